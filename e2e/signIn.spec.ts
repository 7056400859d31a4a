/*
 * Covers the ways into the app: the tour on a first start, the sign-up page, signing in with and
 * without a code step, a refused password, and a theme kept over a reload. The service is reset
 * before each test, and Playwright gives each one a fresh browser context with empty storage. The
 * tour therefore appears unless a test marks it as seen, which has to happen before the page is
 * loaded.
 */
import { DEMO, expect, fillSignIn, keepScreenshot, markTourSeen, OTP, signIn, test } from './app';
import { standIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a first start shows the tour, then the sign-in form', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Guided Tour')).toBeVisible();
  await expect(page.getByText('Send money with love.')).toBeVisible();
  await keepScreenshot(page, 'tour-dark');
  // Leaving the tour by this button has to be remembered in the browser, since the reload below
  // must open on the form.
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByPlaceholder('Email address')).toBeVisible();

  // The tour was seen: a new visit opens on the sign-in form.
  await page.reload();
  await expect(page.getByPlaceholder('Email address')).toBeVisible();
  await expect(page.getByText('Guided Tour')).toHaveCount(0);
});

test('the tour leads to the sign-up page and back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Create your account').first()).toBeVisible();
  // The sign-up page sits in an iframe, which locators on the outer page do not reach into, so its
  // button is looked up through a frame locator.
  const signUp = page.frameLocator('iframe[title="Vantrel sign up"]');
  await expect(signUp.getByRole('button', { name: 'Create account' })).toBeVisible();
  await keepScreenshot(page, 'sign-up');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Guided Tour')).toBeVisible();
});

test('the demo customer signs in to the dashboard', async ({ page }) => {
  await markTourSeen(page);
  await page.goto('/');
  await keepScreenshot(page, 'sign-in-light');
  await signIn(page, DEMO);
  await expect(page.getByRole('heading', { name: 'Ava Karimi' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
  await keepScreenshot(page, 'dashboard-light');
});

test('the second-factor customer signs in through the code step', async ({ page }) => {
  await markTourSeen(page);
  await page.goto('/');
  // For this account the password alone does not open the dashboard; the services button at the
  // end shows that the code step was passed.
  await fillSignIn(page, OTP.email, OTP.password);
  await expect(page.getByText('Security check')).toBeVisible();
  await keepScreenshot(page, 'code-step-light');
  // Switching the theme must not lose the code step, as the code is typed right after it.
  await page.getByRole('button', { name: 'Use dark mode' }).click();
  await keepScreenshot(page, 'code-step-dark');
  // Must differ from `OTP.code`, or the refusal below would never appear.
  await page.getByPlaceholder('Verification code').fill('000000');
  await page.getByRole('button', { name: 'Verify and continue' }).click();
  await expect(page.getByText('Code not accepted')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // `fill` replaces whatever the field still holds. A refused code leaves the customer on this
  // step, free to try again without repeating the password.
  await page.getByPlaceholder('Verification code').fill(OTP.code);
  await page.getByRole('button', { name: 'Verify and continue' }).click();
  await expect(page.getByRole('button', { name: 'Open all services' })).toBeVisible();
});

test('a wrong password is refused with the service message', async ({ page }) => {
  await markTourSeen(page);
  await page.goto('/');
  await fillSignIn(page, DEMO.email, 'not-the-password');
  await expect(page.getByText('Sign in failed')).toBeVisible();
  await keepScreenshot(page, 'sign-in-failed');
  await page.getByRole('button', { name: 'OK' }).click();
  // The refused password must be gone from the field, so the next try starts empty.
  await expect(page.getByPlaceholder('Password')).toHaveValue('');
});

test('the theme chosen on the sign-in form survives a reload', async ({ page }) => {
  await markTourSeen(page);
  // With the system's scheme fixed to light, a dark page after the reload has to come from the
  // stored choice.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Use dark mode' }).click();
  // The button names the theme it would switch to, so "Use light mode" means that dark is on.
  await expect(page.getByRole('button', { name: 'Use light mode' })).toBeVisible();
  await keepScreenshot(page, 'sign-in-dark');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Use light mode' })).toBeVisible();
  await signIn(page);
  await keepScreenshot(page, 'dashboard-dark');
});
