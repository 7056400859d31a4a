/*
 * Checks that the Persian catalogue matches the English one in keys, script and placeholders, and
 * that `fill` isolates values only in Persian. The catalogue tests share one flat list of text
 * pairs, built once when the module loads.
 */
import { AREAS, type Entries } from './catalogue';
import { english } from './english';
import { fill, placeholdersOf, setIsolationLanguage } from './isolate';
import { persian } from './persianTexts';

type Leaf = { path: string; english: string; persian: unknown };

/**
 * Walks the English side and looks up the Persian text at the same key, giving paths such as
 * `intro.stories.crypto.title`. A missing Persian branch yields undefined leaves instead of
 * throwing; extra Persian keys do not show up here.
 */
function leaves(en: Entries, fa: unknown, path: string): Leaf[] {
  return Object.entries(en).flatMap(([key, value]) => {
    const other = (fa as Record<string, unknown> | undefined)?.[key];
    return typeof value === 'string'
      ? [{ path: `${path}.${key}`, english: value, persian: other }]
      : leaves(value, other, `${path}.${key}`);
  });
}

/**
 * Lists one side's own paths, which is how extra Persian keys are caught.
 */
function keysOf(entries: unknown, path: string): string[] {
  if (typeof entries !== 'object' || entries === null) return [path];
  return Object.entries(entries).flatMap(([key, value]) => keysOf(value, `${path}.${key}`));
}

const all = AREAS.flatMap((area) => leaves(english[area].english, persian[area], area));
const ARABIC_SCRIPT = /[\u0600-\u06ff]/;
// A name kept in its own script, set apart as a value is (the language
// button's "English"), is not an entry left in English.
const SET_APART = /^\u2068[^\u2069]+\u2069$/;

describe('the Persian catalogue', () => {
  it('tags each area with its own name', () => {
    for (const area of AREAS) expect(english[area].area).toBe(area);
  });

  it('has exactly the English keys, each a text of its own', () => {
    for (const area of AREAS) {
      expect(keysOf(persian[area], area).sort()).toEqual(
        keysOf(english[area].english, area).sort(),
      );
    }
    const missing = all.filter((leaf) => typeof leaf.persian !== 'string' || leaf.persian === '');
    expect(missing.map((leaf) => leaf.path)).toEqual([]);
  });

  it('is written in Persian, not left in English', () => {
    // Missing texts are passed over here, since the key test reports them.
    const untranslated = all.filter(
      (leaf) =>
        typeof leaf.persian === 'string' &&
        !ARABIC_SCRIPT.test(leaf.persian) &&
        !SET_APART.test(leaf.persian),
    );
    expect(untranslated.map((leaf) => `${leaf.path}: ${String(leaf.persian)}`)).toEqual([]);
  });

  it('keeps the placeholders of every English entry', () => {
    // Names are compared sorted, so a translation may reorder its placeholders but not drop,
    // rename or repeat one.
    const differing = all.filter(
      (leaf) => placeholdersOf(leaf.english).join() !== placeholdersOf(String(leaf.persian)).join(),
    );
    expect(differing.map((leaf) => leaf.path)).toEqual([]);
  });
});

describe('fill', () => {
  // The language is module state, so without this reset Persian would carry over into later tests.
  afterEach(() => setIsolationLanguage('en'));

  it('leaves English exactly as written', () => {
    expect(fill('Pay exactly {amount} in total', { amount: '800 AUD' })).toBe(
      'Pay exactly 800 AUD in total',
    );
  });

  it('isolates each value inside Persian, and leaves unknown placeholders be', () => {
    setIsolationLanguage('fa');
    expect(fill('دقیقاً {amount} واریز کنید {other}', { amount: '800 AUD' })).toBe(
      'دقیقاً \u2068800 AUD\u2069 واریز کنید {other}',
    );
  });
});
