/*
 * Provokes one console error and one uncaught page error.
 */
import { test } from './app';
test('guard check: console error', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => console.error('boom'));
});
test('guard check: page error', async ({ page }) => {
  await page.goto('/');
  // Thrown from a timer, it cannot reject evaluate.
  await page.evaluate(() => setTimeout(() => { throw new Error('kaboom'); }, 0));
  await page.waitForTimeout(200);
});
