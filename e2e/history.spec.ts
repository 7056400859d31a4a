import { type Page } from '@playwright/test';

import { expect, keepScreenshot, look, markTourSeen, openMenu, signIn, test } from './app';
import { capturePrinting, printToPdf, printedDocuments, readable } from './documents';
import { standIn } from './standIn';

/**
 * Holds the characters HTML treats specially. Inserted unescaped, it would open a b element whose
 * text starts with the remaining three characters, which is what the last check on the printed
 * page counts.
 */
const HOSTILE = `<b>&'"`;

// Runs before any test loads the page. The reset matters because one test cancels VTR100245 and
// another makes requests fail, while the others expect that order pending and the payments listed.
test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
  await capturePrinting(page);
});

async function openHistory(page: Page) {
  await page.goto('/');
  await signIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Transfer history' }).first().click();
  await expect(page.getByRole('heading', { name: 'Transfer and payment history' })).toBeVisible();
  // The listed helper reads the page once without waiting, so a test must not go on before the
  // rows are in.
  await expect(page.getByText('#VTR100245')).toBeVisible();
}

/** The references of the transfer cards and the titles of the payment rows, top to bottom. */
async function listed(page: Page): Promise<string[]> {
  // The anchors demand that the whole text is a reference: "#VTR100245" counts, while "BPAY · 220
  // AUD · awaiting_payment" does not.
  return page.getByText(/^(#VTR\d+|tlb_[a-z_\d]+)$/).allTextContents();
}

function card(page: Page, reference: string) {
  // The doubled backslash leaves a word boundary in the pattern, so a shorter reference such as
  // VTR10024 would not match the card of VTR100245.
  return page.getByRole('button', { name: new RegExp(`^#${reference}\\b`) });
}

async function expand(page: Page, reference: string) {
  await card(page, reference).click();
  await expect(card(page, reference)).toHaveAttribute('aria-expanded', 'true');
}

function expectLines(text: string, lines: string[]) {
  // Looks for each line anywhere in the text; their order is not checked.
  for (const line of lines) expect(text).toContain(line);
}

/** Presses a document button and waits for the page it hands to the print step. */
async function printFrom(page: Page, button: string) {
  // Counted before the click, so the count is also the index of the new document. With two
  // captured so far, the poll waits for three and index 2 is returned.
  const before = (await printedDocuments(page)).length;
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect.poll(async () => (await printedDocuments(page)).length).toBe(before + 1);
  return (await printedDocuments(page))[before];
}

test('the history lists transfers and payments, filtered and searched', async ({ page }) => {
  await openHistory(page);
  expect(await listed(page)).toEqual([
    '#VTR100245',
    'tlb_bpay_001',
    'tlb_intl_001',
    '#VTR100198',
    'tlb_bpay_000',
    '#VTR100150',
    '#VTR100121',
    'tlb_intl_000',
    '#VTR100102',
    '#VTR100088',
    '#VTR100075',
    '#VTR100064',
    '#VTR100052',
    '#VTR100046',
    'tlb_bpay_legacy',
    '#VTR100031',
  ]);
  await expect(page.getByText('BPAY · 220 AUD · awaiting_payment')).toBeVisible();
  await expect(card(page, 'VTR100031')).toContainText('Transfer order');

  // Every one of the sixteen rows falls under exactly one filter: eight completed, five pending
  // and three cancelled.
  const filters: [string, string[]][] = [
    [
      'Completed',
      [
        '#VTR100198',
        'tlb_bpay_000',
        'tlb_intl_000',
        '#VTR100102',
        '#VTR100088',
        '#VTR100075',
        '#VTR100064',
        '#VTR100046',
      ],
    ],
    ['Pending', ['#VTR100245', 'tlb_bpay_001', 'tlb_intl_001', '#VTR100121', '#VTR100031']],
    ['Cancelled', ['#VTR100150', '#VTR100052', 'tlb_bpay_legacy']],
  ];
  for (const [filter, shown] of filters) {
    await page.getByRole('button', { name: filter, exact: true }).click();
    // Polled because the list may redraw after the click; the filter's name labels a failure.
    await expect.poll(() => listed(page), filter).toEqual(shown);
  }
  // Back to All first, since the three "bpay" matches have three different statuses and any other
  // filter would hide two of them.
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByLabel('Search').fill('bpay');
  await expect
    .poll(() => listed(page))
    .toEqual(['tlb_bpay_001', 'tlb_bpay_000', 'tlb_bpay_legacy']);
  await page.getByLabel('Search').fill('nothing like this');
  await expect(page.getByText('No activity found')).toBeVisible();
});

test('a pending order is paid through its sheet, then cancelled', async ({ page }) => {
  await openHistory(page);
  await expand(page, 'VTR100245');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Payment details for VTR100245')).toBeVisible();
  await expect(page.getByText('Payment instructions')).toBeVisible();
  await look(page, 'history-payment-sheet-light');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Without the exact match, "Cancel" would also find the "Cancelled" filter button.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Order VTR100245 will be cancelled.')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel order' }).click();
  await expect(page.getByText('The transfer order was cancelled successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Cancelled', exact: true }).click();
  await expect
    .poll(() => listed(page))
    .toEqual(['#VTR100245', '#VTR100150', '#VTR100052', 'tlb_bpay_legacy']);
  await expect(card(page, 'VTR100245')).toContainText('cancelled');
});

