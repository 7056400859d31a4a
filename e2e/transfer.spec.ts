import { type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, expect, keepScreenshot, look, markTourSeen, signIn, test } from './app';
import { standIn } from './standIn';

type Scheme = 'light' | 'dark';

// Runs ahead of the test body, so the order counts are read after the reset and the tour is marked
// as seen before the first load.
test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

/**
 * Ends on the details step, where `reachReview` begins. `signIn` gets no account here while
 * `demoOrders` counts the orders of DEMO, so both have to mean the same customer.
 */
async function openTransfer(page: Page, scheme: Scheme) {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Transfer' }).click();
  await expect(page.getByText('Send money with love ❤️')).toBeVisible();
}

/**
 * Reads the service's own state, not the screen. An unknown customer gives an empty list and no
 * error, so a wrong email shows up only as a count that does not grow.
 */
async function demoOrders(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const state = (await (await request.get('/__test/state')).json()) as {
    customers: { email: string; transferOrders: Record<string, unknown>[] }[];
  };
  const demo = state.customers.find((customer) => customer.email === DEMO.email);
  return demo?.transferOrders ?? [];
}

/** The web restores focus to the main button at the bottom once an alert closes. */
async function toTop(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
  // screen's content. Scrolling stops at the top, so 5000 only has to be more than the way back.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -5000);
}

