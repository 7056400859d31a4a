import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, keepScreenshot, markTourSeen, seriousViolations, signIn, test } from './app';
import { standIn } from './standIn';

/**
 * The query includes its leading question mark, as the expected quote below shows.
 */
type LoggedRequest = { method: string; path: string; query: string };

/**
 * Returns the query strings of the quote requests alone. Duplicates are kept, which is what lets a
 * test notice a quote asked for twice.
 */
async function quoteRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/__test/requests');
  const { data } = (await answer.json()) as { data: LoggedRequest[] };
  return data.filter((entry) => entry.path === '/api/v2/quick-trade').map((entry) => entry.query);
}

async function openConvert(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Convert' }).click();
  await expect(page.getByLabel('Search markets · 4 markets')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

test('the first dashboard slide opens a sale of 10000 USDT for AUD with one live quote', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);
  // Drops what loading and signing in have logged, so the count starts at the press on the slide.
  await request.delete('/__test/requests');
  await page.getByRole('button', { name: 'Open Vantrel USDT to AUD quick trade' }).click();
  await expect(page.getByLabel('You pay · USDT')).toHaveValue('10000');
  await expect(page.getByLabel('You receive · AUD')).not.toHaveValue('');
  await expect(page.getByText('QUICK TRADE')).toBeVisible();
  // Keeps the quotes for the full amount. The match relies on the amount being the last parameter:
  // a query ending in 1000 or 100000 is left out.
  const executable = async () =>
    (await quoteRequests(request)).filter((query) => query.endsWith('spending_amount=10000'));
  // Compares the whole list, so a second identical quote fails just as a wrong currency does.
  await expect
    .poll(executable)
    .toEqual(['?spending_currency=usdt&receiving_currency=aud&spending_amount=10000']);
  await keepScreenshot(page, 'convert-from-slide-light');
  // The quote has no timer of its own: it is not asked for again while nothing changes.
  await page.waitForTimeout(1000);
  expect(await executable()).toHaveLength(1);
});

test('a quick trade is confirmed and executed', async ({ page }) => {
  await openConvert(page);
  await page.getByRole('button', { name: /^USDT \/ AUD/ }).click();
  await page.getByLabel('You pay · USDT').fill('100');
  // Accepts 150 to 159 with decimals, a rate of 1.5 up to just under 1.6 for 100 USDT. 153.2
  // passes; 160.1 or a bare 153 does not.
  await expect(page.getByLabel('You receive · AUD')).toHaveValue(/^15\d\.\d+$/);
  await keepScreenshot(page, 'convert-quick-trade-light');
  await page.getByRole('button', { name: 'Sell USDT' }).click();
  // The first button merely asks; the trade goes through after the confirmation, which has to
  // repeat both amounts.
  await expect(page.getByText(/^100 USDT → 15\d\.\d+ AUD\?$/)).toBeVisible();
  await keepScreenshot(page, 'convert-quick-trade-confirm');
  await page.getByRole('button', { name: 'Confirm conversion' }).click();
  await expect(page.getByText('Your Vantrel Quick Trade was completed securely.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('My recent trades')).toBeVisible();
  await expect(page.getByText('SELL · 100 USDT')).toBeVisible();
  await keepScreenshot(page, 'convert-orders-after-trade');
});

test('a market order on btc-usdt, with the chart drawn', async ({ page }) => {
  await openConvert(page);
  await page.getByRole('button', { name: /^BTC \/ USDT/ }).click();
  await expect(page.getByTestId('price-chart-candle')).toBeVisible();
  await expect(page.getByText('Professional candlestick chart')).toBeVisible();
  await expect(page.getByText('Public trades')).toBeVisible();
  await page.getByRole('tab', { name: 'Trade' }).click();
  // Filling the receiving side states the order in BTC, and the question that follows repeats that
  // amount.
  await page.getByLabel('You receive · BTC').fill('0.001');
  await page.getByRole('button', { name: 'Buy BTC' }).click();
  await expect(page.getByText('Buy 0.001 BTC at the live market price?')).toBeVisible();
  await page.getByRole('button', { name: 'Place market order' }).click();
  await expect(page.getByText('Your Vantrel order was submitted securely.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Several rows may carry this text, and first() keeps that from failing the strict match.
  await expect(page.getByText(/^BUY · 0\.001 BTC$/).first()).toBeVisible();
});

test('every tab in both themes, with an accessibility audit', async ({ page }) => {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Starts over from the front page for the second theme, so each pass loads under its own
    // colour scheme.
    await openConvert(page);
    await keepScreenshot(page, `convert-market-${scheme}`);
    // The picture is taken before the audit, so it exists even when the audit fails. The message
    // names the tab and theme, as the same check occurs eight times.
    expect(await seriousViolations(page), `market, ${scheme}`).toEqual([]);
    await page.getByRole('button', { name: /^BTC \/ USDT/ }).click();
    await expect(page.getByTestId('price-chart-candle')).toBeVisible();
    await keepScreenshot(page, `convert-chart-${scheme}`);
    expect(await seriousViolations(page), `chart, ${scheme}`).toEqual([]);
    await page.getByRole('tab', { name: 'Trade' }).click();
    await page.getByLabel('You receive · BTC').fill('0.01');
    await keepScreenshot(page, `convert-trade-${scheme}`);
    expect(await seriousViolations(page), `trade, ${scheme}`).toEqual([]);
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(page.getByText('My recent trades')).toBeVisible();
    await keepScreenshot(page, `convert-orders-${scheme}`);
    expect(await seriousViolations(page), `orders, ${scheme}`).toEqual([]);
  }
});
