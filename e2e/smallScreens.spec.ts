/*
 * Walks the app before and after sign-in at two phone sizes, in the light and the dark scheme, and
 * asks at each stop for an empty list of layout faults and an empty list of serious violations.
 * The stops are data: an entry has a name and an `open` step, and the loops turn the two lists
 * into one test per list, size and scheme. Signed-out stops load the start page afresh, while the
 * shell stops share one page and one session, so their order matters. Further tests shrink the
 * window to the room a keyboard leaves, and look at focus and an alert in the dark scheme.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, keepScreenshot, markTourSeen, openMenu, seriousViolations, signIn } from './app';
import { layoutFaults, scaleFonts, scrollAll } from './layout';
import { standIn } from './standIn';

// A narrow phone with the larger font many customers choose, and a common
// wide one. The browser cannot tell the app its font scale, so the wide phone
// is checked at 1.0; on a phone at 1.3 it lays out as the narrow one does.
const phone = { width: 320, height: 640 };
/**
 * Shared by the narrow phone, the keyboard tests and the dark focus test, so a change here moves
 * all of them.
 */
const fontScale = 1.3;
/**
 * The name '320' is more than a title: `shot` compares with it to leave the narrow phone's
 * pictures without a size prefix.
 */
const phones = [
  { name: '320', viewport: phone, fontScale },
  { name: '412', viewport: { width: 412, height: 915 }, fontScale: 1 },
];

/**
 * `check` measures as soon as `open` resolves, so an `open` that starts a change should wait until
 * the change shows. `name` goes into picture names and failure messages; two stops of one name in
 * a list would ask for the same picture.
 */
type Stop = { name: string; open: (page: Page) => Promise<void> };

/**
 * Without `exact`, the name matches as a substring in any letter case, so several buttons may fit;
 * `first()` takes the earliest in the document.
 */
const byMenu = async (page: Page, service: string) => {
  await openMenu(page);
  await page.getByRole('button', { name: service }).first().click();
};

/**
 * Opens the Payments group, then the entry in it. `last()` takes the later button when one of the
 * same name stands earlier in the document.
 */
const byPayments = async (page: Page, entry: string) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
};

/**
 * Types the service's full name into the menu's search, then presses the first button with exactly
 * that name.
 */
const bySearch = async (page: Page, service: string) => {
  await openMenu(page);
  await page.getByPlaceholder('Search services').fill(service);
  await page.getByRole('button', { name: service, exact: true }).first().click();
};

/** Faces before signing in; each starts from a fresh page. */
const signedOutStops: Stop[] = [
  {
    name: 'tour',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Guided Tour')).toBeVisible();
    },
  },
  {
    name: 'sign-up',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Create account' }).click();
      await expect(page.getByText('Create your account')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    },
  },
];

/**
 * Every screen of the signed-in shell, each reached from wherever the last one
 * left the customer. A new screen joins by one entry here.
 */
