import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

// The browser logs every request that fails as an error of its own, also the ones
// a journey makes fail on purpose through the stand-in's fault switches and that
// the app answers on screen. Only those lines, and only for the service's API
// paths, are not the app's errors; a failing picture or page still counts.
const FAILED_API_REQUEST =
  /^Failed to load resource: (the server responded with a status of \d{3}|net::ERR_[A-Z_]+)/;

function isDeliberatelyFailedRequest(message: ConsoleMessage): boolean {
  if (!FAILED_API_REQUEST.test(message.text())) return false;
  try {
    return new URL(message.location().url).pathname.startsWith('/api/');
  } catch {
    return false;
  }
}

/**
 * Every journey runs under this: a console error or an uncaught page error
 * anywhere in it fails the journey, after it has run, with the full list.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !isDeliberatelyFailedRequest(message)) {
          errors.push(`console error: ${message.text()} (${message.location().url})`);
        }
      });
      page.on('pageerror', (error) => errors.push(`uncaught page error: ${error.message}`));
      await use(errors);
      expect(errors, 'console errors and uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const DEMO = { email: 'demo@vantrel.test', password: 'VantrelDemo!2026' };
export const OTP = { email: 'otp@vantrel.test', password: 'VantrelDemo!2026', code: '246810' };

/** Skips the first-start tour, as a returning customer would see the app. */
export async function markTourSeen(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('vantrel.mobile.intro-seen', 'true'));
}

export async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

export async function signIn(page: Page, who = DEMO) {
  await fillSignIn(page, who.email, who.password);
  await expect(page.getByRole('button', { name: 'Open all services' })).toBeVisible();
}

export async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open all services' }).click();
  await expect(page.getByText('All services', { exact: true }).first()).toBeVisible();
}

/** Screenshots a customer would see, kept for review beside the test output. */
export async function keepScreenshot(page: Page, name: string) {
  // Lets sheets finish sliding in, so the picture shows what the customer sees.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-output/screens/${name}.png` });
}

/** The audit's serious and critical findings, one line each; none is the goal. */
export async function seriousViolations(page: Page, within?: string) {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Keeps a picture of the step and checks it reads well for everyone. */
export async function look(page: Page, name: string) {
  await keepScreenshot(page, name);
  expect(await seriousViolations(page), name).toEqual([]);
}
