/*
 * Drives the demo customer through BPAY bills and overseas card payments in a browser, running
 * each scenario once in the light and once in the dark colour scheme. A test opens the service
 * from the menu, fills the form, submits it and checks the alerts or the crypto panel. All but the
 * missing-rate scenario then read the server's state back, so that what the screen says is
 * compared with the stored order or balance. That state outlives a page, which is why it is reset
 * before each test. The bill helpers build on one another: the service must be open before the
 * bill is filled, and the bill filled before it is submitted.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, expect, keepScreenshot, look, markTourSeen, openMenu, signIn, test } from './app';
import { qrText } from './qrCode';
import { standIn } from './standIn';

type Scheme = 'light' | 'dark';
const SCHEMES: Scheme[] = ['light', 'dark'];

type Intent = { id: string; orderId: string; asset: string; network: string; cryptoAmount: string };
/**
 * Only the two fields the tests read directly are typed. The rest stay unknown and are compared
 * through toMatchObject, which ignores properties it isn't given.
 */
type Order = Record<string, unknown> & { id: string; status: string };
/**
 * Covers just the parts of a customer's state used here. The JSON is cast to it without a check at
 * run time, so a renamed field shows up as undefined in a test, not as a type error.
 */
type DemoState = {
  paymentOrders: Order[];
  cryptoIntents: Intent[];
  holdings: Record<string, { available: number }>;
  addresses: { currency: string; network: string; address: string }[];
};

// Payments change balances and add orders, and the tests assert fixed figures such as 2480.55, so
// each one has to start from a reset state. The tour is marked as seen before openService loads
// the page.
test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

/**
 * Returns a snapshot, not a live view: test (b) calls it before and after paying to compare the
 * two.
 */
async function demoState(request: APIRequestContext): Promise<DemoState> {
  const state = (await (await request.get('/__test/state')).json()) as {
    customers: (DemoState & { email: string })[];
  };
  const demo = state.customers.find((customer) => customer.email === DEMO.email);
  if (!demo) throw new Error('no demo customer');
  return demo;
}

/**
 * The colour scheme is set before the first load, so the app starts in it. Exact names stop a
 * longer button label from matching, and last() takes the final match in document order when
 * several buttons share the entry's name.
 */