test('the notice says when the payments could not be loaded', async ({ page, request }) => {
  await standIn.fault(request, { path: '/api/plugins/telbrin/history', status: 503, times: 5 });
  await page.goto('/');
  await signIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Transfer history' }).first().click();
  await expect(page.getByText('Some live history could not be loaded.')).toBeVisible();
  await expect(page.getByText('#VTR100245')).toBeVisible();
  // Checked after the notice appears: before the load has failed, a count of zero would prove
  // nothing.
  await expect(page.getByText(/^tlb_/)).toHaveCount(0);
});

test('the invoice, the Persian receipt and the statement read right as PDFs', async ({
  page,
  context,
}) => {
  await openHistory(page);
  await expand(page, 'VTR100088');
  await keepScreenshot(page, 'history-documents-row');

  const invoice = await printFrom(page, 'Download invoice');
  expect(invoice.title).toBe('Invoice VTR100088');
  const invoicePdf = await printToPdf(context, invoice.html, 'history-invoice-pdf');
  expectLines(invoicePdf.text, [
    'Reference: VTR100088',
    'Type: From AUSTRALIA',
    'Reason for Transfer: Wedding gift',
    'Quantity: 1,200 AUD',
    'Service Fee: 0',
    'Transaction Fee: 0',
    'Total Amount: 72,960,000 IRT',
    'Sender Details',
    'Receiver Details',
  ]);
  // The dot does not cross line breaks, so heading, label and name must follow each other on one
  // line of the extracted text.
  expect(invoicePdf.text).toMatch(/Sender Details.*Name.*Ava Karimi/);
  expect(invoicePdf.text).toContain('Level 3, 20 Bridge Street');
  expect(invoicePdf.text).toMatch(/Receiver Details.*Name.*Reza Ahmadi/);
  await invoicePdf.page.close();

  const receipt = await printFrom(page, 'Payment receipt');
  expect(receipt.title).toBe('Payment receipt VTR100088');
  const receiptPdf = await printToPdf(context, receipt.html, 'history-receipt-pdf');
  for (const label of [
    'شماره شبا',
    'صاحب حساب',
    'مبلغ',
    'تاریخ و ساعت',
    'موفق',
    'وضعیت لحظه\u200cای تراکنش',
  ]) {
    expect(receiptPdf.text).toContain(readable(label));
  }
  expect(receiptPdf.text).toContain('PAYA-140411-0088');
  expect(receiptPdf.text).toContain('120120000000009876543210');
  await receiptPdf.page.close();

  await page.getByRole('button', { name: 'Statement', exact: true }).click();
  await expect(page.getByText('Choose the completed-transfer date range.')).toBeVisible();
  // The button's name carries the chosen date, so the pattern finds it whatever date it shows.
  await page.getByRole('button', { name: /^From / }).click();
  await page.getByLabel('From date').fill('2026-01-01');
  await page.getByRole('button', { name: /^To / }).click();
  await page.getByLabel('To date').fill('2026-01-31');
  await expect(page.getByRole('button', { name: 'From 01/01/2026' })).toBeVisible();
  // The 31st shows that the day comes first; 01/01/2026 reads the same either way.
  await expect(page.getByRole('button', { name: 'To 31/01/2026' })).toBeVisible();
  await look(page, 'history-statement-sheet-light');
  const statement = await printFrom(page, 'Download statement');
  expect(statement.title).toBe('Vantrel transfer statement');
  const statementPdf = await printToPdf(context, statement.html, 'history-statement-pdf');
  expectLines(statementPdf.raw, [
    'Transfer Activity Summary',
    'Reporting period: 01/01/2026 to 31/01/2026',
    'Total transfers 5',
    'Completed 5',
    'Pending 0',
    'Total AUD activity 2,892.59 AUD',
    'Total AUD Activity: 2,892.59 AUD',
    'VTR100102',
    'VTR100046',
  ]);
  // Six #VTR transfers are listed as completed in the first test; leaving this one out gives the
  // five in the summary.
  expect(statementPdf.raw).not.toContain('VTR100198');
  expect(statementPdf.raw).toMatch(/Generated: \d{2}\/\d{2}\/\d{4}, \d{1,2}:\d{2}:\d{2} [ap]m/);
  await statementPdf.page.close();
});

