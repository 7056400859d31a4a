import type { Page } from '@playwright/test';

import { DEMO, expect, keepScreenshot, markTourSeen, seriousViolations, signIn, test } from './app';
import { layoutFaults, scaleFonts } from './layout';
import { standIn } from './standIn';

/**
 * The narrow phone also gets the larger font scale, so long words meet the least room.
 */
const phones = [
  { name: '320', viewport: { width: 320, height: 640 }, fontScale: 1.3 },
  { name: '412', viewport: { width: 412, height: 915 }, fontScale: 1 },
];

/** Starts the app in Persian, as the customer's earlier choice would. */
async function chosePersianBefore(page: Page) {
  // An init script runs before the page's own scripts, so it must be added before `goto` for the
  // app to find the choice on its first read. It writes again on each load, so it cannot serve a
  // test of whether the app itself keeps the language.
  await page.addInitScript(() => {
    // The sign-up page's frame may not use the storage.
    try {
      window.localStorage.setItem('vantrel.mobile.language', 'fa');
    } catch {}
  });
}

/**
 * Text the customer reads that still holds Latin letters once the values set
 * apart (amounts, codes, names) and the brand words are taken out. Parts drawn
 * by other screens' own widgets (`elsewhere`) answer for their texts there.
 */
function latinLeft(page: Page, elsewhere: readonly string[] = []): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's variables, so the selectors
  // travel as an argument and the findings come back as plain strings.
  return page.evaluate((skipped) => {
    // With several modals open only the last in document order is read; with none open the walk
    // covers the whole body.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Script and style contents are text nodes too, and would be reported as Latin text.
      if (!parent || parent.closest('script, noscript, style')) continue;
      // `closest` tests the parent and then its ancestors, so one selector covers everything
      // inside the widget.
      if (skipped.some((selector) => parent.closest(selector))) continue;
      // The BPAY mark draws its name in two pieces.
      const svg = parent.closest('svg');
      // Neither piece alone would match the brand pattern below, so the text of the whole drawing
      // is compared instead.
      if (svg && svg.textContent?.trim() === 'BPAY') continue;
      // U+2068 and U+2069 are the Unicode marks that open and close an isolated run of text. An
      // isolated "250 AUD" is cut out and passes, while a bare "250 AUD" is reported. Both marks
      // must sit in the same text node, since each node is searched by itself.
      const text = (node.textContent ?? '')
        .replace(/\u2068[^\u2069]*\u2069/g, '')
        .replace(/Vantrel|VANTREL|BPAY|Face ID/g, '');
      if (/[A-Za-z]/.test(text)) found.push(text.trim());
    }
    return found;
  }, elsewhere);
}

/**
 * `elsewhere` narrows only the search for Latin text, and `within` only the accessibility audit.
 */
type Scope = { elsewhere?: readonly string[]; within?: string };

/**
 * The screenshot comes first, so it exists even when an assertion fails. A wrong direction or
 * language ends the test at once, while the three soft assertions mark it as failed but let it go
 * on, so one run can report the findings of several stops.
 */
async function check(page: Page, name: string, { elsewhere, within }: Scope = {}) {
  await keepScreenshot(page, `fa-${name}`);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  expect.soft(await latinLeft(page, elsewhere), `${name}: Latin text`).toEqual([]);
  expect.soft(await layoutFaults(page), `${name}: layout`).toEqual([]);
  expect.soft(await seriousViolations(page, within), `${name}: audit`).toEqual([]);
}

/**
 * Finds the menu by its Persian labels, so the app must already be in that language and signed in.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'باز کردن همهٔ خدمات' }).click();
  await expect(page.getByRole('heading', { name: 'همهٔ خدمات' }).first()).toBeVisible();
}

// The wallet's balance card and the transfers' activity rows, which the dashboard borrows.
const fromOtherScreens = ['[data-testid="dashboard-balance"]', '[data-testid="recent-activity"]'];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// Gives four tests; size and scheme belong in the title because Playwright refuses two tests of
// the same title in a file.
for (const { name: size, viewport, fontScale } of phones) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the shell reads right to left in Persian at ${size} px, ${scheme}`, async ({ page }) => {
      // Seven checks share one test, so it gets more than the 60 seconds set in the configuration.
      test.setTimeout(90_000);
      await page.setViewportSize(viewport);
      await scaleFonts(page, fontScale);
      await page.emulateMedia({ colorScheme: scheme });
      await chosePersianBefore(page);
      // On the small phone in light, `tour` becomes `320-tour-light`, and `check` puts `fa-` in
      // front.
      const shot = (stop: string) => `${size}-${stop}-${scheme}`;

      await page.goto('/');
      await expect(page.getByText('راهنمای برنامه')).toBeVisible();
      await check(page, shot('tour'));
      await page.getByRole('button', { name: 'ساخت حساب' }).click();
      await expect(page.getByRole('heading', { name: 'ساخت حساب کاربری' })).toBeVisible();
      await check(page, shot('sign-up'));
      await page.getByRole('button', { name: 'بازگشت' }).click();
      // The same label serves twice: here it leads from the tour to the sign-in form, and further
      // down it submits that form.
      await page.getByRole('button', { name: 'ورود', exact: true }).click();

      await page.getByPlaceholder('نشانی ایمیل').fill(DEMO.email);
      await page.getByPlaceholder('رمز عبور').fill(DEMO.password);
      await page.getByRole('button', { name: 'ورود', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'نرخ‌های لحظه‌ای' })).toBeVisible();
      // Waits until a rate is marked as live, so that the check does not read a dashboard still
      // waiting for its rates.
      await expect(page.getByTestId('live-rates').getByText('زنده').first()).toBeVisible();
      await check(page, shot('dashboard'), { elsewhere: fromOtherScreens });
      await page.getByText('فعالیت‌های اخیر', { exact: true }).scrollIntoViewIfNeeded();
      await check(page, shot('dashboard-activity'), { elsewhere: fromOtherScreens });

      await openMenu(page);
      await check(page, shot('menu-top'));
      await page.getByRole('button', { name: 'زبان' }).click();
      await expect(page.getByRole('radio', { name: 'فارسی' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await check(page, shot('menu'));
      await page.getByRole('button', { name: 'خروج', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'خروج از حساب' })).toBeVisible();
      // The menu behind the alert is out of the customer's reach while it is up.
      await check(page, shot('sign-out-alert'), { within: '[role="alertdialog"]' });
      await page.getByRole('button', { name: 'انصراف' }).click();
    });
  }
}

test('the language chosen in the menu applies at once and is kept for the next start', async ({
  page,
}) => {
  await markTourSeen(page);
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Open all services' }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('radio', { name: 'فارسی' }).click();
  // Nothing is reloaded between the choice and these assertions, so the open menu itself has to
  // change its language and direction.
  await expect(page.getByRole('heading', { name: 'همهٔ خدمات' }).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('tab', { name: 'کیف پول' })).toBeVisible();

  // The reload ends the session but must not lose the language, so the sign-in form is expected,
  // and filled in, by its Persian labels.
  await page.reload();
  await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.getByPlaceholder('نشانی ایمیل').fill(DEMO.email);
  await page.getByPlaceholder('رمز عبور').fill(DEMO.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await openMenu(page);
  await page.getByRole('button', { name: 'زبان' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'All services' }).first()).toBeVisible();
  // Going back to English must also undo the direction, not just the texts.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
});
