/*
 * Runs the sign-in operations of auth.ts against replies queued through scriptFetch and checks
 * both sides of the exchange. Requests are read back from `sent` in call order; results are
 * compared as the normalised session record or as a VantrelApiError. A stored session is set up
 * where a test has to show whether the token travels with the request.
 */
import { storeSession } from '../../test/fixtures/session';
import { MOBILE, ORIGIN, scriptFetch } from '../../test/fakes/scriptedFetch';
import { forgotPassword, login, logout, verifyLogin } from './auth';
import { VantrelApiError } from './VantrelApiError';

describe('login', () => {
  it('posts the credentials to the sign-in address without a token, adding the code only when given', async () => {
    // A session has to exist here, otherwise the missing authorization header would prove nothing.
    storeSession();
    const { sent } = scriptFetch(
      { json: { data: { access_token: 'a' } } },
      { json: { data: { access_token: 'a' } } },
      { json: { data: { access_token: 'a' } } },
    );
    await login('me@x.test', 'pw');
    await login('me@x.test', 'pw', '');
    await login('me@x.test', 'pw', '123456');
    expect(sent[0]).toMatchObject({
      url: `${ORIGIN}/api/v2/login`,
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
    // toMatchObject lets extra headers pass, so the exact list of names is what shows that no
    // authorization header was sent.
    expect(Object.keys(sent[0].headers).sort()).toEqual(['accept', 'content-type']);
    // The empty code of the second call is falsy, so it leaves out `otp_code` just as the call
    // without a code does.
    expect(sent.map((s) => s.body)).toEqual([
      { email: 'me@x.test', password: 'pw' },
      { email: 'me@x.test', password: 'pw' },
      { email: 'me@x.test', password: 'pw', otp_code: '123456' },
    ]);
  });

  // Each row gives a reply and the exact record expected from it. Other members such as `user` are
  // dropped, absent ones are not filled in, and an expiry sent as the text '60' stays text.
  it.each([
    [
      'snake case in data',
      { data: { access_token: 'a', refresh_token: 'r', expires_in: 900, user: {} } },
      { access_token: 'a', refresh_token: 'r', expires_in: 900 },
    ],
    [
      'camel case, unwrapped',
      { accessToken: 'a', refreshToken: 'r', expiresIn: '60' },
      { access_token: 'a', refresh_token: 'r', expires_in: '60' },
    ],
    ['only token', { data: { token: 't' } }, { access_token: 't' }],
    ['only a challenge', { challenge_id: 'ch-1' }, { challenge_id: 'ch-1' }],
  ])('normalises the answer: %s', async (_case, json, record) => {
    scriptFetch({ json });
    await expect(login('e', 'p')).resolves.toEqual({ data: record });
  });

  it.each([
    [
      'code "52" and no message',
      401,
      { code: '52' },
      '52',
      'Sign in was rejected by Vantrel. (401 · 52)',
    ],
    ['nothing on a 500', 500, {}, 'HTTP_500', 'Sign in was rejected by Vantrel. (500 · HTTP_500)'],
    [
      'a numeric code and message',
      400,
      { code: 7, message: 'Wrong password.' },
      '7',
      'Wrong password.',
    ],
    [
      'the error object',
      403,
      { error: { code: 'LOCKED', message: 'Locked.' } },
      'LOCKED',
      'Locked.',
    ],
    [
      'a body that is not JSON',
      502,
      undefined,
      'HTTP_502',
      'Sign in was rejected by Vantrel. (502 · HTTP_502)',
    ],
  ])('fails with %s', async (_case, status, json, code, message) => {
    // A row without JSON gets a plain text reply, which must end in the same HTTP_ fallback code
    // as an empty object.
    scriptFetch(json === undefined ? { status, text: 'gateway' } : { status, json });
    // The rejection is turned into a value; if login resolved instead, its result would fail the
    // instance check below.
    const error = (await login('e', 'p').catch((e: unknown) => e)) as VantrelApiError;
    expect(error).toBeInstanceOf(VantrelApiError);
    expect([error.status, error.code, error.message]).toEqual([status, code, message]);
  });

  // A refresh token alone does not count as signed in. The 502 is set by login itself, since the
  // scripted reply names no status.
  it('rejects an answer with neither token nor challenge', async () => {
    scriptFetch({ json: { data: { refresh_token: 'r' } } });
    await expect(login('e', 'p')).rejects.toMatchObject({
      status: 502,
      code: 'INVALID_AUTH_RESPONSE',
      message: 'Vantrel returned an incomplete sign-in response.',
    });
  });
});

describe('the other sign-in operations', () => {
  it('send their bodies to the mobile API, with the session only for logout', async () => {
    storeSession();
    const { sent } = scriptFetch({ json: {} }, { json: {} }, { json: {} });
    await verifyLogin('ch', '111', 'dev');
    await forgotPassword('a@b.test');
    await logout('refresh-1');
    // Only logout carries the bearer token; the other two show undefined although a session is
    // stored.
    expect(sent.map((s) => [s.url, s.body, s.headers.authorization])).toEqual([
      [
        `${MOBILE}/mobile/auth/verify`,
        { challenge_id: 'ch', code: '111', device_id: 'dev' },
        undefined,
      ],
      [`${MOBILE}/mobile/auth/forgot-password`, { email: 'a@b.test' }, undefined],
      [`${MOBILE}/mobile/auth/logout`, { refresh_token: 'refresh-1' }, 'Bearer access-1'],
    ]);
  });
});
