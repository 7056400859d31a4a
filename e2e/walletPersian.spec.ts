/*
 * Runs the wallet and convert screens in Persian and checks that the text reads from right to left
 * while amounts, codes and addresses keep their own order. Such values are wrapped in invisible
 * isolate characters, U+2068 before and U+2069 after, which is why they appear in so many of the
 * names searched for. At the main stops persianStep looks for Latin letters outside those wrappers
 * and then takes a picture. The last test checks the layout on a narrow phone with enlarged text.
 */
import { type Locator, type Page } from '@playwright/test';

import { DEMO, expect, look, markTourSeen, test } from './app';
import { layoutFaults, scaleFonts } from './layout';
import { qrText } from './qrCode';
import { standIn } from './standIn';

type Scheme = 'light' | 'dark';
const SCHEMES: Scheme[] = ['light', 'dark'];
/**
 * The zero-width non-joiner, which Persian spelling puts before some endings. It can't be seen in
 * an editor, so it gets a name; a text typed without it would not match.
 */
const ZWNJ = '\u200c';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
  // Init scripts run before the page's own code, so the app finds the language already stored when
  // it first starts.
  await page.addInitScript(() => window.localStorage.setItem('vantrel.mobile.language', 'fa'));
});

/**
 * Direction and language are checked first, so a page that came up in another language fails here
 * and not at a placeholder that can't be found.
 */
async function signInInPersian(page: Page, scheme: Scheme) {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await page.getByPlaceholder('نشانی ایمیل').fill(DEMO.email);
  await page.getByPlaceholder('رمز عبور').fill(DEMO.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
}

/** One of the bottom tabs, by its place: their names belong to the shell. */
function bottomTab(page: Page, index: number): Locator {
  // A screen can have tabs of its own, such as the trade tab on the convert screen, so the last
  // tab list is taken. The index counts from 0: here 1 is convert and 2 is the wallet.
  return page.getByRole('tablist').last().getByRole('tab').nth(index);
}

async function openWallet(page: Page, scheme: Scheme) {
  await signInInPersian(page, scheme);
  await bottomTab(page, 2).click();
  await expect(page.getByRole('heading', { name: `همه دارایی${ZWNJ}ها` })).toBeVisible();
}

/**
 * Texts of the screen that hold Latin letters outside isolated values and the
 * brand words: each one is English left behind or a value read in the wrong order.
 * Only the screen below `within` is read (a sheet's dialog, or the scrolling
 * content), so the shell's own texts are left to the shell.
 */
async function latinLeftOver(within: Locator): Promise<string[]> {
  // The function runs in the browser, so it can use nothing from this module, ZWNJ included, and
  // can hand back only plain data such as strings.
  return within.evaluate((start) => {
    let root: Element = start;
    // Climbs from the given element and stops at the nearest modal or vertically scrolling
    // ancestor, the element itself included. If there is none, only the text inside the element is
    // read, so callers should pass something that sits in the screen's content.
    for (let at: Element | null = start; at; at = at.parentElement) {
      if (at.getAttribute('aria-modal') === 'true') {
        root = at;
        break;
      }
      const overflow = getComputedStyle(at).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') {
        root = at;
        break;
      }
    }
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let text = node.textContent ?? '';
      // Innermost isolates first, so nested ones go too.
      for (let before = ''; before !== text;) {
        before = text;
        // The pattern allows no isolate mark inside a match, so one pass removes the innermost
        // pairs. With [ and ] for the marks, 'a [b [c] d] e' becomes 'a [b  d] e', then 'a  e';
        // the next pass changes nothing and ends the loop.
        text = text.replace(/\u2068[^\u2068\u2069]*\u2069/g, '');
      }
      text = text.replace(/Vantrel|VANTREL|BPAY|Face ID/g, '');
      // The test is made on the stripped text, but the original is reported, so a failure shows
      // the text as it stands on the screen.
      if (/[A-Za-z]/.test(text)) found.push(node.textContent ?? '');
    }
    return found;
  });
}