async function scenario(request: APIRequestContext, data: Record<string, unknown>) {
  const answer = await request.post('/__test/scenario', { data });
  // Stops the test at once when the service refuses a scenario, with the data sent as the message;
  // otherwise the test would run on without it and fail somewhere less telling.
  expect(answer.ok(), JSON.stringify(data)).toBe(true);
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/** Details to review: 10000 AUD to TRY for Emre, with a purpose, a source and a reference. */
async function reachReview(page: Page, scheme: Scheme, pictures: boolean) {
  // Relies on the form opening with 10000 AUD to TRY: the amount is expected and never typed.
  await expect(page.getByLabel('Amount · AUD')).toHaveValue('10000');
  await expect(page.getByTestId('transfer-quote')).toBeVisible();
  await expect(page.getByText('Recipient receives', { exact: true })).toBeVisible();
  await expect(page.getByText('Total fee', { exact: true })).toBeVisible();
  await expect(page.getByText('Service 30 AUD · Transaction 20 AUD')).toBeVisible();
  // Matches the shape of the rate and not its value, so the test holds for any number the service
  // quotes.
  await expect(page.getByText(/^1 AUD = [\d.]+ TRY$/)).toBeVisible();
  if (pictures) {
    await look(page, `transfer-1-details-${scheme}`);
    // A detour for the pictures only. It picks TRY again, which was already chosen, so runs with
    // and without pictures go on with the same order.
    await page.getByRole('button', { name: 'Recipient gets, TRY · Turkish Lira' }).click();
    await page.getByLabel('Search currencies').fill('lira');
    await expect(page.getByRole('button', { name: 'TRY, Turkish Lira' })).toBeVisible();
    await look(page, `transfer-1-currency-sheet-${scheme}`);
    await page.getByRole('button', { name: 'TRY, Turkish Lira' }).click();
  }

  await next(page);
  await expect(page.getByText('Who are you sending money to?')).toBeVisible();
  await page.getByRole('button', { name: /^Emre Yilmaz, TR/ }).click();
  // The chosen name appearing in the search field shows that the choice was taken, before Next is
  // pressed.
  await expect(page.getByLabel('Search contacts')).toHaveValue('Emre Yilmaz');
  if (pictures) await look(page, `transfer-2-recipient-${scheme}`);

  await next(page);
  // Anchored at the start only, so the button is found whatever follows the label in its name.
  await page.getByRole('button', { name: /^Purpose of transfer/ }).click();
  await expect(page.getByText('Select transfer reason')).toBeVisible();
  if (pictures) await look(page, `transfer-3-purpose-sheet-${scheme}`);
  await page.getByRole('button', { name: 'Family Support / Allowance', exact: true }).click();
  await page.getByRole('button', { name: /^Source of funds/ }).click();
  await page.getByRole('button', { name: 'Employment Income', exact: true }).click();
  await page.getByLabel('Reference (optional)').fill('Tuition');
  if (pictures) await look(page, `transfer-3-order-${scheme}`);

  await next(page);
  await expect(page.getByText('Review transfer')).toBeVisible();
  await expect(page.getByText('10000 AUD', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Source: Employment Income · Ref: Tuition', { exact: true }),
  ).toBeVisible();
  // The same 30 and 20 the details step showed, now with their sum of 50, so the fees have to come
  // through the steps unchanged.
  await expect(page.getByText('Fees: 50 AUD · service 30 + transaction 20')).toBeVisible();
  if (pictures) await look(page, `transfer-4-review-${scheme}`);
}

/**
 * Returns right after the last press without waiting for an outcome, so the caller can look for
 * the busy overlay, a failure alert or the payment step.
 */
async function createOrder(page: Page, scheme: Scheme, pictures: boolean) {
  await page.getByRole('button', { name: 'Create transfer order' }).click();
  await expect(page.getByText('Confirm transfer order')).toBeVisible();
  if (pictures) await keepScreenshot(page, `transfer-4-confirm-${scheme}`);
  // 'Create order' is not contained in 'Create transfer order', so this finds the dialog's button
  // and not the one that opened it.
  await page.getByRole('button', { name: 'Create order' }).click();
}

async function expectPayStep(page: Page, scheme: Scheme, pictures: boolean) {
  // Waits up to 30 s, because an order whose reply was lost has to be found in the history first.
  // The alert is then closed with OK before the details are checked.
  await expect(page.getByText('Payment details ready')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Order created')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/^Vantrel transaction reference: VTR\d+$/)).toBeVisible();
  await expect(page.getByText('Order details')).toBeVisible();
  await expect(page.getByText('10,000.00 AUD')).toBeVisible();
  // The order exists by now, so no step back may be offered. The name matches as a substring, so
  // any button with 'back' in its name would fail this too.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'View transfer history' })).toBeVisible();
  if (pictures) {
    await toTop(page);
    await look(page, `transfer-5-pay-${scheme}`);
    await page.getByRole('button', { name: 'Refresh payment details' }).scrollIntoViewIfNeeded();
    await look(page, `transfer-5-pay-methods-${scheme}`);
  }
}

for (const scheme of ['light', 'dark'] as const) {
  test(`sends 10000 AUD to a saved Turkish recipient through all five steps (${scheme})`, async ({
    page,
    request,
  }) => {
    const before = (await demoOrders(request)).length;
    await openTransfer(page, scheme);
    await reachReview(page, scheme, true);
    await createOrder(page, scheme, true);
    await expectPayStep(page, scheme, true);

    const orders = await demoOrders(request);
    expect(orders).toHaveLength(before + 1);
    // The new order is expected at index 0, ahead of earlier ones. `toMatchObject` lets the order
    // hold further fields.
    expect(orders[0]).toMatchObject({
      reason: 'Family Support / Allowance',
      amountDetail: { currency: 'AUD', receiveCurrency: 'TRY', amount: 10000 },
      othersBankDetails: { firstname: 'Emre', lastname: 'Yilmaz' },
    });
  });
}

test('an order whose creation reply is lost is found in the history and stored once', async ({
  page,
  request,
}) => {
  const before = (await demoOrders(request)).length;
  // Empties the request log before the order is made, since the counts at the end are exact.
  await request.delete('/__test/requests');
  await scenario(request, { name: 'order-not-found-after-store' });
  // The history shows the order only after a few polls, so the busy overlay stays up meanwhile.
  await scenario(request, { name: 'order-history-delay', delayMs: 2500 });
  await scenario(request, { name: 'payment-details-pending' });

  await openTransfer(page, 'light');
  await reachReview(page, 'light', false);
  await createOrder(page, 'light', false);
  await expect(page.getByText('Creating your transfer')).toBeVisible();
  await expect(
    page.getByText('Securely sending your order to Vantrel. Please keep this screen open.'),
  ).toBeVisible();
  await keepScreenshot(page, 'transfer-4-creating-light');

  // The first ask for payment details finds none assigned yet.
  await expect(
    page.getByText('Vantrel has not assigned payment details to this order yet.'),
  ).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await toTop(page);
  await expect(page.getByRole('button', { name: 'Preparing payment details…' })).toBeVisible();
  await look(page, 'transfer-5-pay-retry-light');
  // Makes the second ask for payment details, the one that is expected to succeed.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Payment details ready')).toBeVisible();
  await expect(page.getByText(/^Vantrel transaction reference: VTR\d+$/)).toBeVisible();
  await toTop(page);
  await keepScreenshot(page, 'transfer-5-pay-recovered-light');

  const orders = await demoOrders(request);
  expect(orders).toHaveLength(before + 1);
  const log = (await (await request.get('/__test/requests')).json()) as {
    data: { method: string; path: string }[];
  };
  // Compares the whole path, so a call to orders/payment-details is not counted as one to orders.
  const count = (method: string, path: string) =>
    log.data.filter((entry) => entry.method === method && entry.path === path).length;
  // One POST shows that the app did not send the order again after the lost reply but found it by
  // polling the history, hence more than one GET there.
  expect(count('POST', '/api/plugins/dashboard/orders')).toBe(1);
  expect(count('GET', '/api/plugins/dashboard/userhistory')).toBeGreaterThan(1);
  // One ask that found nothing assigned, and one after 'Try again'.
  expect(count('GET', '/api/plugins/dashboard/orders/payment-details')).toBe(2);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`an order whose reply never arrives ends at its payment details, stored once, also after pressing again (${scheme})`, async ({
    page,
    request,
  }) => {
    const before = (await demoOrders(request)).length;
    await openTransfer(page, scheme);
    await reachReview(page, scheme, false);

    // The order is stored, then the connection drops before the reply, also for the
    // tries the browser itself makes again when a connection is reset. The
    // first look in the history fails too, so the customer is told and presses again.
    await request.delete('/__test/requests');
    // The faults are set only after the review is reached, so no earlier request can meet the
    // history fault.
    const lost = { path: '/api/plugins/dashboard/orders', method: 'POST', lost: true, times: 10 };
    expect((await standIn.fault(request, lost)).ok()).toBe(true);
    const history = { path: '/api/plugins/dashboard/userhistory', status: 500 };
    expect((await standIn.fault(request, history)).ok()).toBe(true);

    await createOrder(page, scheme, false);
    await expect(page.getByText('Order not confirmed')).toBeVisible({ timeout: 30_000 });
    await keepScreenshot(page, `transfer-4-not-confirmed-${scheme}`);
    await page.getByRole('button', { name: 'OK' }).click();
    // Closing the alert leads back to the review with the order still filled in, so `createOrder`
    // can run again at once.
    await expect(page.getByText('Review transfer')).toBeVisible();

    await createOrder(page, scheme, false);
    await expectPayStep(page, scheme, false);
    await toTop(page);
    await keepScreenshot(page, `transfer-5-pay-after-lost-reply-${scheme}`);

    // Two presses and any number of repeated requests still have to add just one order.
    expect(await demoOrders(request)).toHaveLength(before + 1);
    const log = (await (await request.get('/__test/requests')).json()) as {
      data: { method: string; path: string }[];
    };
    // Only a lower bound is checked on these, because the browser may repeat a request by itself;
    // the exact figure is the number of orders stored.
    const posts = log.data.filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/plugins/dashboard/orders',
    );
    // Every try carried the same key, so the service stored one order.
    expect(posts.length).toBeGreaterThanOrEqual(2);
  });
}

test('an order whose reply is lost is found in the history at once', async ({ page, request }) => {
  const before = (await demoOrders(request)).length;
  // Only the reply to the POST is lost here and the history answers, so the payment step should
  // come without a second press. The fault names that one path and method, so it can be set before
  // sign-in.
  const lost = { path: '/api/plugins/dashboard/orders', method: 'POST', lost: true, times: 10 };
  expect((await standIn.fault(request, lost)).ok()).toBe(true);
  await openTransfer(page, 'light');
  await reachReview(page, 'light', false);
  await createOrder(page, 'light', false);
  await expectPayStep(page, 'light', false);
  expect(await demoOrders(request)).toHaveLength(before + 1);
  await keepScreenshot(page, 'transfer-5-pay-after-dropped-reply-light');
});

test('an amount below the minimum shows the limit message', async ({ page }) => {
  await openTransfer(page, 'light');
  await page.getByLabel('Amount · AUD').fill('50');
  await expect(page.getByText('Minimum transfer amount is 100 AUD.')).toBeVisible();
  // The quote for the starting amount has to go as well; a count of 0 is waited for, not read
  // once.
  await expect(page.getByTestId('transfer-quote')).toHaveCount(0);
  await look(page, 'transfer-1-below-minimum-light');
});
