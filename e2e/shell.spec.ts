import {
  DEMO,
  expect,
  fillSignIn,
  keepScreenshot,
  markTourSeen,
  openMenu,
  seriousViolations,
  signIn,
  test,
} from './app';
import { standIn } from './standIn';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

test('tabs and the services menu move between screens', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'All assets' })).toBeVisible();

  await openMenu(page);
  await keepScreenshot(page, 'menu-light');
  await page.getByPlaceholder('Search services').fill('pay');
  await expect(page.getByRole('button', { name: 'BPAY' })).toBeVisible();
  // An unfiltered menu could show BPAY as well, so the absence of the card service is what proves
  // the search.
  await expect(page.getByRole('button', { name: 'Visa / Mastercard' })).toHaveCount(0);
  await page.getByRole('button', { name: 'BPAY' }).click();
  await expect(page.getByRole('heading', { name: 'Pay a bill with BPAY' })).toBeVisible();
  // The bill screen is reached from the menu and leaves "More" as the selected tab.
  await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
});

test('favourites survive a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Cryptocurrencies' }).click();
  // A click needs exactly one match, and several buttons may start with "Wallet", so the last in
  // document order is taken.
  await page
    .getByRole('button', { name: /^Wallet/ })
    .last()
    .click();
  await page.getByRole('button', { name: 'Done' }).click();

  // The session lives in memory on the web, so a reload means signing in again.
  await page.reload();
  await signIn(page);
  await openMenu(page);
  const favourites = page.getByTestId('favorites');
  await expect(favourites.getByText('Wallet')).toBeVisible();
  await expect(favourites.getByText('Dashboard')).toHaveCount(0);
});

test('an expired session returns to the sign-in form, and then to the dashboard', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // Both steps are needed: with expired tokens alone the app could renew the session through the
  // refresh call, so that call is made to answer 401 too.
  await standIn.expireTokens(request);
  await standIn.fault(request, {
    path: '/api/plugins/mobile-app/mobile/auth/refresh',
    status: 401,
  });
  await openMenu(page);
  await page.getByRole('button', { name: 'Dashboard' }).first().click();
  await expect(page.getByPlaceholder('Email address')).toBeVisible();

  await fillSignIn(page, DEMO.email, DEMO.password);
  await expect(page.getByRole('heading', { name: 'Ava Karimi' })).toBeVisible();
});

test('signing out with the service unreachable still returns to the sign-in form', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  // Set up after signing in, which needs the service. From here on, calls under `/api/` fail as
  // refused connections.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await openMenu(page);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText('Sign out of Vantrel on this device?')).toBeVisible();
  await keepScreenshot(page, 'sign-out-confirmation');
  expect(await seriousViolations(page, '[role="alertdialog"]'), 'sign-out alert').toEqual([]);
  // The menu's button and the alert's share this name; the alert's comes later in the document.
  await page.getByRole('button', { name: 'Sign out' }).last().click();
  await expect(page.getByPlaceholder('Email address')).toBeVisible();
});

test('the sign-in form and the services menu pass an accessibility audit in both themes', async ({
  page,
}) => {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Loading the page again also ends the first pass's session, so the second pass finds the
    // sign-in form once more.
    await page.goto('/');
    await expect(page.getByPlaceholder('Email address')).toBeVisible();
    expect(await seriousViolations(page), `sign-in form, ${scheme}`).toEqual([]);
    await signIn(page);
    await openMenu(page);
    await keepScreenshot(page, `menu-${scheme}`);
    expect(await seriousViolations(page), `services menu, ${scheme}`).toEqual([]);
    // A theme left in storage could outrank the emulated scheme on the next pass, and the same
    // theme would be audited twice.
    await page.evaluate(() => window.localStorage.removeItem('vantrel_theme'));
  }
});
