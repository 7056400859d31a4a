import { expect, type Page } from '@playwright/test';

import type { Entries } from '../src/app/language/catalogue';
import { english } from '../src/app/language/english';
import { persian } from '../src/app/language/persianTexts';

/** Where the app keeps the customer's choice of language in the browser. */
export const LANGUAGE_KEY = 'vantrel.mobile.language';

// Each English text the screens show, with the Persian every area gives it.
const persianOf = new Map<string, Set<string>>();

function collect(en: Entries, fa: unknown) {
  for (const [key, value] of Object.entries(en)) {
    const other = (fa as Record<string, unknown> | undefined)?.[key];
    if (typeof value !== 'string') collect(value, other);
    else if (typeof other === 'string' && other !== '') {
      persianOf.set(value, (persianOf.get(value) ?? new Set()).add(other));
    }
  }
}
for (const [area, texts] of Object.entries(english)) {
  collect(texts.english, persian[area as keyof typeof persian]);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A filled-in value is set apart by isolate marks in Persian.
const ISOLATE_OPEN = '[\\u2066-\\u2068]?';
const ISOLATE_CLOSE = '\\u2069?';

function pattern(template: string, values: Readonly<Record<string, string | number>>): string {
  return template
    .split(/(\{\w+\})/)
    .map((part) => {
      const name = /^\{(\w+)\}$/.exec(part)?.[1];
      return name !== undefined && name in values
        ? `${ISOLATE_OPEN}${escaped(String(values[name]))}${ISOLATE_CLOSE}`
        : escaped(part);
    })
    .join('');
}

/**
 * What a customer reading Persian sees where an English customer sees
 * `englishText` (a catalogue entry as the screens show it, its placeholders
 * filled from `values`), as a whole-text pattern to find it by. A text no
 * area has translated yet is looked for in English, so a journey still reaches
 * its screens and the Latin check names the text instead.
 */
export function persianFor(
  englishText: string,
  values: Readonly<Record<string, string | number>> = {},
): RegExp {
  const candidates = [...(persianOf.get(englishText) ?? [englishText])];
  const alternatives = candidates.map((text) => pattern(text, values)).join('|');
  return new RegExp(`^\\s*(?:${alternatives})\\s*$`);
}

/** The Persian of an English text shown today, as typed into a field: the first an area gives. */
export function persianTextFor(englishText: string): string {
  return [...(persianOf.get(englishText) ?? [englishText])][0]!;
}

/** The page is in Persian: laid out right to left, and says so. */
export async function expectPersianPage(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
}

/** The page is in English: left to right (the HTML's own default until a switch writes it). */
export async function expectEnglishPage(page: Page) {
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).direction))
    .toBe('ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}

/** The button on the sign-in form that switches the language, named the same in both. */
export const languageButton = (page: Page) =>
  page.getByRole('button', { name: 'Change login language', exact: true });

/** Presses "فارسی" on the sign-in form and waits for the Persian form. */
export async function choosePersian(page: Page) {
  await expect(languageButton(page)).toHaveText('فارسی');
  await languageButton(page).click();
  await expectPersianPage(page);
  await expect(languageButton(page)).toHaveText(/^\s*[\u2066-\u2068]?English\u2069?\s*$/);
}

/** Presses "English" on the Persian sign-in form and waits for the English form. */
export async function chooseEnglish(page: Page) {
  await languageButton(page).click();
  await expectEnglishPage(page);
  await expect(languageButton(page)).toHaveText('فارسی');
}

/** A text the page shows, and what kind of text it is. */
export type ShownText = { kind: 'text' | 'placeholder' | 'label'; text: string };

/**
 * Every text a customer reading Persian would meet in English: visible text,
 * placeholders and accessibility labels that, without their isolated runs
 * (values set apart between U+2066–U+2068 and U+2069) and the brand words,
 * still hold a Latin letter. Text kept from the eye (not displayed, hidden,
 * transparent, no box) is left out, and so is the page behind an open dialog;
 * text scrolled out of view is not.
 */
export function latinTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    // The label of the sign-in form's language button stays English.
    const ENGLISH_LABELS = new Set(['Change login language']);
    // Face ID may be kept on one line by a no-break space.
    const BRANDS = /Vantrel|VANTREL|BPAY|Face[ \u00a0]ID/g;
    const withoutIsolates = (text: string) => {
      let depth = 0;
      let kept = '';
      for (const char of text) {
        if (char >= '\u2066' && char <= '\u2068') depth += 1;
        else if (char === '\u2069') depth = Math.max(0, depth - 1);
        else if (depth === 0) kept += char;
      }
      return kept;
    };
    const latin = (text: string) => /[A-Za-z]/.test(withoutIsolates(text).replace(BRANDS, ''));
    const hidden = (element: Element) => {
      const style = getComputedStyle(element);
      return style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0';
    };
    const boxed = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 || box.height > 0;
    };
    const labelsOf = (element: Element) =>
      [element, ...element.querySelectorAll('[placeholder], [aria-label]')].some((one) => {
        const label = one.getAttribute('aria-label') ?? '';
        const placeholder = one.getAttribute('placeholder') ?? '';
        return (latin(label) && !ENGLISH_LABELS.has(label)) || latin(placeholder);
      });
    const found: { kind: 'text' | 'placeholder' | 'label'; text: string }[] = [];
    const visit = (element: Element) => {
      if (element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) return;
      if (hidden(element)) return;
      // Text drawn in pieces (a logo's "B" and "PAY") reads as a whole: a part
      // whose whole text and labels are Persian, values or brands is done.
      if (!latin(element.textContent ?? '') && !labelsOf(element)) return;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      const label = element.getAttribute('aria-label') ?? '';
      const checks = [
        { kind: 'text' as const, text: own },
        { kind: 'placeholder' as const, text: element.getAttribute('placeholder') ?? '' },
        { kind: 'label' as const, text: ENGLISH_LABELS.has(label) ? '' : label },
      ].filter((check) => check.text.trim() !== '' && latin(check.text));
      if (checks.length > 0 && boxed(element)) {
        found.push(...checks.map((check) => ({ ...check, text: check.text.trim() })));
      }
      for (const child of element.children) visit(child);
    };
    // An open dialog hides the page behind it from the customer.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    visit(dialogs.length > 0 ? dialogs[dialogs.length - 1]! : document.body);
    return found;
  });
}

/**
 * Visible Persian texts not drawn in the Persian typeface: a text the
 * language's `Text` widget does not draw (React Native's own, a third-party
 * one) keeps the system face.
 */
export function textsNotInVazirmatn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const root = dialogs.length > 0 ? dialogs[dialogs.length - 1]! : document.body;
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const text = element instanceof HTMLInputElement ? element.placeholder : own;
      // Persian drawn in another face; a Latin value or a logo may keep its own.
      if (!/[\u0600-\u06ff]/.test(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0]!.trim();
      if (!/^"?Vazirmatn(-Bold)?"?$/.test(family)) found.push(`${text} (${family})`);
    }
    return found;
  });
}

/** The Persian typeface's faces the page has loaded, by family and weights. */
export function loadedPersianFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded' && /Vazirmatn/.test(face.family))
      .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`)
      .sort(),
  );
}
