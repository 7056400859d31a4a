import { DEMO, expect, fillSignIn, keepScreenshot, markTourSeen, test } from './app';
import { standIn } from './standIn';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

const SIGN_IN = '/api/v2/login';

for (const scheme of ['light', 'dark'] as const) {
  test(`a service that takes the sign-in and never answers gets a clear message (${scheme})`, async ({
    page,
    request,
  }) => {
    // The app's own time limit (30 s by default) has to pass first.
    test.setTimeout(90_000);
    expect((await standIn.fault(request, { path: SIGN_IN, silent: true })).ok()).toBe(true);
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await fillSignIn(page, DEMO.email, DEMO.password);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    await keepScreenshot(page, `unanswered-sign-in-waiting-${scheme}`);
    // 40 s outlasts the app's default limit of 30 s; a shorter wait could give up before the alert
    // is due.
    await expect(page.getByText('Sign in failed')).toBeVisible({ timeout: 40_000 });
    await expect(
      page.getByText(
        'Vantrel did not answer in time. Check your connection and try again in a moment.',
      ),
    ).toBeVisible();
    await keepScreenshot(page, `unanswered-sign-in-${scheme}`);
    await page.getByRole('button', { name: 'OK' }).click();

    // The service answers again: the next try signs in.
    await fillSignIn(page, DEMO.email, DEMO.password);
    // Nothing is reset in between, so this also needs the fault to be over after the first try.
    await expect(page.getByRole('button', { name: 'Open all services' })).toBeVisible();
  });
}

test('a sign-in whose connection drops reads as the service being out of reach', async ({
  page,
  request,
}) => {
  // Also for the tries the browser itself makes again when a connection is reset.
  const dropped = { path: SIGN_IN, lost: true, times: 10 };
  expect((await standIn.fault(request, dropped)).ok()).toBe(true);
  await page.goto('/');
  await fillSignIn(page, DEMO.email, DEMO.password);
  await expect(page.getByText('Sign in failed')).toBeVisible();
  await expect(
    page.getByText('Vantrel could not be reached. Check your internet connection and try again.'),
  ).toBeVisible();
  // A count of 0 passes at once, so this check comes after the alert is known to be up.
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  await keepScreenshot(page, 'unanswered-dropped-light');
});