async function openService(page: Page, scheme: Scheme, entry: 'BPAY' | 'Visa / Mastercard') {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/');
  await signIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

/** The web restores focus to the main button at the bottom once an alert closes. */
async function toTop(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page. The
  // distance is deliberately large, as scrolling simply stops at the top.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -5000);
}

/**
 * Returns a lazy locator, looked up again at each use, so it can be made before the alert opens
 * and can also confirm that the alert has gone.
 */
function alertBox(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

/**
 * Waits for the alert to leave before returning; otherwise the caller's next click could land
 * while the dialog still covers the page.
 */
async function answerAlert(page: Page, title: string, button: string) {
  await expect(alertBox(page, title)).toBeVisible();
  await alertBox(page, title).getByRole('button', { name: button }).click();
  await expect(alertBox(page, title)).toHaveCount(0);
}

const bpayAmount = (page: Page) => page.getByLabel('Payment amount · AUD 🇦🇺');

/** A bill of 125.50 AUD to biller 23796, typed and pasted as a customer would. */
async function fillBill(page: Page, amount = '125.50') {
  // With a crypto method the screen shows no toman total, so the test waits for the price itself.
  const priced = page.waitForResponse((response) => response.url().includes('/telbrin/rate'));
  // The wait is registered before typing because a response that came in earlier would be missed.
  // It matches on the URL alone, so it also resolves when the rate sent back is unusable, as in
  // test (e).
  await bpayAmount(page).fill(amount);
  await priced;
  // Pasted with separators; the fields keep the digits alone.
  await page.getByLabel('Biller code *').fill('237-96');
  await page.getByLabel('Customer reference number *').fill('4412 345 678');
  await expect(page.getByLabel('Biller code *')).toHaveValue('23796');
  await expect(page.getByLabel('Customer reference number *')).toHaveValue('4412345678');
}

/**
 * Works only for the default bill of fillBill, since the confirmation text is fixed. It returns
 * right after the last click: a toman payment leads to an alert and a crypto payment to a panel,
 * so the caller checks the outcome.
 */
async function submitBill(page: Page, scheme: Scheme, name: string, method: string) {
  await page.getByRole('button', { name: 'Review payment' }).click();
  await expect(page.getByText('Payment summary')).toBeVisible();
  await look(page, `${name}-summary-${scheme}`);
  await page.getByRole('button', { name: 'Submit BPAY request' }).click();
  const confirm = alertBox(page, 'Confirm BPAY request');
  // The typed 125.50 is a number by now and loses its trailing zero, and the pasted 237-96 appears
  // as 23796.
  await expect(confirm).toContainText('Submit 125.5 AUD to biller 23796?');
  await expect(confirm).toContainText(`Pay with: ${method}`);
  await keepScreenshot(page, `${name}-confirm-${scheme}`);
  await confirm.getByRole('button', { name: 'Submit request' }).click();
}

// Registers one test per scheme. The scheme in the title keeps the titles distinct, which
// Playwright requires within a file.
for (const scheme of SCHEMES) {
  test(`(a) a 125.50 AUD bill paid in toman is submitted and stored (${scheme})`, async ({
    page,
    request,
  }) => {
    await openService(page, scheme, 'BPAY');
    await expect(page.getByRole('heading', { name: 'Pay a bill with BPAY' })).toBeVisible();
    await look(page, `bpay-1-empty-${scheme}`);

    // The button's name includes the current choice, so this line also proves that USDT on TRC20
    // is preselected. Test (b) relies on that default and never opens the sheet.
    await page.getByRole('button', { name: 'Pay with, USDT · TRC20' }).click();
    await expect(page.getByRole('heading', { name: 'Pay with' })).toBeVisible();
    await look(page, `bpay-1-pay-with-${scheme}`);
    await page.getByRole('button', { name: 'IRT, Toman balance' }).click();

    await fillBill(page);
    // 125.50 AUD, 2 % and 2.50 AUD on top, at 61,200 IRT per AUD.
    await expect(page.getByLabel('You pay · IRT 🇮🇷')).toHaveValue('7,987,212');
    await look(page, `bpay-1-details-irt-${scheme}`);

    await submitBill(page, scheme, 'bpay-2-irt', 'IRT · Toman balance');
    await expect(alertBox(page, 'Confirm BPAY request')).toHaveCount(0);
    const done = alertBox(page, 'Request submitted');
    await expect(done).toContainText(/Vantrel reference: tlb_bpay_\d+/);
    await keepScreenshot(page, `bpay-3-submitted-${scheme}`);
    // Has to be read while the alert is open. Without a match the reference is undefined, no order
    // is found and the comparison below fails.
    const reference = (await done.textContent())?.match(/tlb_bpay_\d+/)?.[0];
    await answerAlert(page, 'Request submitted', 'OK');

    await toTop(page);
    await expect(page.getByText('Amount & details')).toBeVisible();
    await expect(bpayAmount(page)).toHaveValue('');
    await expect(page.getByLabel('Biller code *')).toHaveValue('');
    await look(page, `bpay-3-cleared-${scheme}`);

    const { paymentOrders } = await demoState(request);
    // The total is stored as a string of whole toman: 2 % of 125.50 is 2.51, so 125.50 + 2.51 +
    // 2.50 = 130.51 AUD, and 130.51 × 61,200 = 7,987,212.
    expect(paymentOrders.find((order) => order.id === reference)).toMatchObject({
      type: 'bpay',
      billerCode: '23796',
      referenceNumber: '4412345678',
      foreignAmount: 125.5,
      paymentMethod: 'irt',
      total: '7987212',
    });
  });
}

for (const scheme of SCHEMES) {
  test(`(b) the same bill paid with USDT TRC20 from the wallet (${scheme})`, async ({
    page,
    request,
  }) => {
    await openService(page, scheme, 'BPAY');
    await fillBill(page);
    await expect(page.getByLabel('You pay · IRT 🇮🇷')).toHaveCount(0);
    await expect(
      page.getByText('Final USDT amount is calculated and locked after submission'),
    ).toHaveCount(0);
    await look(page, `bpay-4-details-usdt-${scheme}`);
    await submitBill(page, scheme, 'bpay-4-usdt', 'USDT · TRC20');

    // Waiting for the panel comes before the snapshot; read too early, the state might not hold
    // the new order yet.
    await expect(page.getByText('Complete your crypto payment')).toBeVisible();
    const before = await demoState(request);
    // Takes the last order as the newest. The check that the panel names this order's id would
    // expose a wrong pick.
    const order = before.paymentOrders.at(-1) as Order;
    const intent = before.cryptoIntents.find((entry) => entry.orderId === order.id) as Intent;
    const address = before.addresses.find((a) => a.currency === 'usdt' && a.network === 'trc20');
    await expect(page.getByText(`This payment is linked only to order ${order.id}.`)).toBeVisible();
    await expect(page.getByText(`${intent.cryptoAmount} USDT`, { exact: true })).toBeVisible();
    await expect(page.getByText('TRC20', { exact: true })).toBeVisible();
    await expect(page.getByText('2,480.55 USDT', { exact: true })).toBeVisible();
    await expect(page.getByText(address?.address ?? '-', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Send only USDT on the TRC20 network. Using another asset or network may permanently lose funds.',
      ),
    ).toBeVisible();
    const qr = page.getByLabel('QR code of your Vantrel deposit address');
    // Compares the content of the QR code, not just its presence, with the stored address, because
    // a customer who scans it never reads the printed one.
    expect(await qrText(page, qr)).toBe(address?.address);
    await toTop(page);
    await look(page, `bpay-5-panel-${scheme}`);
    await page.getByRole('button', { name: 'Pay from Vantrel wallet' }).scrollIntoViewIfNeeded();
    await look(page, `bpay-5-panel-pay-${scheme}`);

    // The confirmation fails once; paying again must not take the money twice.
    await standIn.fault(request, {
      path: '/plugins/telbrin/orders/crypto/confirm',
      status: 503,
    });
    await page.getByRole('button', { name: 'Pay from Vantrel wallet' }).click();
    await expect(alertBox(page, 'Payment not completed')).toContainText(
      'The service is temporarily unavailable.',
    );
    await keepScreenshot(page, `bpay-5-not-confirmed-${scheme}`);
    await answerAlert(page, 'Payment not completed', 'OK');
    // Presses the same button on the same panel, so the retry concerns the order whose
    // confirmation has just failed.
    await page.getByRole('button', { name: 'Pay from Vantrel wallet' }).click();
    await expect(alertBox(page, 'Payment received')).toContainText(
      'Funds were received and this order is now marked Received.',
    );
    await keepScreenshot(page, `bpay-6-received-${scheme}`);
    await answerAlert(page, 'Payment received', 'OK');
    await toTop(page);
    await expect(page.getByText('Payment summary')).toBeVisible();
    await look(page, `bpay-6-form-back-${scheme}`);

    const after = await demoState(request);
    const left = 2480.55 - Number(intent.cryptoAmount);
    // A double debit would show here: for an amount of 85 USDT, 2395.55 should remain, not
    // 2310.55. The comparison is to six decimals because subtracting floating-point numbers can
    // leave a tiny remainder.
    expect(after.holdings.usdt.available).toBeCloseTo(left, 6);
    expect(after.paymentOrders.find((entry) => entry.id === order.id)?.status).toBe('received');

    await page.getByRole('tab', { name: 'Wallet' }).click();
    // Rounding to eight decimals removes floating-point noise, and Number drops the trailing
    // zeros, so 2395.5500000000002 becomes "2,395.55". Without the explicit maximum,
    // toLocaleString would round to three decimals.
    const shown = Number(left.toFixed(8)).toLocaleString('en-US', { maximumFractionDigits: 8 });
    const usdtRow = page.getByRole('button', { name: /^USDT/ });
    await expect(usdtRow.getByText(shown, { exact: true })).toBeVisible();
    await usdtRow.scrollIntoViewIfNeeded();
    await look(page, `bpay-7-wallet-after-${scheme}`);
  });
}

for (const scheme of SCHEMES) {
  test(`(c) a USDT payment larger than the wallet is refused and nothing is debited (${scheme})`, async ({
    page,
    request,
  }) => {
    await openService(page, scheme, 'BPAY');
    await fillBill(page, '5000');
    // The steps are written out because submitBill expects the text for 125.5 AUD, while this bill
    // is for 5000.
    await page.getByRole('button', { name: 'Review payment' }).click();
    await page.getByRole('button', { name: 'Submit BPAY request' }).click();
    await alertBox(page, 'Confirm BPAY request')
      .getByRole('button', { name: 'Submit request' })
      .click();
    await expect(page.getByText('Complete your crypto payment')).toBeVisible();
    await expect(page.getByText(/^\d+\.\d{6} USDT$/)).toBeVisible();

    await page.getByRole('button', { name: 'Pay from Vantrel wallet' }).click();
    await expect(alertBox(page, 'Payment not completed')).toContainText(
      'Your USDT balance is not enough for this payment. Top it up and try again.',
    );
    await keepScreenshot(page, `bpay-8-short-${scheme}`);
    await answerAlert(page, 'Payment not completed', 'OK');
    await expect(page.getByText('Complete your crypto payment')).toBeVisible();
    // Exact equality is right here: nothing may be subtracted, so the starting balance must come
    // back unchanged.
    expect((await demoState(request)).holdings.usdt.available).toBe(2480.55);
  });
}

for (const scheme of SCHEMES) {
  test(`(d) an overseas page of 49.99 USD, estimated in BTC, refused over http (${scheme})`, async ({
    page,
    request,
  }) => {
    await openService(page, scheme, 'Visa / Mastercard');
    await expect(page.getByRole('heading', { name: 'Pay overseas services' })).toBeVisible();
    await expect(page.getByLabel('Payment amount · AUD')).toHaveValue('10000');
    await expect(page.getByText(/^[\d,]+\.\d{2} USDT$/)).toBeVisible();
    await look(page, `card-1-opened-${scheme}`);

    await page.getByRole('button', { name: 'Payment currency, AUD · Australian Dollar' }).click();
    await expect(page.getByRole('heading', { name: 'Select payment currency' })).toBeVisible();
    await look(page, `card-1-currency-sheet-${scheme}`);
    await page.getByRole('button', { name: 'USD, US Dollar' }).click();
    // The field's label carries the chosen currency, so finding it under USD also shows that the
    // selection took effect.
    await page.getByLabel('Payment amount · USD').fill('49.99');

    await page.getByRole('button', { name: 'Pay with, USDT · TRC20' }).click();
    await page.getByRole('button', { name: 'BTC, Bitcoin' }).click();
    await expect(page.getByText('Estimated BTC payment')).toBeVisible();
    // An estimate may show six to eight decimals, whereas the locked amount on the panel after
    // submission must show exactly eight.
    await expect(page.getByText(/^0\.\d{6,8} BTC$/)).toBeVisible();
    await expect(page.getByText('Final crypto amount is locked after submission')).toBeVisible();

    await page.getByLabel('Secure payment page URL *').fill('http://shop.example.com/pay/42');
    await look(page, `card-2-btc-estimate-${scheme}`);
    await page.getByRole('button', { name: 'Review and submit request' }).click();
    await expect(alertBox(page, 'Check payment URL')).toContainText(
      'Enter a secure HTTPS payment page address.',
    );
    await keepScreenshot(page, `card-2-http-refused-${scheme}`);
    await answerAlert(page, 'Check payment URL', 'OK');

    // Surrounding spaces and an upper-case scheme must not cause a refusal. The stored order below
    // shows that the spaces are trimmed and the letter case is kept.
    await page.getByLabel('Secure payment page URL *').fill('  HTTPS://shop.example.com/pay/42 ');
    await page.getByRole('button', { name: 'Review and submit request' }).click();
    const confirm = alertBox(page, 'Confirm payment request');
    await expect(confirm).toContainText('49.99 USD');
    await expect(confirm).toContainText(/Estimated total: [\d,]+ IRT/);
    await keepScreenshot(page, `card-3-confirm-${scheme}`);
    await confirm.getByRole('button', { name: 'Submit request' }).click();

    await expect(page.getByText('Complete your crypto payment')).toBeVisible();
    await expect(page.getByText(/^0\.\d{8} BTC$/)).toBeVisible();
    // The exact match singles out the text that is just "BTC"; a looser one would also hit the
    // amount above.
    await expect(page.getByText('BTC', { exact: true })).toBeVisible();
    await toTop(page);
    await look(page, `card-4-panel-${scheme}`);
    const order = (await demoState(request)).paymentOrders.at(-1);
    expect(order).toMatchObject({
      type: 'international',
      currency: 'USD',
      foreignAmount: 49.99,
      paymentPageUrl: 'HTTPS://shop.example.com/pay/42',
      paymentMethod: 'btc',
    });
  });
}

for (const scheme of SCHEMES) {
  test(`(e) without a usable rate the review stops at "Live rate required" (${scheme})`, async ({
    page,
    request,
  }) => {
    // Switched on before the app opens, so that no usable rate can be loaded first. The status
    // check makes a failed setup stop here instead of surfacing later as a puzzling screen.
    const on = await request.post('/__test/scenario', {
      data: { name: 'payment-rate-zero', times: 100 },
    });
    expect(on.ok()).toBe(true);
    await openService(page, scheme, 'BPAY');
    // Toman is chosen because the total field, expected to show a dash, is absent when paying with
    // USDT.
    await page.getByRole('button', { name: 'Pay with, USDT · TRC20' }).click();
    await page.getByRole('button', { name: 'IRT, Toman balance' }).click();
    await fillBill(page);
    await expect(page.getByText('Live Vantrel rate is temporarily unavailable.')).toBeVisible();
    await expect(page.getByLabel('You pay · IRT 🇮🇷')).toHaveValue('—');
    await look(page, `bpay-9-no-rate-${scheme}`);
    await page.getByRole('button', { name: 'Review payment' }).click();
    await expect(alertBox(page, 'Live rate required')).toContainText(
      'Enter an amount and wait for the current rate.',
    );
    await keepScreenshot(page, `bpay-9-live-rate-required-${scheme}`);
    await answerAlert(page, 'Live rate required', 'OK');
    // After the alert the customer is still on the form and has not moved on to the summary.
    await expect(page.getByText('Amount & details')).toBeVisible();
  });
}
