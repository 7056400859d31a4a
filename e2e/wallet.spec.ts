import { type Page } from '@playwright/test';

import { expect, keepScreenshot, look, markTourSeen, signIn, test } from './app';
import { qrText } from './qrCode';
import { standIn } from './standIn';

type Scheme = 'light' | 'dark';
const SCHEMES: Scheme[] = ['light', 'dark'];

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

/**
 * The scheme is set before the first load, so the app starts in it. The heading at the end shows
 * that the list screen is open, which the tests take as their starting point.
 */
async function openWallet(page: Page, scheme: Scheme) {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByRole('heading', { name: 'All assets' })).toBeVisible();
}

for (const scheme of SCHEMES) {
  test(`the wallet lists assets, shows one, and gives a USDT TRC20 address as a QR code (${scheme})`, async ({
    page,
    request,
  }) => {
    await openWallet(page, scheme);
    // Finds the asset rows by the word Available in their names, which the other buttons on the
    // screen must not contain for the count to hold.
    const rows = page.getByRole('button', { name: /Available/ });
    await expect(rows).toHaveCount(5);
    await expect(page.getByText('3,250.4 AUD', { exact: true })).toBeVisible();
    await look(page, `wallet-1-assets-${scheme}`);

    // With zero balances hidden, a search for xrp must come up empty. Both settings are undone
    // afterwards, so the rest of the test has the full list again.
    await page.getByLabel('Hide zero balances').click();
    await page.getByLabel('Search assets').fill('xrp');
    await expect(page.getByText('No matching assets')).toBeVisible();
    await page.getByLabel('Search assets').fill('');
    await page.getByLabel('Hide zero balances').click();

    await page.getByRole('button', { name: /^USDT/ }).click();
    await expect(page.getByRole('heading', { name: 'USDT wallet' })).toBeVisible();
    await expect(page.getByText('2,480.55 USDT')).toBeVisible();
    await look(page, `wallet-2-asset-view-${scheme}`);

    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Selected asset USDT' }).click();
    await expect(page.getByText('4 supported assets')).toBeVisible();
    await look(page, `wallet-3-asset-picker-${scheme}`);
    // More than one button may have a name starting with USDT while the picker is open; last()
    // takes the one that comes last in the document.
    await page.getByRole('button', { name: /^USDT/ }).last().click();

    await page.getByRole('button', { name: 'TRC20' }).click();
    await page.getByRole('button', { name: 'Get deposit address' }).click();
    await expect(page.getByText('Verified Vantrel deposit address')).toBeVisible();
    await expect(page.getByText(/Only send USDT on the TRC20 network/)).toBeVisible();

    const state = (await (await request.get('/__test/state')).json()) as {
      customers: {
        email: string;
        addresses: { currency: string; network: string; address: string }[];
      }[];
    };
    const demo = state.customers.find((customer) => customer.email === 'demo@vantrel.test');
    const expected = demo?.addresses.find((a) => a.currency === 'usdt' && a.network === 'trc20');
    // toMatch fails when no address was found, so the '-' fallback below serves the type checker
    // and is never really searched for.
    expect(expected?.address).toMatch(/^T/);
    await expect(page.getByText(expected?.address ?? '-', { exact: true })).toBeVisible();
    const qr = page.getByLabel('QR code of the USDT deposit address');
    // The text read back from the QR code must equal the stored address. Checking the printed
    // address alone would miss a code that leads somewhere else.
    expect(await qrText(page, qr)).toBe(expected?.address);
    await look(page, `wallet-4-deposit-address-${scheme}`);
  });
}

