/*
 * Takes the transfer, the history and the recipient form through Persian, right to left, and fails
 * when a screen or sheet shows Latin words of the app's own. The language is switched on the
 * sign-in form, and the later steps find their controls by Persian names. `expectPersian` chooses
 * what to read, the page's main scrolling area or a given sheet, and `latinWords` returns the
 * offending texts, so a failure lists them. Names, amounts and codes pass when they stand between
 * the isolate marks U+2068 and U+2069.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, look, markTourSeen, test } from './app';
import { scaleFonts } from './layout';
import { standIn } from './standIn';

type Scheme = 'light' | 'dark';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

/** Signs in from the Persian sign-in form, as a customer who reads Persian first would. */
async function signInInPersian(page: Page, scheme: Scheme) {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/');
  // The form opens in English, so this button has an English name. The direction and language of
  // the page are awaited before the Persian placeholders are used.
  await page.getByRole('button', { name: 'Change login language' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await page.getByPlaceholder('نشانی ایمیل').fill(DEMO.email);
  await page.getByPlaceholder('رمز عبور').fill(DEMO.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
}

// The tab bar belongs to the shell, which names it in the language on screen.
const transferTab = (page: Page) => page.getByRole('tab', { name: /^(انتقال|Transfer)$/ });

async function openTransfer(page: Page, scheme: Scheme) {
  await signInInPersian(page, scheme);
  await transferTab(page).click();
  await expect(page.getByText('ارسال پول با عشق ❤️')).toBeVisible();
}

/**
 * The text nodes within `scope` that hold Latin letters outside the values set
 * apart and the brand words: the app's own words must all be Persian.
 */
async function latinWords(scope: Locator): Promise<string[]> {
  // The callback runs in the browser and cannot reach this module's variables, so all it needs is
  // declared inside it.
  return scope.evaluate((root) => {
    const found: string[] = [];
    // Visits text nodes only: placeholders and accessible names are not read, while hidden text
    // within the scope is.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      let rest = text;
      // One pass removes only the innermost marked values, since the pattern allows no mark
      // inside. With [ and ] for the marks, '[A [B] C]' becomes '[A  C]', then an empty string,
      // and a last pass that changes nothing ends the loop. A mark without its partner stays, and
      // so do the letters after it.
      for (let before = ''; before !== rest;) {
        before = rest;
        rest = rest.replace(/\u2068[^\u2068\u2069]*\u2069/g, '');
      }
      // Matches these words in this exact spelling only; 'vantrel' in small letters would still be
      // reported.
      rest = rest.replace(/Vantrel|VANTREL|BPAY|Face ID/g, '');
      // Keeps the whole text and not the remainder, so that the failure message can be found on
      // the screen.
      if (/[A-Za-z]/.test(rest)) found.push(text);
    }
    return found;
  });
}

/** The scrolling area the screen fills, between the header and the tab bar. */
async function screenArea(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    // Looks for the screen by its behaviour: a div that can scroll vertically and is not inside a
    // dialog, so an open sheet is never taken for the screen.
    const scrolling = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        !element.closest('[role="dialog"]'),
    );
    // Uses the visible size and not the length of the content: 390 × 600 wins over 390 × 100
    // however long the smaller list is.
    const area = (element: HTMLElement) => element.clientWidth * element.clientHeight;
    const largest = scrolling.sort((a, b) => area(b) - area(a))[0];
    // Takes off the mark of an earlier call first. Two marked elements would make the locator
    // ambiguous, and reading from it would throw.
    document
      .querySelectorAll('[data-e2e-screen]')
      .forEach((e) => e.removeAttribute('data-e2e-screen'));
    // With no scrolling area nothing is marked, and the read that follows waits for the locator
    // until it times out.
    largest?.setAttribute('data-e2e-screen', '');
  });
  return page.locator('[data-e2e-screen]');
}

/** The screen, or the sheet given, holds no Latin words of the app's own. */
async function expectPersian(scope: Locator | Page, name: string) {
  // A Page has `goto` and a Locator has not, which tells the two apart at run time and for the
  // type checker.
  const area = 'goto' in scope ? await screenArea(scope) : scope;
  // Reads the text once without retrying, so the screen has to be settled before the call.
  expect(await latinWords(area), name).toEqual([]);
}

const next = (page: Page) => page.getByRole('button', { name: 'ادامه', exact: true }).click();

