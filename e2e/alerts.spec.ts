import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, keepScreenshot, look, markTourSeen, openMenu, signIn, test as base } from './app';
import { standIn } from './standIn';

// Chromium registers a service worker only from an origin whose certificate it
// trusts, and the stand-in's is made afresh at each start; this browser trusts it.
const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Appends to the arguments already configured instead of replacing them; with none
      // configured the list holds this one flag.
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--ignore-certificate-errors'],
      });
    },
    { scope: 'worker' },
  ],
});

const ACTIVATION =
  'Rate alerts are temporarily unavailable while the Vantrel server service is being activated.';
/**
 * The preferences expected in a registration once a choice has been made. Tests spread it and
 * override the category they switched off. The comparison covers the whole object, so a category
 * the app starts sending must be added here too.
 */
const ALL_ON = {
  orderUpdates: true,
  rateAlerts: true,
  announcements: true,
  walletActivity: true,
  securityAlerts: true,
};

type Device = {
  deviceId: string;
  token: string;
  platform: string;
  /**
   * Goes up when the same device registers again: 1 after sign-in, 2 after an alert is created.
   */
  registrations: number;
  body: Record<string, unknown>;
};

async function pushDevices(request: APIRequestContext): Promise<Device[]> {
  return (await (await request.get('/__test/push-devices')).json()).data as Device[];
}

/**
 * The one browser call replaced: a real push subscription needs the browser
 * vendor's push service, which this machine cannot reach. Permission, the
 * service worker and everything the app does with the subscription stay real.
 */
async function fakePushSubscription(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the first goto, and the replacement is back in place after a reload.
  await page.addInitScript(() => {
    const subscription = {
      endpoint: 'https://push.invalid/vantrel-journey',
      expirationTime: null,
      keys: { p256dh: 'journey-p256dh', auth: 'journey-auth' },
    };
    // Patched on the prototype, so it serves whichever push manager the app obtains. toJSON
    // returns the plain object, which is how the endpoint ends up in the token the alert journey
    // parses.
    PushManager.prototype.subscribe = async () =>
      ({ ...subscription, toJSON: () => subscription }) as unknown as PushSubscription;
  });
}

