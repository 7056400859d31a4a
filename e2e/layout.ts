import type { Page } from '@playwright/test';

/**
 * Scales every text size and line height the way Android's font scale does:
 * the app's style rules as the page inserts them, and inline sizes as they
 * change. Icons drawn from fonts grow with it, as they do on a phone.
 */
export async function scaleFonts(page: Page, scale: number) {
  await page.addInitScript((factor: number) => {
    const sized = /(font-size|line-height)\s*:\s*([\d.]+)px/g;
    const scaleText = (css: string) =>
      css.replace(sized, (_, name: string, px: string) => `${name}:${Number(px) * factor}px`);
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, scaleText(rule), index);
    };
    const scaled = new WeakMap<HTMLElement, Record<string, string>>();
    const scaleInline = (element: HTMLElement) => {
      const done = scaled.get(element) ?? {};
      for (const name of ['font-size', 'line-height']) {
        const value = element.style.getPropertyValue(name);
        if (!value.endsWith('px') || done[name] === value) continue;
        element.style.setProperty(name, `${parseFloat(value) * factor}px`);
        // Kept as the page writes it back, rounded, so it is not scaled again.
        done[name] = element.style.getPropertyValue(name);
      }
      scaled.set(element, done);
    };
    const sweep = (root: Node) => {
      if (root instanceof HTMLElement) {
        scaleInline(root);
        root.querySelectorAll<HTMLElement>('[style]').forEach(scaleInline);
      }
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') sweep(change.target);
        change.addedNodes.forEach(sweep);
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, scale);
}

/** Scrolls every scrolling area to its start or its end, for the pictures. */
export async function scrollAll(page: Page, to: 'start' | 'end') {
  await page.evaluate((end) => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const overflow = getComputedStyle(element).overflowY;
      if (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight
      ) {
        element.scrollTop = end ? element.scrollHeight : 0;
      }
    }
  }, to === 'end');
}

export type LayoutFault = { fault: string; text: string };

/**
 * What a narrow window does wrong in the page as shown: one-line labels cut
 * short, words or numbers broken over two lines, controls beyond the window's
 * sides, and a page that scrolls sideways. Horizontal strips that scroll by
 * design are left alone.
 */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const faults: { fault: string; text: string }[] = [];
    const MIN_TEXT_PX = 9;
    const width = window.innerWidth;
    // An open dialog hides the page behind it from the customer.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const drawn = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return false;
        }
        if (at.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && drawn(element);
    };
    const inSideScroller = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const label = (element: Element) =>
      (element.textContent || element.getAttribute('aria-label') || element.tagName).trim();

    // Text whose words are whole: a word drawn on two lines was broken inside.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || text.trim() === '' || !drawn(parent)) continue;
      const style = getComputedStyle(parent);
      // Text shrunk to fit must still be read; shrunk to nothing it is gone.
      if (parseFloat(style.fontSize) < MIN_TEXT_PX) {
        faults.push({ fault: 'too small to read', text: text.trim() });
        continue;
      }
      if (!shown(parent) || inSideScroller(parent)) continue;
      // Icon fonts draw one private-use glyph per icon.
      if (/^[\uE000-\uF8FF]+$/u.test(text.trim())) continue;
      if (style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre') {
        if (parent.scrollWidth > parent.clientWidth + 1) {
          faults.push({ fault: 'clipped', text: text.trim() });
        }
        continue;
      }
      // A label wider than the box that holds it spills over its neighbours.
      const box = parent.getBoundingClientRect();
      const holder = parent.parentElement?.getBoundingClientRect();
      if (
        parent.scrollWidth > parent.clientWidth + 1 ||
        (holder && (box.left < holder.left - 1 || box.right > holder.right + 1))
      ) {
        faults.push({ fault: 'overflows its box', text: text.trim() });
        continue;
      }
      // A line may end after a hyphen, as in "sign-|ins".
      for (const word of text.matchAll(/[^\s\-\u2010]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) faults.push({ fault: 'broken word', text: word[0] });
      }
    }

    // Placeholders that do not fit their field read as a cut sentence.
    const measure = document.createElement('canvas').getContext('2d');
    for (const input of root.querySelectorAll<HTMLInputElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!measure || !shown(input) || input.value !== '') continue;
      const style = getComputedStyle(input);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(input.placeholder).width > room + 1) {
        faults.push({ fault: 'clipped placeholder', text: input.placeholder });
      }
    }

    // Controls within the window's width, unless they ride a sideways strip.
    const controls = root.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"]',
    );
    for (const control of controls) {
      if (!shown(control) || inSideScroller(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.left < -0.5 || box.right > width + 0.5) {
        faults.push({ fault: 'outside the window', text: label(control) });
      }
    }
    if (document.documentElement.scrollWidth > width + 0.5) {
      faults.push({
        fault: 'page scrolls sideways',
        text: `${document.documentElement.scrollWidth}px`,
      });
    }
    return faults;
  });
}
