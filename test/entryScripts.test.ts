/*
 * Tests cutting a web entry chunk into several scripts that together behave as the whole did. The
 * first group works on text alone: where the cuts fall, what each piece starts with and what runs.
 * The second writes a small build to a temporary folder and checks the page and the files left
 * after the split.
 */
import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { splitEntry, splitEntryScript } from '../scripts/prerender/entryScripts';

// Metro's layout in small: prelude, definitions (one with a licence comment
// over several lines), the calls that start the app.
const chunk = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(e){e.__d=function(f,i){(e.m=e.m||{})[i]=f};e.__r=function(i){e.m[i]()}})(globalThis);',
  '__d(function(){globalThis.order=[0]},0,[]);',
  '__d(function(){',
  '/**',
  ' * @license Example',
  ' */',
  'globalThis.order.push(1)},1,[]);',
  '__d(function(){globalThis.order.push(2)},2,[]);',
  '__d(function(){globalThis.order.push(3)},3,[]);',
  '__d(function(){globalThis.order.push(4)},4,[]);',
  '__r(0);__r(1);__r(2);__r(3);__r(4);',
].join('\n');

const HINT = '//# allFunctionsCalledOnLoad\n';
/**
 * Cuts by length without looking, so the test checks separately that the hint is there.
 */
const withoutHint = (piece: string) => piece.slice(HINT.length);

describe('splitEntry', () => {
  it('cuts only where a definition starts, keeping every line in order', () => {
    // The chunk has five definitions, so up to four parts can each get at least one.
    for (const parts of [1, 2, 3, 4]) {
      const pieces = splitEntry(chunk, parts);
      expect(pieces).toHaveLength(parts);
      for (const piece of pieces) expect(piece.startsWith(HINT)).toBe(true);
      // Joining with a line break restores the chunk exactly, so a cut may drop only the break it
      // falls on.
      expect(pieces.map(withoutHint).join('\n')).toBe(chunk);
      for (const piece of pieces.slice(1)) expect(withoutHint(piece).startsWith('__d(')).toBe(true);
    }
  });

  it('runs, piece after piece, as the whole chunk runs', () => {
    // Each piece runs in a function scope of its own. They still work together because the prelude
    // puts __d and __r on globalThis, where later pieces find them.
    const run = (code: string) => new Function(code)();
    for (const piece of splitEntry(chunk, 3)) run(piece);
    // Each module adds its own number when called, so a lost, repeated or misplaced module would
    // show in this list.
    expect((globalThis as { order?: number[] }).order).toEqual([0, 1, 2, 3, 4]);
  });

  it('refuses a chunk with no module definition', () => {
    expect(() => splitEntry('var x = 1;\nx();', 2)).toThrow('the entry chunk defines no module');
  });
});

describe('splitEntryScript', () => {
  let dir: string;
  const web = '_expo/static/js/web';
  // Serves both as the address in the page and, joined to the folder, as the file path.
  const name = `/${web}/index-0123abcd`;

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'entry-scripts-'));
    await mkdir(path.join(dir, web), { recursive: true });
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  async function build(source: string) {
    await writeFile(path.join(dir, `${name}.js`), source);
    await writeFile(
      path.join(dir, 'index.html'),
      `<html><head><title>Vantrel</title></head><body><div id="root"></div><script src="${name}.js" defer></script></body></html>`,
    );
  }

  it('names the pieces, in order, at the head in place of the chunk', async () => {
    await build(chunk);
    await splitEntryScript(dir, 3);
    const html = await readFile(path.join(dir, 'index.html'), 'utf8');
    expect(html).toBe(
      '<html><head><title>Vantrel</title>' +
        `<script src="${name}-0.js" defer></script>` +
        `<script src="${name}-1.js" defer></script>` +
        `<script src="${name}-2.js" defer></script>` +
        '</head><body><div id="root"></div></body></html>',
    );
    // The uncut chunk must be gone from the folder as well.
    expect((await readdir(path.join(dir, web))).sort()).toEqual([
      'index-0123abcd-0.js',
      'index-0123abcd-1.js',
      'index-0123abcd-2.js',
    ]);
  });

  it('fails the build instead of writing a piece cut inside a module', async () => {
    // A text that spans lines, one of them starting like a definition.
    const broken = chunk.replace(
      '__d(function(){globalThis.order.push(3)},3,[]);',
      '__d(function(){globalThis.text=`a\n__d(`},3,[]);',
    );
    await build(broken);
    // As many pieces as asked for: a cut before every line that starts like a definition.
    await expect(splitEntryScript(dir, 100)).rejects.toThrow();
    // The page still names the whole chunk, so the refusal comes before the page is rewritten.
    expect(await readFile(path.join(dir, 'index.html'), 'utf8')).toContain(`${name}.js`);
  });

  it('refuses a page without one entry script', async () => {
    await build(chunk);
    await writeFile(path.join(dir, 'index.html'), '<html><body></body></html>');
    await expect(splitEntryScript(dir, 3)).rejects.toThrow('has no single entry script to split');
  });
});
