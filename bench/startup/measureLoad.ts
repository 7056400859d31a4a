import { chromium, errors, type Browser } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The element that marks the first screen: a CSS selector, or the element holding a text. */
export type Target = { selector: string } | { text: string };

export type LoadPlan = {
  url: string;
  target: Target;
  /** localStorage entries written before the page's own scripts run. */
  storage?: Record<string, string>;
  timeoutMs: number;
};

/** Page-clock milliseconds from navigation start. */
export type LoadTimes = { firstPaint: number; interactive: number };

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
 * Runs in the page on every animation frame and grades the target: 0 absent or
 * hidden, 1 drawn (visible, with a size), 2 interactive (drawn, enabled, and
 * wired up by React, which marks the nodes it owns with `__reactProps$…`; a
 * node painted from pre-rendered markup has no such mark until hydration). It
 * is sent to the page as source, so it holds no named inner functions (tsx
 * would wrap them in a helper the page does not have).
 */
function gradeTarget(target: Target): 0 | 1 | 2 {
  let element: Element | null = null;
  if ('selector' in target) {
    element = document.querySelector(target.selector);
  } else {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && !element; node = walker.nextNode()) {
      if (node.textContent?.includes(target.text)) element = node.parentElement;
    }
  }
  if (!element) return 0;
  const box = element.getBoundingClientRect();
  const shown =
    box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  if (!shown) return 0;
  const disabled =
    (element as HTMLInputElement).disabled || element.getAttribute('aria-disabled') === 'true';
  const wired = Object.keys(element).some((key) => key.startsWith('__reactProps$'));
  return !disabled && wired ? 2 : 1;
}

/**
 * Page source that notes, from the document's start, the first animation frame
 * at which the target is drawn and the first at which it is interactive. A
 * poller started from outside could only begin once the page's first long task
 * had ended, and would report that moment instead.
 */
function watcherScript(target: Target): string {
  return `(() => {
    const __name = (f) => f;
    const gradeTarget = ${gradeTarget.toString()};
    const target = ${JSON.stringify(target)};
    const frame = () => {
      const grade = document.body ? gradeTarget(target) : 0;
      const now = performance.now();
      if (grade >= 1 && window.__firstPaintAt === undefined) window.__firstPaintAt = now;
      if (grade === 2) window.__interactiveAt = now;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

type PageMarks = { __firstPaintAt?: number; __interactiveAt?: number };

/**
 * The bytes of every response the page asked for before it was interactive:
 * the document, the scripts and whatever else it fetched up front. Fetches
 * started later (lazy chunks, a font wanted by a later screen) do not count.
 */
function eagerBytesInPage(): number {
  const { __interactiveAt: until = Infinity } = window as unknown as PageMarks;
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  return entries
    .filter((entry) => entry.startTime <= until)
    .reduce((total, entry) => total + entry.encodedBodySize, 0);
}

async function withPage<T>(
  browser: Browser,
  plan: LoadPlan,
  work: (page: import('@playwright/test').Page) => Promise<T>,
): Promise<T | undefined> {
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
    await context.addInitScript({ content: watcherScript(plan.target) });
    const page = await context.newPage();
    await page.goto(plan.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as PageMarks).__interactiveAt !== undefined,
      undefined,
      { polling: 100, timeout: plan.timeoutMs },
    );
    return await work(page);
  } catch (error) {
    if (error instanceof errors.TimeoutError) return undefined;
    throw error;
  } finally {
    await context.close();
  }
}

/**
 * One cold load in a fresh context (empty cache and storage): when the target
 * was first drawn and when it became interactive, or nothing when it never
 * became interactive in time.
 */
export function timeOneLoad(browser: Browser, plan: LoadPlan): Promise<LoadTimes | undefined> {
  return withPage(browser, plan, (page) =>
    page.evaluate(() => {
      const marks = window as unknown as PageMarks;
      return { firstPaint: marks.__firstPaintAt ?? NaN, interactive: marks.__interactiveAt ?? NaN };
    }),
  );
}

/**
 * One cold load that waits for the network to settle, then counts the bytes
 * asked for before the target was interactive.
 */
export function eagerBytesOfLoad(browser: Browser, plan: LoadPlan): Promise<number | undefined> {
  return withPage(browser, plan, async (page) => {
    await page.waitForLoadState('networkidle');
    return page.evaluate(eagerBytesInPage);
  });
}

/** The value at fraction `q` (0…1) of the sorted values, interpolated. */
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export const median = (values: number[]) => quantile(values, 0.5);