for (const scheme of SCHEMES) {
  test(`an AUD deposit of 800 shows both accounts it is split over, each with its share (${scheme})`, async ({
    page,
  }) => {
    await openWallet(page, scheme);
    await page.getByRole('button', { name: /^AUD/ }).click();
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    await expect(page.getByText('2. Enter amount')).toBeVisible();
    // Asking for the details without an amount has to be refused, since the split between accounts
    // depends on it.
    await page.getByRole('button', { name: 'Show bank payment details' }).click();
    await expect(page.getByText('Deposit amount required')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Deposit amount · AUD').fill('800');
    await page.getByRole('button', { name: 'Show bank payment details' }).click();
    await expect(
      page.getByText('Pay exactly 800 AUD in total, split over the 2 Vantrel accounts below'),
    ).toBeVisible();
    // The shares have to add up to the amount entered: 600 + 200 = 800.
    await expect(page.getByText('Account 1 of 2: pay exactly 600 AUD')).toBeVisible();
    await expect(page.getByText('062000', { exact: true })).toBeVisible();
    await expect(page.getByText('11223344', { exact: true })).toBeVisible();
    await expect(page.getByText('Account 2 of 2: pay exactly 200 AUD')).toBeVisible();
    await expect(page.getByText('payments@vantrel.test')).toBeVisible();
    // exact matters for short amounts: without it 12.5 AUD would match too, as it contains 2.5
    // AUD.
    await expect(page.getByText('2.5 AUD', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh payment details' })).toBeVisible();
    await look(page, `wallet-5-aud-instructions-${scheme}`);
    // Brings the second account into view, since it may lie below what the previous picture shows.
    await page.getByText('Account 2 of 2: pay exactly 200 AUD').scrollIntoViewIfNeeded();
    await keepScreenshot(page, `wallet-5-aud-instructions-second-account-${scheme}`);
  });
}

for (const scheme of SCHEMES) {
  test(`a USDT withdrawal is quoted, confirmed and listed (${scheme})`, async ({ page }) => {
    const destination = 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf';
    await openWallet(page, scheme);
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByRole('heading', { name: 'Withdraw', exact: true })).toBeVisible();
    // Pressed on an empty form, which must lead to an alert and not to a quote.
    await page.getByRole('button', { name: 'Review withdrawal' }).click();
    await expect(page.getByText('Withdrawal details required')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Destination address').fill(destination);
    await page.getByLabel('Amount · USDT').fill('25.5');
    await page.getByRole('button', { name: 'Review withdrawal' }).click();
    // The quote is looked up by test id, so the amount, network and fee are read from that box and
    // not from the form, which shows some of the same values.
    const quote = page.getByTestId('withdrawal-quote');
    await expect(quote).toContainText('25.5 USDT');
    await expect(quote).toContainText('Network · TRC20');
    await expect(quote).toContainText('Fee · 1 USDT');
    await look(page, `wallet-6-withdrawal-quote-${scheme}`);

    await page.getByRole('button', { name: 'Confirm withdrawal' }).click();
    await expect(page.getByText(`Withdraw 25.5 USDT on TRC20 to`)).toBeVisible();
    // The alert itself is drawn by the shell's alert host.
    await keepScreenshot(page, `wallet-7-withdrawal-confirm-${scheme}`);
    await page.getByRole('button', { name: 'Submit withdrawal' }).click();
    // The number is given out by the service, so only its form is checked.
    await expect(page.getByText(/^Vantrel reference: \d+$/)).toBeVisible();
    await keepScreenshot(page, `wallet-8-withdrawal-requested-${scheme}`);
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByRole('button', { name: 'Review withdrawal' })).toBeVisible();
    // A submitted withdrawal empties the form, so that pressing again can't repeat it with the
    // same details.
    await expect(page.getByLabel('Destination address')).toHaveValue('');
    // The history writes two decimals, 25.50, where the quote wrote 25.5. The anchored pattern
    // therefore matches the new entry and not a leftover quote.
    await expect(page.getByText(/^25\.50 USDT$/)).toBeVisible();
    // Other pending withdrawals may be listed as well, hence first().
    await expect(page.getByText(/^Withdrawal · pending/).first()).toBeVisible();
    await look(page, `wallet-9-withdraw-history-${scheme}`);
  });
}

for (const scheme of SCHEMES) {
  test(`the transactions filter by kind and by search (${scheme})`, async ({ page }) => {
    await openWallet(page, scheme);
    await page.getByRole('button', { name: 'Transactions' }).click();
    await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
    const rows = page.getByRole('button', { name: /(Deposit|Withdrawal|Wallet transaction) ·/ });
    // The first page of 25, deposits and withdrawals together.
    await expect(rows).toHaveCount(25);
    await look(page, `wallet-10-transactions-${scheme}`);

    await page.getByRole('button', { name: 'Withdrawals' }).click();
    // allTextContents doesn't wait and returns an empty list when there are no rows, in which case
    // the loop below would check nothing. Waiting for a first row prevents that.
    await expect(rows.first()).toBeVisible();
    for (const name of await rows.allTextContents()) expect(name).toMatch(/Withdrawal ·/);
    await page.getByLabel('Search').fill('rejected');
    await expect(rows).toHaveCount(1);
    await look(page, `wallet-11-transactions-filtered-${scheme}`);

    // Changing the kind keeps the search text: 'rejected' now applies to deposits and finds none.
    // Searching for btc instead brings rows back, and the first of them is opened.
    await page.getByRole('button', { name: 'Deposits' }).click();
    await expect(page.getByText('No matching transactions')).toBeVisible();
    await page.getByLabel('Search').fill('btc');
    await rows.first().click();
    await expect(page.getByRole('heading', { name: 'Deposit details' })).toBeVisible();
    await look(page, `wallet-12-transaction-details-${scheme}`);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Leaving the details and then the transactions must end at the asset list, where the journey
    // began.
    await page.getByRole('button', { name: 'Back to wallet' }).click();
    await expect(page.getByRole('heading', { name: 'All assets' })).toBeVisible();
  });
}
