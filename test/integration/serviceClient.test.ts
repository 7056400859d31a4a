/*
 * Exercises the client's session handling and the way it turns failed replies into errors. Tests
 * sign in, upset the tokens or the replies over the control channel, and then make ordinary calls.
 * What counts afterwards is whether the call succeeded, what loadSession still holds and whether
 * the expiry handler was called. Nothing is signed in beforehand, so each test that needs a
 * session starts its own.
 */
import { DEMO, runStandIn } from '../standInClient';

// The service client against the stand-in service over real HTTPS.
const standIn = runStandIn();
const { control } = standIn;

beforeEach(async () => {
  // The handler stays on the shared client, so one set by an earlier test would otherwise still be
  // called in the next.
  standIn.client.setSessionExpiredHandler(null);
});

describe('the service client against the stand-in service', () => {
  it('signs in, reads the profile and the recipients, and signs out', async () => {
    const session = await standIn.signIn();
    expect(session.access_token).toEqual(expect.any(String));
    expect(session.refresh_token).toEqual(expect.any(String));

    const profile = await standIn.client.vantrelApi.profile();
    expect(profile.data).toMatchObject({ email: DEMO.email });
    const contacts = await standIn.client.vantrelApi.contacts(1, 2);
    expect(contacts.data).toHaveLength(2);
    expect(contacts.pagination.total).toBeGreaterThan(2);

    // Signing out has two halves: logout ends the session at the service, and clearSession drops
    // the stored tokens. After both, a call has nothing to sign in with and gets a 401.
    await standIn.client.vantrelApi.logout(session.refresh_token);
    await standIn.client.clearSession();
    await expect(standIn.client.vantrelApi.profile()).rejects.toMatchObject({ status: 401 });
  });

  it('asks the second-factor customer for a code, then accepts it', async () => {
    const error = await standIn.client.vantrelApi
      .login('otp@vantrel.test', DEMO.password)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      status: 401,
      code: '52',
      message: 'Sign in was rejected by Vantrel. (401 · 52)',
    });
    // The address has a leading space here, and the sign-in is still expected to succeed.
    const { data } = await standIn.client.vantrelApi.login(
      ' otp@vantrel.test',
      DEMO.password,
      '246810',
    );
    expect(data.access_token).toEqual(expect.any(String));
  });

  it('refreshes after the access token expires, following the rotation', async () => {
    const first = await standIn.signIn();
    await control('expire-tokens');
    // The stored access token is no longer accepted, so this call succeeds only if the client
    // renews it and repeats the request. The caller notices nothing.
    await expect(standIn.client.vantrelApi.limits()).resolves.toBeTruthy();
    const renewed = await standIn.client.loadSession();
    expect(renewed?.access_token).not.toBe(first.access_token);
    // The refresh token changes too, so the new pair has to be saved as a whole. Keeping the first
    // refresh token would break the next renewal.
    expect(renewed?.refresh_token).not.toBe(first.refresh_token);

    // A second expiry is cured with the rotated token, not the first one.
    await control('expire-tokens');
    await expect(standIn.client.vantrelApi.verification()).resolves.toBeTruthy();
  });

  it('several calls meeting an expired token at once share one refresh and stay signed in', async () => {
    await standIn.signIn();
    await control('expire-tokens');
    const expired = jest.fn();
    standIn.client.setSessionExpiredHandler(expired);
    // Four calls start before any has an answer, so all meet the expired token. If each refreshed
    // separately, the rotation could leave the later ones holding a used token and end the
    // session. allSettled reports the outcome of every call, where all would stop at the first
    // rejection.
    const results = await Promise.allSettled([
      standIn.client.vantrelApi.profile(),
      standIn.client.vantrelApi.limits(),
      standIn.client.vantrelApi.contacts(),
      standIn.client.vantrelApi.verification(),
    ]);
    expect(results.map((r) => r.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    expect(expired).not.toHaveBeenCalled();
    expect((await standIn.client.loadSession())?.access_token).toEqual(expect.any(String));
  });

  it('expires the session when the refresh token was revoked', async () => {
    const session = await standIn.signIn();
    // Only the service is told. The client keeps its stored tokens and finds out on the next call
    // that they cannot be renewed.
    await standIn.client.vantrelApi.logout(session.refresh_token);
    const expired = jest.fn();
    standIn.client.setSessionExpiredHandler(expired);
    await expect(standIn.client.vantrelApi.limits()).rejects.toMatchObject({ status: 401 });
    // The handler runs once, and the stored session is removed, so a later start does not pick up
    // dead tokens.
    expect(expired).toHaveBeenCalledTimes(1);
    await expect(standIn.client.loadSession()).resolves.toBeUndefined();
  });

  it('reads faults as the service errors they stand for', async () => {
    await standIn.signIn();
    // A reply that isn't JSON carries no code or message, so the client builds HTTP_503 from the
    // status and uses a general text.
    await control('faults', {
      path: '/api/plugins/mobile-app/mobile/me/limits',
      status: 503,
      nonJson: true,
    });
    await expect(standIn.client.vantrelApi.limits()).rejects.toMatchObject({
      status: 503,
      code: 'HTTP_503',
      message: 'Vantrel service request failed.',
    });
    await control('faults', {
      path: '/api/v2/user',
      status: 422,
      body: { code: 'PROFILE_LOCKED', message: 'Profile locked.' },
    });
    await expect(standIn.client.vantrelApi.profile()).rejects.toMatchObject({
      status: 422,
      code: 'PROFILE_LOCKED',
    });
    // The fault applied to one request, so the same call now succeeds.
    await expect(standIn.client.vantrelApi.profile()).resolves.toBeTruthy();
  });

  it('uploads a verification document as multipart', async () => {
    await standIn.signIn();
    const result = await standIn.client.vantrelApi.uploadVerificationDocument(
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
