import { type Page } from '@playwright/test';

import { DEMO, expect, keepScreenshot, OTP, seriousViolations, test } from './app';
import { layoutFaults, scaleFonts, scrollAll } from './layout';
import {
  choosePersian,
  expectPersianPage,
  latinTexts,
  persianFor as say,
  persianTextFor,
  textsNotInVazirmatn,
} from './persian';
import { standIn } from './standIn';

// The whole app in Persian, as a customer reading Persian first meets it: the
// screens are found by the Persian the catalogues give for their English, so
// the table below reads as the English journeys do.

// A common wide phone, and a narrow one with the larger font many customers
// choose (set up as the small-screen journey does).
const phones = [
  { name: '412', viewport: { width: 412, height: 915 }, fontScale: 1 },
  { name: '320', viewport: { width: 320, height: 640 }, fontScale: 1.3 },
];

type Stop = { name: string; open: (page: Page) => Promise<void> };

const openMenu = async (page: Page) => {
  await page.getByRole('button', { name: say('Open all services') }).click();
  await expect(page.getByText(say('All services')).first()).toBeVisible();
};

const byMenu = async (page: Page, service: string) => {
  await openMenu(page);
  await page
    .getByRole('button', { name: say(service) })
    .first()
    .click();
};

const byPayments = async (page: Page, entry: string) => {
  await openMenu(page);
  await page.getByRole('button', { name: say('Payments') }).click();
  await page
    .getByRole('button', { name: say(entry) })
    .last()
    .click();
};

const bySearch = async (page: Page, service: string) => {
  await openMenu(page);
  await page.getByPlaceholder(say('Search services')).fill(persianTextFor(service));
  await page
    .getByRole('button', { name: say(service) })
    .first()
    .click();
};

/** The faces before signing in, from a fresh page: the button on the form chooses Persian. */
const signedOutStops: Stop[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      // A first visit opens on the tour, in the English of the browser.
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await choosePersian(page);
      await expect(page.getByRole('button', { name: say('Sign in') })).toBeVisible();
    },
  },
  {
    name: 'sign-in-refused',
    open: async (page) => {
      await page.getByPlaceholder(say('Email address')).fill(DEMO.email);
      await page.getByPlaceholder(say('Password')).fill('not-the-password');
      await page.getByRole('button', { name: say('Sign in') }).click();
      await expect(page.getByRole('alertdialog', { name: say('Sign in failed') })).toBeVisible();
    },
  },
  {
    name: 'sign-in-code',
    open: async (page) => {
      await page.getByRole('alertdialog').getByRole('button').click();
      await page.getByPlaceholder(say('Email address')).fill(OTP.email);
      await page.getByPlaceholder(say('Password')).fill(OTP.password);
      await page.getByRole('button', { name: say('Sign in') }).click();
      await expect(page.getByRole('heading', { name: say('Security check') })).toBeVisible();
    },
  },
  {
    name: 'tour',
    open: async (page) => {
      // A new visit opens on the form again, in Persian, and its back leads to the tour.
      await page.reload();
      await page.getByRole('button', { name: say('Back') }).click();
      await expect(page.getByTestId('intro-illustration')).toBeVisible();
    },
  },
];

/** Signs the demo customer in through the Persian form, from the tour. */
async function signInInPersian(page: Page) {
  await page.getByRole('button', { name: say('Log in') }).click();
  await page.getByPlaceholder(say('Email address')).fill(DEMO.email);
  await page.getByPlaceholder(say('Password')).fill(DEMO.password);
  await page.getByRole('button', { name: say('Sign in') }).click();
  await expect(page.getByRole('button', { name: say('Open all services') })).toBeVisible();
}

/**
 * One screen of each capability, each reached from wherever the last one left
 * the customer. A screen joins by one entry here, named by its English texts.
 */