/**
 * The name serves both as the message of a failed check and as the name of the picture. The text
 * is read once without retrying, so callers wait until `within` is visible first.
 */
async function persianStep(page: Page, name: string, within: Locator) {
  expect(await latinLeftOver(within), name).toEqual([]);
  await look(page, name);
}

for (const scheme of SCHEMES) {
  test(`the wallet reads right to left in Persian, its values left to right (${scheme})`, async ({
    page,
    request,
  }) => {
    await openWallet(page, scheme);
    const list = page.getByRole('heading', { name: `همه دارایی${ZWNJ}ها` });
    await expect(page.getByText('\u20683,250.4 AUD\u2069', { exact: true })).toBeVisible();
    // The rows run from the right: the asset's disc is on the right, its chevron on the left.
    const row = page.getByRole('button', { name: /^\u2068USDT\u2069/ });
    // boundingBox gives null for an element that isn't visible; the row and its disc are expected
    // to be drawn here.
    const rowBox = (await row.boundingBox())!;
    const discBox = (await row.getByTestId('asset-disc').boundingBox())!;
    // The disc's left edge must lie past the middle of the row. For a row at x 16 that is 328
    // wide, this means beyond 16 + 164 = 180.
    expect(discBox.x).toBeGreaterThan(rowBox.x + rowBox.width / 2);
    await persianStep(page, `wallet-fa-1-assets-${scheme}`, list);

    await row.click();
    const assetHeading = page.getByRole('heading', { name: 'کیف پول \u2068USDT\u2069' });
    await expect(assetHeading).toBeVisible();
    await persianStep(page, `wallet-fa-2-asset-${scheme}`, assetHeading);

    await page.getByRole('button', { name: 'واریز', exact: true }).click();
    await page.getByRole('button', { name: '\u2068TRC20\u2069' }).click();
    await page.getByRole('button', { name: 'دریافت آدرس واریز' }).click();
    const caption = page.getByText('آدرس واریز تأییدشده Vantrel');
    await expect(caption).toBeVisible();
    const state = (await (await request.get('/__test/state')).json()) as {
      customers: {
        email: string;
        addresses: { currency: string; network: string; address: string }[];
      }[];
    };
    const address = state.customers
      .find((customer) => customer.email === DEMO.email)
      ?.addresses.find((a) => a.currency === 'usdt' && a.network === 'trc20')?.address;
    // The QR code is drawn as it is in English, so it still reads.
    expect(await qrText(page, page.getByLabel('کد QR آدرس واریز \u2068USDT\u2069'))).toBe(address);
    await persianStep(page, `wallet-fa-3-deposit-address-${scheme}`, caption);

    // Two steps back, from the deposit to the asset and from there to the list, where AUD can be
    // picked.
    await page.getByRole('button', { name: 'بازگشت به کیف پول' }).click();
    await page.getByRole('button', { name: `بازگشت به همه دارایی${ZWNJ}ها` }).click();
    await page.getByRole('button', { name: /^\u2068AUD\u2069/ }).click();
    await page.getByRole('button', { name: 'واریز', exact: true }).click();
    await page.getByLabel('مبلغ واریز · \u2068AUD\u2069').fill('800');
    await page.getByRole('button', { name: 'نمایش اطلاعات واریز بانکی' }).click();
    // Each number is isolated by itself, while 600 AUD is one value, so the currency stays with
    // its amount. 600 is the first account's share of the 800 entered.
    const first = page.getByText(
      'حساب \u20681\u2069 از \u20682\u2069: دقیقاً \u2068600 AUD\u2069 واریز کنید',
    );
    await expect(first).toBeVisible();
    await persianStep(page, `wallet-fa-4-aud-instructions-${scheme}`, first);
  });
}