for (const scheme of ['light', 'dark'] as const) {
  test(`sends money in Persian, right to left, through all five steps (${scheme})`, async ({
    page,
  }) => {
    await openTransfer(page, scheme);
    await expect(page.getByTestId('transfer-quote')).toBeVisible();
    // The whole rate stands inside one pair of marks, which keeps it in left-to-right order and
    // lets `latinWords` pass over it.
    await expect(page.getByText(/^\u20681 AUD = [\d.,]+ TRY\u2069$/)).toBeVisible();
    await expect(page.getByText('جزئیات', { exact: true })).toBeVisible();
    await expectPersian(page, 'details');
    await look(page, `fa-transfer-1-details-${scheme}`);

    await page.getByRole('button', { name: /گیرنده دریافت می‌کند/ }).click();
    await page.getByLabel('جستجوی ارز').fill('لیر');
    // The choice is looked up inside this sheet, as the form behind it may show the same currency
    // name.
    const sheet = page.getByRole('dialog', { name: 'انتخاب ارز' });
    await expect(sheet.getByText('لیر ترکیه', { exact: true })).toBeVisible();
    await expectPersian(sheet, 'currency sheet');
    await look(page, `fa-transfer-1-currency-sheet-${scheme}`);
    await sheet.getByText('لیر ترکیه', { exact: true }).click();

    await next(page);
    await expect(page.getByText('برای چه کسی پول می‌فرستید؟')).toBeVisible();
    // The marks are part of the text, so an exact match on the bare name would find nothing.
    await page.getByText('\u2068Emre Yilmaz\u2069', { exact: true }).click();
    await expectPersian(page, 'recipient');
    await look(page, `fa-transfer-2-recipient-${scheme}`);

    await next(page);
    await page.getByRole('button', { name: /^هدف انتقال \*/ }).click();
    const purposes = page.getByRole('dialog', { name: 'انتخاب دلیل انتقال' });
    await expect(purposes.getByText('حمایت از خانواده / خرجی')).toBeVisible();
    await expectPersian(purposes, 'purpose sheet');
    await look(page, `fa-transfer-3-purpose-sheet-${scheme}`);
    await purposes.getByText('حمایت از خانواده / خرجی').click();
    await page.getByRole('button', { name: /^منبع وجه \*/ }).click();
    await page.getByText('درآمد شغلی', { exact: true }).click();
    // Latin text typed by the customer: where the review shows it, it has to stand between the
    // marks or the check there fails.
    await page.getByLabel('شرح انتقال (اختیاری)').fill('Tuition');
    await expectPersian(page, 'order');
    await look(page, `fa-transfer-3-order-${scheme}`);

    await next(page);
    await expect(page.getByText('بازبینی انتقال')).toBeVisible();
    await expect(page.getByText('\u206810000 AUD\u2069', { exact: true })).toBeVisible();
    await expectPersian(page, 'review');
    await look(page, `fa-transfer-4-review-${scheme}`);

    await page.getByRole('button', { name: 'ثبت سفارش انتقال' }).click();
    await expect(page.getByText('تأیید سفارش انتقال')).toBeVisible();
    await look(page, `fa-transfer-4-confirm-${scheme}`);
    // `exact` is needed, because this name is also the beginning of the name of the button that
    // opened the dialog.
    await page.getByRole('button', { name: 'ثبت سفارش', exact: true }).click();

    await expect(page.getByText('اطلاعات پرداخت آماده است')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('سفارش ثبت شد')).toBeVisible();
    // Takes the alert's button in English or in either Persian wording.
    await page.getByRole('button', { name: /^(OK|تأیید|باشه)$/ }).click();
    await expect(page.getByText('جزئیات سفارش', { exact: true })).toBeVisible();
    await expectPersian(page, 'pay');
    // The web gives focus back to the main button at the bottom once the alert closes.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -5000);
    await look(page, `fa-transfer-5-pay-${scheme}`);
    await page.getByRole('button', { name: 'به‌روزرسانی اطلاعات پرداخت' }).scrollIntoViewIfNeeded();
    await look(page, `fa-transfer-5-pay-methods-${scheme}`);

    await page.getByRole('button', { name: 'سابقهٔ انتقال‌ها' }).click();
    await expect(page.getByText('سابقهٔ انتقال‌ها و پرداخت‌ها')).toBeVisible();
    // The card's name begins with the isolate mark, ahead of '#VTR'. Several cards may match, and
    // the first is opened.
    await page
      .getByRole('button', { name: /^\u2068#VTR/ })
      .first()
      .click();
    await expect(page.getByText('نرخ', { exact: true }).first()).toBeVisible();
    await expectPersian(page, 'history');
    await look(page, `fa-history-1-card-${scheme}`);
    await page.getByRole('button', { name: 'صورت‌حساب', exact: true }).click();
    const statement = page.getByRole('dialog', { name: 'دریافت صورت‌حساب' });
    await expectPersian(statement, 'statement sheet');
    await look(page, `fa-history-2-statement-${scheme}`);
  });

  test(`adds an Iranian recipient with Persian bank field names (${scheme})`, async ({ page }) => {
    await openTransfer(page, scheme);
    await next(page);
    // Leads from the recipient step to the contacts list, where a button with the same words then
    // opens the form.
    await page.getByText('افزودن مخاطب جدید', { exact: true }).click();
    await expect(page.getByText('مخاطبان شما')).toBeVisible();
    await expectPersian(page, 'contacts');
    await look(page, `fa-recipients-1-list-${scheme}`);
    await page.getByRole('button', { name: 'افزودن مخاطب جدید' }).click();
    await page.getByRole('button', { name: /^کشور گیرنده/ }).click();
    const countries = page.getByRole('dialog', { name: 'کشور گیرنده' });
    await expectPersian(countries, 'country sheet');
    await look(page, `fa-recipients-2-country-sheet-${scheme}`);
    await countries.getByText('ایران', { exact: true }).click();
    // Choosing Iran has to bring up this field. The Latin abbreviation in its Persian label stands
    // between the marks, so the check below accepts it.
    await expect(page.getByLabel('شماره شبا (\u2068IBAN\u2069) *')).toBeVisible();
    await expectPersian(page, 'recipient form');
    await look(page, `fa-recipients-3-form-${scheme}`);
  });
}

test('the transfer details and recipient steps fit a 320 px phone at font scale 1.3', async ({
  page,
}) => {
  // Size and font scale are set before the page loads, so the Persian sign-in also has to work at
  // this width.
  await page.setViewportSize({ width: 320, height: 700 });
  await scaleFonts(page, 1.3);
  await openTransfer(page, 'light');
  await expect(page.getByTestId('transfer-quote')).toBeVisible();
  await look(page, 'fa-transfer-320-details-light');
  await next(page);
  await expect(page.getByText('برای چه کسی پول می‌فرستید؟')).toBeVisible();
  await look(page, 'fa-transfer-320-recipient-light');
});