const shellStops: Stop[] = [
  {
    name: 'dashboard',
    open: async (page) => {
      await expect(page.getByRole('heading', { name: /Ava Karimi/ })).toBeVisible();
    },
  },
  {
    name: 'menu',
    open: openMenu,
  },
  {
    name: 'transfer',
    open: async (page) => {
      await page.getByRole('button', { name: say('Close services') }).click();
      await page.getByRole('tab', { name: say('Transfer') }).click();
      await expect(page.getByTestId('transfer-quote')).toBeVisible();
    },
  },
  {
    name: 'transfer-recipient',
    open: async (page) => {
      await page.getByRole('button', { name: say('Next') }).click();
      await expect(page.getByText(say('Who are you sending money to?'))).toBeVisible();
    },
  },
  {
    name: 'wallet',
    open: async (page) => {
      await page.getByRole('tab', { name: say('Wallet') }).click();
      await expect(page.getByRole('heading', { name: say('All assets') })).toBeVisible();
    },
  },
  {
    name: 'convert',
    open: async (page) => {
      await page.getByRole('tab', { name: say('Convert') }).click();
      await page.getByRole('button', { name: /BTC \/ USDT/ }).click();
      await expect(page.getByTestId('price-chart-candle')).toBeVisible();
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
    name: 'bpay',
    open: async (page) => {
      await byPayments(page, 'BPAY');
      await expect(page.getByRole('heading', { name: say('Pay a bill with BPAY') })).toBeVisible();
    },
  },
  {
    name: 'card',
    open: async (page) => {
      await byPayments(page, 'Visa / Mastercard');
      await expect(page.getByText(say('Pay overseas services'))).toBeVisible();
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
    name: 'verification',
    open: async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: say('Account') }).click();
      await page.getByRole('button', { name: say('Verification') }).click();
      await expect(page.getByText(say('Three checks. One secure account.'))).toBeVisible();
    },
  },
  {
    name: 'alerts',
    open: async (page) => {
      await bySearch(page, 'Rate alerts');
      await expect(page.getByText(say('Set it once. We will notify you.'))).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: async (page) => {
      await bySearch(page, 'Notification settings');
      await expect(page.getByRole('switch', { name: say('Rate alerts') })).toBeVisible();
    },
  },
];

/**
 * What the screens got wrong, gathered over the whole walk and told at its
 * end: each finding once, with the screens that show it.
 */
class Findings {
  private readonly found = new Map<string, Set<string>>();

  add(screen: string, finding: string) {
    this.found.set(finding, (this.found.get(finding) ?? new Set()).add(screen));
  }

  list(): string[] {
    return [...this.found].map(([finding, screens]) => `${finding} (${[...screens].join(', ')})`);
  }
}

type Checks = Record<'latin' | 'typeface' | 'layout' | 'audit', Findings>;

async function check(page: Page, screen: string, picture: string, found: Checks) {
  await expectPersianPage(page);
  for (const end of ['start', 'end'] as const) {
    await scrollAll(page, end);
    await keepScreenshot(page, end === 'start' ? picture : `${picture}-end`);
    // Text further down may be cut where the top was not.
    for (const { fault, text } of await layoutFaults(page)) {
      found.layout.add(screen, `${fault}: "${text}"`);
    }
  }
  for (const { kind, text } of await latinTexts(page)) found.latin.add(screen, `${kind} "${text}"`);
  for (const text of await textsNotInVazirmatn(page)) found.typeface.add(screen, text);
  for (const violation of await seriousViolations(page)) found.audit.add(screen, violation);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const { name: size, viewport, fontScale } of phones) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the app reads in Persian, right to left, at ${size} px, font ${fontScale}, ${scheme}`, async ({
      page,
    }) => {
      // One walk through every screen, with two pictures and the checks at each.
      test.setTimeout(40_000 + (signedOutStops.length + shellStops.length) * 8_000);
      await page.setViewportSize(viewport);
      await scaleFonts(page, fontScale);
      await page.emulateMedia({ colorScheme: scheme });
      const found: Checks = {
        latin: new Findings(),
        typeface: new Findings(),
        layout: new Findings(),
        audit: new Findings(),
      };
      const visit = async (stop: Stop) => {
        await stop.open(page);
        await check(page, stop.name, `persian-${size}-${stop.name}-${scheme}`, found);
      };
      try {
        for (const stop of signedOutStops) await visit(stop);
        await signInInPersian(page);
        for (const stop of shellStops) await visit(stop);
      } finally {
        // Every screen's findings at once, so the texts can be fixed together.
        const latin = found.latin.list();
        expect.soft(latin, 'Latin letters outside isolated values and brands').toEqual([]);
        expect.soft(found.typeface.list(), 'texts not drawn in Vazirmatn').toEqual([]);
        expect.soft(found.layout.list(), 'labels clipped or spilling').toEqual([]);
        expect.soft(found.audit.list(), 'serious or critical audit findings').toEqual([]);
      }
    });
  }
}
