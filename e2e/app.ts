import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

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