/** Console errors and uncaught page errors; a journey ends with none. */
function watchErrors(page: Page) {
  // The listeners keep filling this array after it is returned, so a test calls this before goto
  // and compares at the end. Unlike the check in app.ts, it also records failed API requests.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Needs a signed-in page. The exact name shuts out buttons that merely contain the label, and
 * first() avoids Playwright's strict-mode failure when several buttons carry it.
 */
async function openService(page: Page, label: string) {
  await openMenu(page);
  await page.getByPlaceholder('Search services').fill(label);
  await page.getByRole('button', { name: label, exact: true }).first().click();
}

// Applies to the describe block and to the test after it. markTourSeen acts on later page loads,
// so it has to run before a test opens the app.
test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  // One test per colour scheme; the scheme is part of the screenshot names, so the two runs do not
  // overwrite each other's pictures.
  for (const scheme of ['light', 'dark'] as const) {
    test(`registers after sign-in, sets an AUD→IRT alert and deletes it, ${scheme}`, async ({
      page,
      request,
    }) => {
      const errors = watchErrors(page);
      // Takes the picture and also runs the accessibility audit, so a serious finding fails the
      // journey at that step.
      const shot = (step: string) => look(page, `alerts-${step}-${scheme}`);
      await page.emulateMedia({ colorScheme: scheme });
      await fakePushSubscription(page);
      await page.goto('/');
      await signIn(page);

      const deviceId = await page.evaluate(() =>
        window.localStorage.getItem('vantrel.mobile.device-id'),
      );
      await expect.poll(async () => (await pushDevices(request)).length).toBe(1);
      const [device] = await pushDevices(request);
      expect(device).toEqual(
        expect.objectContaining({ deviceId, platform: 'web', registrations: 1 }),
      );
      expect(JSON.parse(device.token)).toEqual(
        expect.objectContaining({ endpoint: 'https://push.invalid/vantrel-journey' }),
      );
      // Nothing has been chosen yet, so the registration leaves preferences out altogether instead
      // of sending defaults.
      expect(device.body).not.toHaveProperty('preferences');

      await openService(page, 'Rate alerts');
      await expect(page.getByText('Set it once. We will notify you.')).toBeVisible();
      await expect(page.getByText('AUD/IRT · 62,500')).toBeVisible();
      await shot('1-screen');

      // Opens the picker, searches and closes it without choosing, so the receiving currency must
      // still be IRT afterwards.
      await page.getByRole('button', { name: 'You receive: IRT' }).click();
      await page.getByLabel('Search currencies').fill('usd');
      await expect(page.getByRole('button', { name: /^USDT, Tether/ })).toBeVisible();
      // The comma after the code keeps the USDT row from matching, since that has a T in this
      // place.
      await expect(page.getByRole('button', { name: /^USD, United States Dollar/ })).toBeVisible();
      await shot('2-picker');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByRole('button', { name: 'You receive: IRT' })).toBeVisible();

      // The field drops the grouping comma and the letter: 50,000x becomes 50000.
      await page.getByLabel('Target rate · IRT per 1 AUD').fill('50,000x');
      await expect(page.getByLabel('Target rate · IRT per 1 AUD')).toHaveValue('50000');
      await page.getByRole('button', { name: 'Create one-time alert' }).click();
      await expect(
        page.getByText('Vantrel will notify you once when 1 AUD falls to or below 50,000 IRT.'),
      ).toBeVisible();
      await shot('3-created');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('AUD/IRT · 50,000')).toBeVisible();
      await expect(
        page.getByText('Active · notifies once when the rate falls to or below the target'),
      ).toBeVisible();
      await expect(page.getByLabel('Target rate · IRT per 1 AUD')).toHaveValue('');
      await page.getByText('AUD/IRT · 50,000').scrollIntoViewIfNeeded();
      await shot('4-listed');
      // Creating registered the device again, without preferences.
      expect((await pushDevices(request))[0].registrations).toBe(2);

      await page.getByText('AUD/IRT · 50,000').click();
      await expect(page.getByText('Stop the AUD/IRT alert at 50,000?')).toBeVisible();
      await shot('5-delete');
      await page.getByRole('button', { name: 'Delete' }).click();
      // Retries until the row is gone. The 62,500 alert, there from the start, must remain, which
      // shows that the deletion took the chosen one.
      await expect(page.getByText('AUD/IRT · 50,000')).toHaveCount(0);
      await expect(page.getByText('AUD/IRT · 62,500')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('while the alert service is switched off, the screen says so', async ({ page, request }) => {
    const errors = watchErrors(page);
    await fakePushSubscription(page);
    await page.goto('/');
    await signIn(page);
    await expect.poll(async () => (await pushDevices(request)).length).toBe(1);
    // Switched on after the first registration has arrived, so sign-in and registration still meet
    // the normal service.
    await request.post('/__test/scenario', { data: { name: 'rate-alerts-inactive', times: 10 } });

    await openService(page, 'Rate alerts');
    await expect(page.getByText(ACTIVATION)).toBeVisible();
    await page.getByText('No active rate alerts').scrollIntoViewIfNeeded();
    await expect(page.getByText('No active rate alerts')).toBeVisible();
    await look(page, 'alerts-6-inactive');

    await page.getByLabel('Target rate · IRT per 1 AUD').fill('70000');
    await page.getByRole('button', { name: 'Create one-time alert' }).click();
    // The screen behind shows the same sentence, so the search is confined to the dialog.
    await expect(page.getByRole('dialog').getByText(ACTIVATION)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The browser reports each refused request itself; nothing else may go wrong.
    expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    // The counter marks the stages: 1 after sign-in, 2 after the switch is turned, 3 after the
    // reload and second sign-in. The last two must carry the same preferences.
    test(`category choices are kept and sent with each registration, ${scheme}`, async ({
      page,
      request,
    }) => {
      const errors = watchErrors(page);
      const shot = (step: string) => look(page, `notifications-${step}-${scheme}`);
      await page.emulateMedia({ colorScheme: scheme });
      await fakePushSubscription(page);
      await page.goto('/');
      await signIn(page);
      await expect.poll(async () => (await pushDevices(request)).length).toBe(1);

      await openService(page, 'Notification settings');
      await expect(page.getByText('Mobile App Notifications Enabled')).toBeVisible();
      await expect(page.getByRole('switch', { name: 'Announcements' })).toBeChecked();
      // This category cannot be switched off here, and it stays true in the preferences compared
      // below.
      await expect(page.getByRole('switch', { name: 'Security alerts' })).toBeDisabled();
      await shot('1-enabled');

      await page.getByRole('switch', { name: 'Announcements' }).click();
      await expect(page.getByRole('switch', { name: 'Announcements' })).not.toBeChecked();
      // Waits for the second registration before reading its body; until then the entry still
      // holds the first one, which has no preferences.
      await expect.poll(async () => (await pushDevices(request))[0].registrations).toBe(2);
      expect((await pushDevices(request))[0].body.preferences).toEqual({
        ...ALL_ON,
        announcements: false,
      });
      await shot('2-announcements-off');

      // Leaving and coming back, then a fresh start of the app: the choice stays.
      await openService(page, 'Rate alerts');
      await openService(page, 'Notification settings');
      await expect(page.getByRole('switch', { name: 'Announcements' })).not.toBeChecked();
      await page.reload();
      await signIn(page);
      await expect.poll(async () => (await pushDevices(request))[0].registrations).toBe(3);
      expect((await pushDevices(request))[0].body.preferences).toEqual({
        ...ALL_ON,
        announcements: false,
      });
      await openService(page, 'Notification settings');
      await expect(page.getByRole('switch', { name: 'Announcements' })).not.toBeChecked();
      await expect(page.getByRole('switch', { name: 'Order updates' })).toBeChecked();
      await page.getByText('Vantrel Mobile', { exact: true }).scrollIntoViewIfNeeded();
      await expect(page.getByText(/^Version 1\.0\.0 \(—\) · Production$/)).toBeVisible();
      await keepScreenshot(page, `notifications-3-after-restart-${scheme}`);
      expect(errors).toEqual([]);
    });
  }
});

// Sits outside the describe block, so no permission is granted. No subscription is faked either,
// as the journey expects the app to register nothing.
test('with notifications refused, offers the device settings and registers nothing', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await signIn(page);
  await openService(page, 'Notification settings');
  await expect(page.getByText('Mobile App Notifications Disabled')).toBeVisible();
  await look(page, 'notifications-4-disabled');

  // The browser answers the prompt with a refusal, as a customer would.
  await page.getByRole('button', { name: 'Enable notifications' }).click();
  await expect(page.getByText('Notification permission was not granted.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Open device settings' })).toBeVisible();
  await look(page, 'notifications-5-denied');

  await page.getByRole('switch', { name: 'Rate alerts' }).click();
  await expect(page.getByRole('switch', { name: 'Rate alerts' })).not.toBeChecked();
  // The empty list covers sign-in, the refused prompt and the press on the switch together.
  expect(await pushDevices(request)).toEqual([]);
  expect(errors).toEqual([]);
});
