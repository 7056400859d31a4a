import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';

export type PrintedDocument = { title: string; html: string };

type PrintLog = { __printed: PrintedDocument[] };

/**
 * Records every document the app hands to the browser's print step, in place of
 * the print dialog: the page's HTML as given to its frame, and the title.
 */
export async function capturePrinting(page: Page) {
  await page.addInitScript(() => {
    const log = window as unknown as PrintLog;
    log.__printed = [];
    const given = new WeakMap<HTMLIFrameElement, string>();
    const srcdoc = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'srcdoc');
    const contentWindow = Object.getOwnPropertyDescriptor(
      HTMLIFrameElement.prototype,
      'contentWindow',
    );
    if (!srcdoc?.set || !contentWindow?.get) return;
    Object.defineProperty(HTMLIFrameElement.prototype, 'srcdoc', {
      ...srcdoc,
      set(this: HTMLIFrameElement, html: string) {
        given.set(this, html);
        srcdoc.set?.call(this, html);
      },
    });
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      ...contentWindow,
      get(this: HTMLIFrameElement) {
        const view = contentWindow.get?.call(this) as Window | null;
        const html = given.get(this);
        if (view && html !== undefined) {
          view.print = () => log.__printed.push({ title: view.document.title, html });
        }
        return view;
      },
    });
  });
}

export async function printedDocuments(page: Page): Promise<PrintedDocument[]> {
  return page.evaluate(() => (window as unknown as PrintLog).__printed);
}

export type ReadDocument = {
  /** The PDF's text as pdftotext reads it, Unicode-normalised, zero-width marks removed. */
  text: string;
  /**
   * The same in the order it was written. pdftotext turns each run of a right-to-left line
   * into reading order, which also turns a Latin run in such a line around; written order
   * keeps the Latin runs as typed.
   */
  raw: string;
  /** The first page as a picture, for the journey's screenshots. */
  picture: string;
  page: Page;
};

/** Prints the HTML to a PDF in Chromium and reads it back as a reader would. */
export async function printToPdf(
  context: BrowserContext,
  html: string,
  name: string,
): Promise<ReadDocument> {
  mkdirSync('test-output/documents', { recursive: true });
  mkdirSync('test-output/screens', { recursive: true });
  const page = await context.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  const pdf = `test-output/documents/${name}.pdf`;
  await page.pdf({ path: pdf, format: 'A4', printBackground: true, preferCSSPageSize: true });
  const read = (...mode: string[]) =>
    readable(execFileSync('pdftotext', [...mode, '-enc', 'UTF-8', pdf, '-'], { encoding: 'utf8' }));
  const picture = `test-output/screens/${name}`;
  execFileSync('pdftoppm', ['-png', '-r', '70', '-f', '1', '-l', '1', '-singlefile', pdf, picture]);
  return { text: read(), raw: read('-raw'), picture: `${picture}.png`, page };
}

/**
 * NFKC joins presentation forms back into letters; the joiners and the direction marks
 * pdftotext puts around right-to-left runs carry no reading.
 */
export function readable(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/[\u200c-\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
