import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, keepScreenshot, markTourSeen, seriousViolations, signIn, test } from './app';
import { standIn } from './standIn';

/**
 * The query is empty or begins with its question mark, so method, path and query join into one
 * readable line.
 */
type LoggedRequest = { method: string; path: string; query: string };

/**
 * Patterns rather than figures, so they hold before and after a refresh changes a rate. The rows
 * that allow a comma can show grouped thousands, such as 61,200.
 */
const RATE_ROWS = [
  /^1 USDT = [\d.]+ AUD$/,
  /^1 BTC = [\d,.]+ USDT$/,
  /^1 AUD = [\d,.]+ IRT$/,
  /^1 AUD = [\d.]+ USDT$/,
  /^1 AUD = [\d.]+ TRY$/,
];

/** The six requests of one rate refresh, as the service receives them. */
const ONE_REFRESH = [
  'GET /api/plugins/dashboard/rate',
  'GET /api/plugins/dashboard/rate/forex?base=AUD&quote=TRY',
  'GET /api/plugins/dashboard/rate/forex?base=AUD&quote=USDT',
  'GET /api/plugins/dashboard/rate/forex?base=USDT&quote=AUD',
  'GET /api/v2/constants',
  'GET /api/v2/tickers',
];

/**
 * Requests sent side by side can arrive in any order, so the lines are sorted, and ONE_REFRESH has
 * to be kept in that same order. Duplicates stay in, so a seventh request fails the comparison.
 */
async function loggedRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/__test/requests');
  const { data } = (await answer.json()) as { data: LoggedRequest[] };
  return data.map((entry) => `${entry.method} ${entry.path}${entry.query}`).sort();
}

/**
 * Waits for the account, the five rates and the transfer separately, because they can arrive at
 * different times. The refresh journey depends on this: a late first request would otherwise land
 * in the log it has just cleared.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Ava Karimi' })).toBeVisible();
  for (const row of RATE_ROWS) await expect(page.getByText(row)).toBeVisible();
  await expect(page.getByText(/· #VTR100245/)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

test('the dashboard shows live rates and asks for them again every 30 seconds', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so the app's timers are set on the clock the test controls.
  await page.clock.install();
  await openDashboard(page);
  await expect(page.getByText('1 AUD = 61,200 IRT')).toBeVisible();

  await request.delete('/__test/requests');
  // Set between the first load and the refresh. The rate moves from 61,200 to 62,500.5, so the new
  // figure on screen can come only from the second answer.
  await standIn.fault(request, {
    path: '/api/plugins/dashboard/rate',
    body: { data: { buy: 62500.5 } },
  });
  // Jumps ahead in one step, firing a due timer at most once, which is why a single refresh is
  // expected.
  await page.clock.fastForward(30_000);
  await expect(page.getByText('1 AUD = 62,500.5 IRT')).toBeVisible();
  for (const row of RATE_ROWS) await expect(page.getByText(row)).toBeVisible();
  await expect.poll(() => loggedRequests(request)).toEqual(ONE_REFRESH);
  // Nothing else follows: the account is loaded once per visit.
  await page.waitForTimeout(500);
  expect(await loggedRequests(request)).toEqual(ONE_REFRESH);
});

test('pressing the first slide opens the convert screen', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open Vantrel USDT to AUD quick trade' }).click();
  await expect(page.getByLabel('You pay · USDT')).toHaveValue('10000');
  await expect(page.getByRole('heading', { name: 'USDT / AUD' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Convert' })).toHaveAttribute('aria-selected', 'true');
});

test('a pending transfer is paid and then cancelled from its details sheet', async ({ page }) => {
  await openDashboard(page);
  await page.getByText(/· #VTR100245/).click();
  await expect(page.getByText('Transfer #VTR100245')).toBeVisible();
  await keepScreenshot(page, 'dashboard-transfer-sheet-light');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Amount due')).toBeVisible();
  // The button must be gone once the payment details are shown, so the customer is not offered the
  // same step twice.
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  await keepScreenshot(page, 'dashboard-payment-details-light');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByText(/· #VTR100245/).click();
  // The exact name tells this button from Cancel order, which confirms the cancellation
  // afterwards.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Order VTR100245 will be cancelled.')).toBeVisible();
  await keepScreenshot(page, 'dashboard-cancel-confirmation');
  await page.getByRole('button', { name: 'Cancel order' }).click();
  await expect(page.getByText('The transfer order was cancelled successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Transfer #VTR100245')).toHaveCount(0);
  // The sheet closes, but the transfer keeps its row, now marked as cancelled.
  await expect(page.getByText(/VTR100245.*cancelled/)).toBeVisible();
});

test('the dashboard passes an accessibility audit in both themes', async ({ page }) => {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Loading the app again also clears away the transfer sheet that the first pass leaves open.
    await openDashboard(page);
    await keepScreenshot(page, `dashboard-top-${scheme}`);
    expect(await seriousViolations(page), `dashboard, ${scheme}`).toEqual([]);
    // The strip moves on by itself after five seconds.
    await expect(page.getByTestId('dashboard-slide-2-dot')).toHaveCSS('width', '24px', {
      timeout: 8000,
    });
    await keepScreenshot(page, `dashboard-second-slide-${scheme}`);
    await page.getByText('Recent activity', { exact: true }).scrollIntoViewIfNeeded();
    await keepScreenshot(page, `dashboard-activity-${scheme}`);

    await page.getByText(/· #VTR100245/).click();
    await expect(page.getByText('Transfer #VTR100245')).toBeVisible();
    await keepScreenshot(page, `dashboard-transfer-sheet-${scheme}`);
    expect(await seriousViolations(page), `transfer sheet, ${scheme}`).toEqual([]);
    // A stored theme takes precedence over the system's, so it is removed to let the next pass
    // follow the emulated scheme.
    await page.evaluate(() => window.localStorage.removeItem('vantrel_theme'));
  }
});
