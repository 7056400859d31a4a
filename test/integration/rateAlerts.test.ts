import { startServer, type RunningServer } from '../../server/app';
import { serviceClientFor } from '../standInClient';

// Rate alerts and push devices through the service client, against the stand-in over real HTTPS.
let server: RunningServer;
let client: ReturnType<typeof serviceClientFor>;

async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return (await response.json()) as { data: unknown };
}

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, logLevel: 'silent' });
  client = serviceClientFor(server.origin, server.cert);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control('POST', 'reset', {});
  const { data } = await client.vantrelApi.login('demo@vantrel.test', 'VantrelDemo!2026');
  await client.saveSession(data);
});

describe('rate alerts on the stand-in', () => {
  it('creates, lists and deletes an alert; the service picks its direction', async () => {
    const created = (
      await client.vantrelApi.createRateAlert({
        sourceCurrency: 'AUD',
        destinationCurrency: 'IRT',
        target: 50000,
      })
    ).data as { id: string; triggerDirection: string };
    expect(created.triggerDirection).toBe('below');
    const ids = async () =>
      (await client.vantrelApi.rateAlerts()).data.map((alert) => (alert as { id: string }).id);
    expect(await ids()).toEqual(['alr_demo_aud_irt', created.id]);
    await client.vantrelApi.deleteRateAlert(created.id);
    expect(await ids()).toEqual(['alr_demo_aud_irt']);
    await expect(client.vantrelApi.deleteRateAlert(created.id)).rejects.toMatchObject({
      status: 404,
    });
  });

  it('refuses a pair of one currency with its message', async () => {
    await expect(
      client.vantrelApi.createRateAlert({
        sourceCurrency: 'BTC',
        destinationCurrency: 'BTC',
        target: 1,
      }),
    ).rejects.toMatchObject({ status: 400, message: expect.stringMatching(/two different/) });
  });

  it('answers 404 while alerts are switched off', async () => {
    await control('POST', 'scenario', { name: 'rate-alerts-inactive' });
    await expect(client.vantrelApi.rateAlerts()).rejects.toMatchObject({ status: 404 });
  });

  it('keeps the registration as sent', async () => {
    const registration = {
      token: 'ExponentPushToken[abc]',
      platform: 'android',
      osVersion: '15',
      deviceId: await client.getDeviceId(),
      preferences: { announcements: false },
    };
    await client.vantrelApi.registerPushDevice(registration);
    const { data } = await control('GET', 'push-devices');
    expect(data).toEqual([expect.objectContaining({ body: registration, registrations: 1 })]);
  });
});