for (const scheme of SCHEMES) {
  test(`the wallet's transactions and a record's details in Persian (${scheme})`, async ({
    page,
  }) => {
    await openWallet(page, scheme);
    await page.getByRole('button', { name: `تراکنش${ZWNJ}ها`, exact: true }).click();
    const heading = page.getByRole('heading', { name: `تراکنش${ZWNJ}ها` });
    await expect(heading).toBeVisible();
    await persianStep(page, `wallet-fa-5-transactions-${scheme}`, heading);

    // Picks a deposit by its name: an isolated amount and currency, a Persian comma, then an
    // isolate that begins with the word for deposit. Withdrawals don't match, so the details sheet
    // has the heading expected below.
    await page
      .getByRole('button', { name: /^\u2068[\d.,]+ [A-Z]+\u2069، \u2068واریز/ })
      .first()
      .click();
    const sheet = page.getByRole('heading', { name: 'جزئیات واریز' });
    await expect(sheet).toBeVisible();
    await persianStep(page, `wallet-fa-6-details-${scheme}`, sheet);
  });
}

for (const scheme of SCHEMES) {
  test(`the convert screen in Persian: markets, chart and trade (${scheme})`, async ({ page }) => {
    await signInInPersian(page, scheme);
    await bottomTab(page, 1).click();
    // The label carries the number of markets, so this also checks that there are four.
    const search = page.getByLabel('جستجوی بازارها · \u20684\u2069 بازار');
    await expect(search).toBeVisible();
    await persianStep(page, `convert-fa-1-markets-${scheme}`, search);

    await page.getByRole('button', { name: /^\u2068BTC \/ USDT\u2069/ }).click();
    // The end of the test id is left open, so the chart is found whatever follows the prefix.
    const chart = page.getByTestId(/^price-chart-/);
    await expect(chart).toBeVisible();
    await persianStep(page, `convert-fa-2-chart-${scheme}`, chart);

    await page.getByRole('tab', { name: 'معامله' }).click();
    const action = page.getByRole('button', { name: 'خرید \u2068BTC\u2069' });
    await expect(action).toBeVisible();
    await persianStep(page, `convert-fa-3-trade-${scheme}`, action);
  });
}

test('the wallet and a trade fit a 320 px phone at font scale 1.3 in Persian', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Size and font scale are set before the app is opened, so it is laid out with them from the
  // start.
  await scaleFonts(page, 1.3);
  await openWallet(page, 'light');
  await look(page, 'wallet-fa-320-assets');
  // A soft check marks the test as failed but lets it go on, so one run reports the faults of all
  // three screens.
  expect.soft(await layoutFaults(page), 'assets').toEqual([]);

  await page.getByRole('button', { name: /^\u2068USDT\u2069/ }).click();
  await page.getByRole('button', { name: 'برداشت', exact: true }).click();
  await page.getByRole('button', { name: '\u2068TRC20\u2069' }).click();
  await page.getByLabel('آدرس مقصد').fill('TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf');
  await page.getByLabel('مبلغ · \u2068USDT\u2069').fill('25.5');
  await page.getByRole('button', { name: 'بررسی برداشت' }).click();
  await expect(page.getByTestId('withdrawal-quote')).toContainText('\u206825.5 USDT\u2069');
  await look(page, 'wallet-fa-320-withdrawal-quote');
  // The destination may take the quote's two lines, as it does in English.
  const destination = /^\u2068TXYZ/;
  // Drops only the faults whose text starts with the isolated destination; any other fault on the
  // withdrawal screen still counts.
  const faults = (await layoutFaults(page)).filter((fault) => !destination.test(fault.text));
  expect.soft(faults, 'withdrawal').toEqual([]);

  await bottomTab(page, 1).click();
  await page.getByRole('button', { name: /^\u2068USDT \/ AUD\u2069/ }).click();
  await expect(page.getByRole('button', { name: 'فروش \u2068USDT\u2069' })).toBeVisible();
  await look(page, 'convert-fa-320-trade');
  expect.soft(await layoutFaults(page), 'trade').toEqual([]);
});
