import { startServer, type RunningServer } from '../../server/app';
import { serviceClientFor } from '../standInClient';

// The service client against the stand-in service over real HTTPS.
let server: RunningServer;
let client: ReturnType<typeof serviceClientFor>;

const demo = { email: 'demo@vantrel.test', password: 'VantrelDemo!2026' };

async function control(path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

async function signIn() {
  const { data } = await client.vantrelApi.login(demo.email, demo.password);
  await client.saveSession(data);
  return data;
}

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, logLevel: 'silent' });
  client = serviceClientFor(server.origin, server.cert);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control('reset');
  await client.clearSession();
  client.setSessionExpiredHandler(null);
});

describe('the service client against the stand-in service', () => {
  it('signs in, reads the profile and the recipients, and signs out', async () => {
    const session = await signIn();
    expect(session.access_token).toEqual(expect.any(String));
    expect(session.refresh_token).toEqual(expect.any(String));

    const profile = await client.vantrelApi.profile();
    expect(profile.data).toMatchObject({ email: demo.email });
    const contacts = await client.vantrelApi.contacts(1, 2);
    expect(contacts.data).toHaveLength(2);
    expect(contacts.pagination.total).toBeGreaterThan(2);

    await client.vantrelApi.logout(session.refresh_token);
    await client.clearSession();
    await expect(client.vantrelApi.profile()).rejects.toMatchObject({ status: 401 });
  });

  it('asks the second-factor customer for a code, then accepts it', async () => {
    const error = await client.vantrelApi
      .login('otp@vantrel.test', demo.password)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      status: 401,
      code: '52',
      message: 'Sign in was rejected by Vantrel. (401 · 52)',
    });
    const { data } = await client.vantrelApi.login(' otp@vantrel.test', demo.password, '246810');
    expect(data.access_token).toEqual(expect.any(String));
  });

  it('refreshes after the access token expires, following the rotation', async () => {
    const first = await signIn();
    await control('expire-tokens');
    await expect(client.vantrelApi.limits()).resolves.toBeTruthy();
    const renewed = await client.loadSession();
    expect(renewed?.access_token).not.toBe(first.access_token);
    expect(renewed?.refresh_token).not.toBe(first.refresh_token);

    // A second expiry is cured with the rotated token, not the first one.
    await control('expire-tokens');
    await expect(client.vantrelApi.verification()).resolves.toBeTruthy();
  });

  it('several calls meeting an expired token at once share one refresh and stay signed in', async () => {
    await signIn();
    await control('expire-tokens');
    const expired = jest.fn();
    client.setSessionExpiredHandler(expired);
    const results = await Promise.allSettled([
      client.vantrelApi.profile(),
      client.vantrelApi.limits(),
      client.vantrelApi.contacts(),
      client.vantrelApi.verification(),
    ]);
    expect(results.map((r) => r.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    expect(expired).not.toHaveBeenCalled();
    expect((await client.loadSession())?.access_token).toEqual(expect.any(String));
  });

  it('expires the session when the refresh token was revoked', async () => {
    const session = await signIn();
    await client.vantrelApi.logout(session.refresh_token);
    const expired = jest.fn();
    client.setSessionExpiredHandler(expired);
    await expect(client.vantrelApi.limits()).rejects.toMatchObject({ status: 401 });
    expect(expired).toHaveBeenCalledTimes(1);
    await expect(client.loadSession()).resolves.toBeUndefined();
  });

  it('reads faults as the service errors they stand for', async () => {
    await signIn();
    await control('faults', {
      path: '/api/plugins/mobile-app/mobile/me/limits',
      status: 503,
      nonJson: true,
    });
    await expect(client.vantrelApi.limits()).rejects.toMatchObject({
      status: 503,
      code: 'HTTP_503',
      message: 'Vantrel service request failed.',
    });
    await control('faults', {
      path: '/api/v2/user',
      status: 422,
      body: { code: 'PROFILE_LOCKED', message: 'Profile locked.' },
    });
    await expect(client.vantrelApi.profile()).rejects.toMatchObject({
      status: 422,
      code: 'PROFILE_LOCKED',
    });
    await expect(client.vantrelApi.profile()).resolves.toBeTruthy();
  });

  it('uploads a verification document as multipart', async () => {
    await signIn();
    const result = await client.vantrelApi.uploadVerificationDocument(
      {
        uri: 'file:///passport.jpg',
        name: 'passport.jpg',
        type: 'image/jpeg',
        blob: new Blob(['jpeg']),
      },
      'identity',
    );
    expect(result).toMatchObject({ data: { fileType: 'identity' } });
  });
});