const shellStops: Stop[] = [
  {
    name: 'dashboard',
    open: async (page) => {
      await byMenu(page, 'Dashboard');
      await expect(page.getByRole('heading', { name: 'Ava Karimi' })).toBeVisible();
    },
  },
  {
    name: 'dashboard-activity',
    // Only scrolls, so it depends on the dashboard stop just before it having opened the screen.
    open: async (page) => {
      await page.getByText('Recent activity', { exact: true }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'menu',
    // Leaves the menu open, so the stop after this one has to close it before it can press a tab.
    open: async (page) => openMenu(page),
  },
  {
    name: 'transfer',
    open: async (page) => {
      // Closes the menu the previous stop left open. A new stop placed between the two has to take
      // this press over.
      await page.getByRole('button', { name: 'Close services', exact: true }).click();
      await page.getByRole('tab', { name: 'Transfer' }).click();
      await expect(page.getByTestId('transfer-quote')).toBeVisible();
    },
  },
  {
    name: 'transfer-recipient',
    open: async (page) => {
      // Goes on with the amount the form already holds; the transfer stop has waited for its
      // quote.
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page.getByText('Who are you sending money to?')).toBeVisible();
    },
  },
  {
    name: 'contacts',
    open: async (page) => {
      await byMenu(page, 'Contacts');
      await expect(page.getByText('Reza Ahmadi')).toBeVisible();
    },
  },
  {
    name: 'contacts-form',
    open: async (page) => {
      await page.getByRole('button', { name: 'Add new contact' }).click();
      await expect(page.getByLabel('First name *')).toBeVisible();
    },
  },
  {
    name: 'wallet',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await expect(page.getByRole('heading', { name: 'All assets' })).toBeVisible();
    },
  },
  {
    name: 'wallet-asset',
    open: async (page) => {
      // The anchor asks for a name that begins with USDT, so a button named 'BTC / USDT' does not
      // match.
      await page.getByRole('button', { name: /^USDT/ }).first().click();
      await expect(page.getByRole('heading', { name: 'USDT wallet' })).toBeVisible();
    },
  },
  {
    name: 'convert-market',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Convert' }).click();
      await expect(page.getByLabel('Search markets · 4 markets')).toBeVisible();
    },
  },
  {
    name: 'convert-chart',
    open: async (page) => {
      // Anchored at the start only, so whatever follows the pair in the button's name may change.
      await page.getByRole('button', { name: /^BTC \/ USDT/ }).click();
      await expect(page.getByTestId('price-chart-candle')).toBeVisible();
    },
  },
  {
    name: 'convert-trade',
    open: async (page) => {
      // Works on the market the chart stop opened, which is why the receiving field below is
      // labelled BTC.
      await page.getByRole('tab', { name: 'Trade' }).click();
      await expect(page.getByLabel('You receive · BTC')).toBeVisible();
    },
  },
  {
    name: 'convert-orders',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Orders' }).click();
      await expect(page.getByText('My recent trades')).toBeVisible();
    },
  },
  {
    name: 'bpay',
    open: async (page) => {
      await byPayments(page, 'BPAY');
      await expect(page.getByRole('heading', { name: 'Pay a bill with BPAY' })).toBeVisible();
    },
  },
  {
    name: 'bpay-summary',
    open: async (page) => {
      // The wait is set up before the amount is filled in. Set up afterwards, it could miss a
      // quick rate reply and hang until the test times out.
      const priced = page.waitForResponse((response) => response.url().includes('/telbrin/rate'));
      await page.getByLabel('Payment amount · AUD 🇦🇺').fill('125.50');
      await priced;
      await page.getByLabel('Biller code *').fill('23796');
      await page.getByLabel('Customer reference number *').fill('4412345678');
      await page.getByRole('button', { name: 'Review payment' }).click();
      await expect(page.getByText('Payment summary')).toBeVisible();
    },
  },
  {
    name: 'crypto-panel',
    open: async (page) => {
      // Carries on from the summary of the previous stop. This press brings up a confirmation, and
      // the payment panel is expected only after the second press, inside that dialog.
      await page.getByRole('button', { name: 'Submit BPAY request' }).click();
      await page
        .getByRole('alertdialog', { name: 'Confirm BPAY request' })
        .getByRole('button', { name: 'Submit request' })
        .click();
      await expect(page.getByText('Complete your crypto payment')).toBeVisible();
    },
  },
  {
    name: 'card',
    open: async (page) => {
      await byPayments(page, 'Visa / Mastercard');
      await expect(page.getByText('Pay overseas services')).toBeVisible();
    },
  },
  {
    name: 'history',
    open: async (page) => {
      await byMenu(page, 'Transfer history');
      await expect(page.getByText('#VTR100245')).toBeVisible();
    },
  },
  {
    name: 'history-card',
    open: async (page) => {
      // `\b` ends the number, so #VTR1002450 would not match. The locator looks the card up again
      // on each use, so the check below reads the card as it is after the click.
      const card = page.getByRole('button', { name: /^#VTR100245\b/ });
      await card.click();
      await expect(card).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'history-statement',
    open: async (page) => {
      await page.getByRole('button', { name: 'Statement', exact: true }).click();
      await expect(page.getByText('Choose the completed-transfer date range.')).toBeVisible();
    },
  },
  {
    name: 'verification',
    open: async (page) => {
      // Closes the statement panel left open by the previous stop, then goes through the menu's
      // Account entry to Verification.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await openMenu(page);
      await page.getByRole('button', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Verification' }).click();
      await expect(page.getByText('Three checks. One secure account.')).toBeVisible();
    },
  },
  {
    name: 'verification-bank',
    open: async (page) => {
      await page.getByText('Bank', { exact: true }).click();
      await expect(page.getByLabel('Account name *')).toBeVisible();
    },
  },
  {
    name: 'alerts',
    open: async (page) => {
      // This stop and the next go through the menu's search, so the walk covers that route besides
      // the menu's own buttons.
      await bySearch(page, 'Rate alerts');
      await expect(page.getByText('Set it once. We will notify you.')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: async (page) => {
      await bySearch(page, 'Notification settings');
      await expect(page.getByRole('switch', { name: 'Rate alerts' })).toBeVisible();
    },
  },
];

/** How far apart the bottom tabs' labels sit, top to top, in pixels. */
async function tabLabelSpread(page: Page): Promise<number> {
  const tops: number[] = [];
  for (const name of ['Transfer', 'Convert', 'Wallet', 'More']) {
    // Measures the text inside the tab, not the tab itself, whose box could stay in line while its
    // label moves.
    const label = page.getByRole('tab', { name, exact: true }).getByText(name, { exact: true });
    // A label that is not visible has no box and gives NaN. `Math.max` and `Math.min` pass NaN on,
    // and NaN is not less than the limit, so the check fails instead of skipping the label.
    tops.push((await label.boundingBox())?.y ?? Number.NaN);
  }
  // Tops of 600, 600, 600.2 and 600 give about 0.2, which passes the limit of 0.25; a label one
  // pixel lower gives 1 and fails.
  return Math.max(...tops) - Math.min(...tops);
}

/**
 * Takes a picture at each end of the scroll, then measures with the page left at the end. The
 * expectations are soft: a failure is recorded and the walk goes on, so one run can report several
 * stops. A failure inside a stop's `open` still ends the test.
 */
async function check(page: Page, name: string) {
  await scrollAll(page, 'start');
  await keepScreenshot(page, `small-${name}`);
  await scrollAll(page, 'end');
  await keepScreenshot(page, `small-${name}-end`);
  expect.soft(await layoutFaults(page), `${name}: layout`).toEqual([]);
  expect.soft(await seriousViolations(page), `${name}: audit`).toEqual([]);
}

// The starting size for this file. The walks and the keyboard tests set their own; the dark focus
// test keeps this one.
test.use({ viewport: phone });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// Two sizes, two schemes and two walks register eight tests.
for (const { name: size, viewport, fontScale: scale } of phones) {
  for (const scheme of ['light', 'dark'] as const) {
    // With `check`, the tour's first picture in light is small-tour-light at 320 and
    // small-412-tour-light at 412.
    const shot = (stop: Stop) => (size === '320' ? stop.name : `${size}-${stop.name}`);

    test(`every face before sign-in reads whole at ${size} px, font ${scale}, ${scheme}`, async ({
      page,
    }) => {
      // Size, fonts and scheme are in place before the first load, so no stop is measured in the
      // middle of such a change.
      await page.setViewportSize(viewport);
      await scaleFonts(page, scale);
      await page.emulateMedia({ colorScheme: scheme });
      for (const stop of signedOutStops) {
        await stop.open(page);
        await check(page, `${shot(stop)}-${scheme}`);
      }
    });

    // The time limit grows with the list: 24 stops give 40 s + 24 × 8 s = 232 s.
    test(`every shell screen reads whole at ${size} px, font ${scale}, ${scheme}`, async ({
      page,
    }) => {
      // One walk through every screen, with two pictures and an audit at each.
      test.setTimeout(40_000 + shellStops.length * 8_000);
      await page.setViewportSize(viewport);
      await scaleFonts(page, scale);
      await markTourSeen(page);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await signIn(page, DEMO);
      for (const stop of shellStops) {
        await stop.open(page);
        await check(page, `${shot(stop)}-${scheme}`);
        // Runs at each stop, so a shell screen without the four tabs fails here.
        expect
          .soft(await tabLabelSpread(page), `${stop.name}: tab labels in line`)
          .toBeLessThan(0.25);
      }
    });
  }
}

// The on-screen keyboard takes about 300 px of the window.
const keyboardUp = { width: phone.width, height: phone.height - 300 };

/**
 * `field` and `button` are whole labels, matched exactly, so a new wording in the app has to be
 * copied here.
 */
type Form = { name: string; open: (page: Page) => Promise<void>; field: string; button: string };

/**
 * Each form gets a test of its own and loads the page itself, so unlike the shell stops these have
 * no order to keep.
 */
const forms: Form[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await markTourSeen(page);
      await page.goto('/');
    },
    field: 'Password',
    button: 'Sign in',
  },
  {
    name: 'transfer',
    open: async (page) => {
      await markTourSeen(page);
      await page.goto('/');
      await signIn(page, DEMO);
      await page.getByRole('tab', { name: 'Transfer' }).click();
    },
    field: 'Amount · AUD',
    button: 'Next',
  },
];

for (const form of forms) {
  test(`with the keyboard up, the ${form.name} form's field and button stay reachable`, async ({
    page,
  }) => {
    // The window is 320 × 340 px here, as 640 - 300 = 340.
    await page.setViewportSize(keyboardUp);
    await scaleFonts(page, fontScale);
    await form.open(page);
    const field = page.getByLabel(form.field, { exact: true });
    await field.focus();
    // The test does no scrolling of its own between focus and this check, so focusing alone has to
    // bring the field into view.
    await expect(field).toBeInViewport();
    const button = page.getByRole('button', { name: form.button, exact: true });
    // The button may start below the window; it only has to be reachable by scrolling. Any part of
    // it inside the window satisfies the check that follows.
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport();
    await keepScreenshot(page, `small-keyboard-${form.name}`);
  });
}

test('in the dark theme, focus shows on the field border and an alert is dark too', async ({
  page,
}) => {
  await scaleFonts(page, fontScale);
  await markTourSeen(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const password = page.getByPlaceholder('Password');
  await password.focus();
  // The field's own border shows focus; the browser's square ring stays off.
  await expect(password).toHaveCSS('outline-style', 'none');
  await keepScreenshot(page, 'small-focus-dark');

  // The test has typed nothing into the form, so this press should bring the alert and not a
  // sign-in.
  await page.getByRole('button', { name: 'Sign in' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Details required' });
  await expect(alert).toBeVisible();
  // Compares the computed style, which the browser gives in rgb() form, so a hex colour would not
  // match here.
  await expect(alert).toHaveCSS('background-color', 'rgb(21, 23, 26)');
  await check(page, 'alert-dark');
});
