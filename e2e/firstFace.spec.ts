/*
 * Checks the first screen twice for each starting state: as bare HTML with the app's scripts
 * emptied, then with the scripts running. The starting state combines whether the tour was seen,
 * the system's colour scheme and a stored theme. The first check expects the right screen, drawn
 * but disabled; the second expects it to become usable without an error.
 */
import { type Page } from '@playwright/test';

import { expect, keepScreenshot, markTourSeen, test } from './app';
import { standIn } from './standIn';

// The tour is not marked as seen here, because that depends on the face under test.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Serves the app's bundles empty, so the page shows only what its HTML draws. */
async function withoutBundles(page: Page) {
  // An empty script that loads, unlike a blocked one, leaves no failed request in the console for
  // the shared error check to count.
  await page.route('**/_expo/static/js/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
}

/** Every uncaught error and console error of the page, a failed hydration among them. */
function pageFaults(page: Page) {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(message.text());
  });
  return faults;
}

const faces = [
  { name: 'tour, light system', tourSeen: false, system: 'light', stored: null },
  { name: 'sign-in, light system', tourSeen: true, system: 'light', stored: null },
  { name: 'sign-in, dark system', tourSeen: true, system: 'dark', stored: null },
  {
    name: 'sign-in, dark stored over a light system',
    tourSeen: true,
    system: 'light',
    stored: 'dark',
  },
] as const;

/**
 * Everything that decides the first face is set before goto, since the page is drawn from it at
 * once.
 */
async function openOn(page: Page, face: (typeof faces)[number]) {
  if (face.tourSeen) await markTourSeen(page);
  if (face.stored) {
    const stored = face.stored;
    // The function runs inside the page and cannot see the test's variables, so the mode is passed
    // as an argument.
    await page.addInitScript((mode) => window.localStorage.setItem('vantrel_theme', mode), stored);
  }
  await page.emulateMedia({ colorScheme: face.system });
  await page.goto('/');
}

for (const face of faces) {
  // A stored theme wins and the system decides when there is none: dark stored over a light system
  // gives true, nothing stored on a light system gives false.
  const dark = face.stored === 'dark' || (face.stored === null && face.system === 'dark');

  test(`the first face is in the page before any script: ${face.name}`, async ({ page }) => {
    await withoutBundles(page);
    await openOn(page, face);
    if (!face.tourSeen) {
      await expect(page.getByText('Guided Tour')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    } else {
      await expect(page.getByPlaceholder('Email address')).toBeVisible();
      // The button offers the opposite theme, so its name tells which one the page was drawn in.
      await expect(
        page.getByRole('button', { name: dark ? 'Use light mode' : 'Use dark mode' }),
      ).toBeVisible();
    }
    // Nothing answers a tap yet, and the page says so.
    await expect(page.locator('#root')).toHaveAttribute('aria-disabled', 'true');
    // One check for both faces: the tour has the button, the sign-in form has the field.
    await expect(
      page
        .getByRole('button', { name: 'Log in' })
        .or(page.getByPlaceholder('Email address'))
        .first(),
    ).toBeDisabled();
    await keepScreenshot(
      page,
      `first-face-${face.tourSeen ? 'sign-in' : 'tour'}-${dark ? 'dark' : 'light'}`,
    );
  });

  test(`the first face comes alive without a fault: ${face.name}`, async ({ page }) => {
    const faults = pageFaults(page);
    await openOn(page, face);
    // The mark goes away when the app has taken over the page; presses before that would have no
    // effect.
    await expect(page.locator('#root')).not.toHaveAttribute('aria-disabled', 'true');
    if (!face.tourSeen) {
      // Leads from the tour to the sign-in form, so the remaining steps are the same for all
      // faces.
      await page.getByRole('button', { name: 'Log in' }).click();
    }
    await page.getByRole('button', { name: dark ? 'Use light mode' : 'Use dark mode' }).click();
    await expect(
      page.getByRole('button', { name: dark ? 'Use dark mode' : 'Use light mode' }),
    ).toBeVisible();
    await page.getByPlaceholder('Email address').fill('ava@example.test');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
    expect(faults).toEqual([]);
  });
}
