/*
 * Covers alerts from creation to deletion, the two refusals a caller can meet, and the
 * registration of a push device. Alerts are checked through the client's own list call, while the
 * registration is read back over the control channel to see what the service received.
 */
import { runStandIn } from '../standInClient';

// Rate alerts and push devices through the service client, against the stand-in over real HTTPS.
const standIn = runStandIn({ signedIn: true });
const { control } = standIn;

describe('rate alerts on the stand-in', () => {
  it('creates, lists and deletes an alert; the service picks its direction', async () => {
    const created = (
      await standIn.client.vantrelApi.createRateAlert({
        sourceCurrency: 'AUD',
        destinationCurrency: 'IRT',
        target: 50000,
      })
    ).data as { id: string; triggerDirection: string };
    // The request carries no direction, so this value can only come from the service.
    expect(created.triggerDirection).toBe('below');
    // Fetches the list again on each call, which lets the same helper show the state before and
    // after the deletion.
    const ids = async () =>
      (await standIn.client.vantrelApi.rateAlerts()).data.map(
        (alert) => (alert as { id: string }).id,
      );
    expect(await ids()).toEqual(['alr_demo_aud_irt', created.id]);
    await standIn.client.vantrelApi.deleteRateAlert(created.id);
    expect(await ids()).toEqual(['alr_demo_aud_irt']);
    // Deleting an alert that is already gone is an error with status 404, not a silent success.
    await expect(standIn.client.vantrelApi.deleteRateAlert(created.id)).rejects.toMatchObject({
      status: 404,
    });
  });

  it('refuses a pair of one currency with its message', async () => {
    await expect(
      standIn.client.vantrelApi.createRateAlert({
        sourceCurrency: 'BTC',
        destinationCurrency: 'BTC',
        target: 1,
      }),
    ).rejects.toMatchObject({ status: 400, message: expect.stringMatching(/two different/) });
  });

  it('answers 404 while alerts are switched off', async () => {
    await control('scenario', { name: 'rate-alerts-inactive' });
    await expect(standIn.client.vantrelApi.rateAlerts()).rejects.toMatchObject({ status: 404 });
  });

  it('keeps the registration as sent', async () => {
    const registration = {
      token: 'ExponentPushToken[abc]',
      platform: 'android',
      osVersion: '15',
      deviceId: await standIn.client.getDeviceId(),
      preferences: { announcements: false },
    };
    await standIn.client.vantrelApi.registerPushDevice(registration);
    const { data } = await standIn.controlRead('push-devices');
    // The body must equal the registration member for member, including the false preference, and
    // must be stored once.
    expect(data).toEqual([expect.objectContaining({ body: registration, registrations: 1 })]);
  });
});
