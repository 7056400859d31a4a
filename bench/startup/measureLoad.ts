import { chromium, errors, type Browser } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** What counts as ready: a visible, enabled element, or a visible text. */
export type ReadyWhen = { selector: string } | { text: string };

export type LoadPlan = {
  url: string;
  ready: ReadyWhen;
  /** localStorage entries written before the page's own scripts run. */
  storage?: Record<string, string>;
  timeoutMs: number;
};

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, 'chromium'))
    .find((candidate) => existsSync(candidate));
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
}

/**
 * Runs in the page on every animation frame: the page's own clock (ms since
 * navigation start) once the target is ready, false until then. It is sent to
 * the page as source, so it holds no named inner functions (tsx would wrap
 * them in a helper the page does not have).
 */
function readyAt(ready: ReadyWhen): number | false {
  let element: Element | null = null;
  if ('selector' in ready) {
    element = document.querySelector(ready.selector);
    if (!element) return false;
    if ((element as HTMLInputElement).disabled || element.getAttribute('aria-disabled') === 'true')
      return false;
  } else {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && !element; node = walker.nextNode()) {
      if (node.textContent?.includes(ready.text)) element = node.parentElement;
    }
    if (!element) return false;
  }
  const box = element.getBoundingClientRect();
  const shown =
    box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  return shown ? performance.now() : false;
}

/**
 * Page source that notes, from the document's start, the first animation frame
 * at which the target is ready. A poller started from outside could only begin
 * once the page's first long task had ended, and would report that moment
 * instead. Written as text because tsx wraps named functions in a helper the
 * page does not have.
 */
function watcherScript(ready: ReadyWhen): string {
  return `(() => {
    const __name = (f) => f;
    const readyAt = ${readyAt.toString()};
    const ready = ${JSON.stringify(ready)};
    const frame = () => {
      const at = document.body ? readyAt(ready) : false;
      if (at === false) requestAnimationFrame(frame);
      else window.__readyAt = at;
    };
    requestAnimationFrame(frame);
  })();`;
}

/**
 * One cold load in a fresh context (empty cache and storage): milliseconds from
 * navigation start to ready, or nothing when the target never showed in time.
 */
export async function timeOneLoad(browser: Browser, plan: LoadPlan): Promise<number | undefined> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    if (plan.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        try {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        } catch {
          // about:blank has no storage of its own; the real document comes next.
        }
      }, plan.storage);
    }
    // The watcher starts with the document, before any of the page's scripts,
    // and notes the first animation frame at which the target is ready; a
    // poller started from outside could only begin once the page's first long
    // task has ended, and would report that moment instead.
    await context.addInitScript({ content: watcherScript(plan.ready) });
    const page = await context.newPage();
    await page.goto(plan.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt ?? false,
      undefined,
      { polling: 100, timeout: plan.timeoutMs },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    if (error instanceof errors.TimeoutError) return undefined;
    throw error;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