test('a name made of markup is printed as typed and injects nothing', async ({ page, context }) => {
  await openHistory(page);
  await expand(page, 'VTR100046');
  for (const [button, name] of [
    ['Download invoice', 'history-hostile-invoice-pdf'],
    ['Payment receipt', 'history-hostile-receipt-pdf'],
  ] as const) {
    const printed = await printFrom(page, button);
    const pdf = await printToPdf(context, printed.html, name);
    expect(pdf.raw).toContain(HOSTILE);
    // This function runs inside the page and cannot see HOSTILE, so the characters are repeated.
    // Other bold elements in the document are not counted.
    const injected = await pdf.page.evaluate(
      () =>
        [...document.querySelectorAll('b')].filter((b) => b.textContent?.startsWith(`&'"`)).length,
    );
    expect(injected).toBe(0);
    expect(await pdf.page.locator('body').innerText()).toContain(HOSTILE);
    await pdf.page.close();
  }
});

test('the history reads well in both themes', async ({ page }) => {
  for (const scheme of ['light', 'dark'] as const) {
    // Set before the page loads, so each round opens in its own scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await openHistory(page);
    await look(page, `history-list-${scheme}`);
    await expand(page, 'VTR100075');
    await page.getByRole('link', { name: 'Payment receipt' }).scrollIntoViewIfNeeded();
    await look(page, `history-card-completed-${scheme}`);
    await expand(page, 'VTR100245');
    await card(page, 'VTR100245').scrollIntoViewIfNeeded();
    await look(page, `history-card-pending-${scheme}`);
    await page.getByRole('button', { name: 'Statement', exact: true }).click();
    await look(page, `history-statement-${scheme}`);
    await page.getByRole('button', { name: /^From / }).click();
    await expect(page.getByLabel('From date')).toBeVisible();
    await look(page, `history-statement-date-${scheme}`);
    // Keeps a theme stored during the light round from overriding the dark one.
    await page.evaluate(() => window.localStorage.removeItem('vantrel_theme'));
  }
});
