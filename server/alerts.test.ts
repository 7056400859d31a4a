/*
 * Drives the rate-alert and push-device routes as a signed-in demo customer and checks status
 * codes and reply bodies. Mobile requests go through standIn.demo, while the /__test control
 * routes are called by plain inject on the same app, so a scenario set there changes what the next
 * mobile calls receive.
 */
import { MOBILE, eachTestSignedIn } from './testSupport';

const standIn = eachTestSignedIn();

const create = (payload: Record<string, unknown>) =>
  standIn.demo.call({ method: 'POST', url: `${MOBILE}/mobile/rate-alerts`, payload });

describe('rate alerts', () => {
  // The request names no direction, so the server has to work it out from the current rate. Both
  // rows pass only while the demo AUD to IRT rate lies between 1000 and 10,000,000.
  it.each([
    ['under the current rate', 1000, 'below'],
    ['over the current rate', 10_000_000, 'above'],
  ])('a target %s waits for the rate to go %s it', async (_case, target, direction) => {
    const reply = await create({ sourceCurrency: 'AUD', destinationCurrency: 'IRT', target });
    expect(reply.statusCode).toBe(201);
    expect(reply.json().data).toEqual(
      expect.objectContaining({ target, triggerDirection: direction, status: 'active' }),
    );
  });

  it.each([
    ['a negative target', { target: -1 }, /target/],
    ['an unknown destination', { destinationCurrency: 'ABC' }, /destinationCurrency ABC/],
    ['the same currency on both sides', { destinationCurrency: 'AUD' }, /two different/],
  ])('refuses %s with a clear message', async (_case, change, message) => {
    // The spread comes last so that each row spoils one field of an otherwise valid alert; the
    // third row ends up as AUD to AUD.
    const reply = await create({
      sourceCurrency: 'AUD',
      destinationCurrency: 'IRT',
      target: 62000,
      ...change,
    });
    expect(reply.statusCode).toBe(400);
    expect(JSON.stringify(reply.json())).toMatch(message);
  });

  it('answers 404 for an alert id it does not hold', async () => {
    const reply = await standIn.demo.call({
      method: 'DELETE',
      url: `${MOBILE}/mobile/rate-alerts/alr_none`,
    });
    expect(reply.statusCode).toBe(404);
  });

  it('answers 404 on every alert route while the alert service is switched off', async () => {
    // The scenario is spent by use: the four calls below take its four turns, and the fifth, a
    // plain list, has to answer 200 again. Adding a call to the batch means raising times with it.
    await standIn.app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { name: 'rate-alerts-inactive', times: 4 },
    });
    const statuses = await Promise.all([
      standIn.demo.call({ url: `${MOBILE}/mobile/rate-alerts` }),
      create({ sourceCurrency: 'AUD', destinationCurrency: 'IRT', target: 1 }),
      standIn.demo.call({ method: 'DELETE', url: `${MOBILE}/mobile/rate-alerts/alr_demo_aud_irt` }),
      standIn.demo.call({
        method: 'POST',
        url: `${MOBILE}/mobile/rate-alerts/devices`,
        payload: { token: 't', platform: 'android', deviceId: 'd' },
      }),
    ]);
    expect(statuses.map((reply) => reply.statusCode)).toEqual([404, 404, 404, 404]);
    expect((await standIn.demo.call({ url: `${MOBILE}/mobile/rate-alerts` })).statusCode).toBe(200);
  });
});

describe('push devices', () => {
  it('keeps the latest registration of each device as received, readable through the control API', async () => {
    const register = (payload: Record<string, unknown>) =>
      standIn.demo.call({ method: 'POST', url: `${MOBILE}/mobile/rate-alerts/devices`, payload });
    await register({ token: 'one', platform: 'android', deviceId: 'mobile-1' });
    // Same deviceId with a new token, so the list must still hold one entry, now counting 2
    // registrations. The unknown preference "extra" checks that the body is stored unfiltered.
    const second = {
      token: 'two',
      platform: 'web',
      deviceId: 'mobile-1',
      appVersion: '1.0.0',
      preferences: { announcements: false, extra: 'kept' },
    };
    expect((await register(second)).statusCode).toBe(200);

    const devices = (await standIn.app.inject({ url: '/__test/push-devices' })).json().data;
    expect(devices).toEqual([
      expect.objectContaining({
        customer: 'demo@vantrel.test',
        deviceId: 'mobile-1',
        token: 'two',
        registrations: 2,
        body: second,
      }),
    ]);
  });
});
