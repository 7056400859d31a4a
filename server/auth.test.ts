/*
 * Checks authentication from outside, by injected requests: sign-in, bearer checks, refresh
 * rotation, logout, challenges and forgotten passwords. Each test gets a newly built server that
 * is closed afterwards, so sessions and spent tokens do not leak between tests. Two error shapes
 * are in play: the /api/v2 routes answer a flat code and message, while the routes under MOBILE
 * nest them in error and add a request_id. The profile and limits helpers read one route on each
 * side, which lets a test show that both judge a token alike.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO, MOBILE, OTP, bearer, signIn, testServer } from './testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * The cast lets tests send bodies of the wrong type on purpose.
 */
function login(payload: unknown) {
  return app.inject({ method: 'POST', url: '/api/v2/login', payload: payload as object });
}

function refresh(refreshToken: string, deviceId = 'mobile-1-abc') {
  return app.inject({
    method: 'POST',
    url: `${MOBILE}/mobile/auth/refresh`,
    payload: { refresh_token: refreshToken, device_id: deviceId },
  });
}

/**
 * Without a token no Authorization header is sent at all, which the server reports differently
 * from a header holding a bad token.
 */
const profile = (token?: string) =>
  app.inject({ url: '/api/v2/user', headers: token === undefined ? {} : bearer(token) });
const limits = (token?: string) =>
  app.inject({
    url: `${MOBILE}/mobile/me/limits`,
    headers: token === undefined ? {} : bearer(token),
  });

describe('sign-in exchange', () => {
  it('issues tokens that open the profile, matching the e-mail without regard to case or blanks', async () => {
    // Only the e-mail is forgiving: it is sent in upper case with blanks around it. The password
    // must match exactly, as the row with an added blank shows further down.
    const response = await login({
      email: `  ${DEMO.email.toUpperCase()} `,
      password: DEMO.password,
    });
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(data).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 900,
    });
    expect(data.access_token).not.toBe(data.refresh_token);
    const me = await profile(data.access_token);
    expect(me.json().data).toMatchObject({ email: DEMO.email, id: 1001 });
  });

  // An unknown e-mail and a wrong password must give the same body, so the reply does not reveal
  // which accounts exist. The last row pairs a wrong password with the right one-time code and
  // still expects code 1: the password is judged first, and 52 or 53 appear only once it is
  // correct.
  it.each([
    [
      'a wrong password',
      { email: DEMO.email, password: 'wrong' },
      { code: '1', message: 'Invalid email or password.' },
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@vantrel.test', password: DEMO.password },
      { code: '1', message: 'Invalid email or password.' },
    ],
    [
      'the password with a blank added',
      { email: DEMO.email, password: `${DEMO.password} ` },
      { code: '1', message: 'Invalid email or password.' },
    ],
    [
      'the second-factor customer without a code',
      { email: OTP.email, password: OTP.password },
      { code: '52' },
    ],
    [
      'the second-factor customer with an empty code',
      { email: OTP.email, password: OTP.password, otp_code: '' },
      { code: '52' },
    ],
    [
      'the second-factor customer with a wrong code',
      { email: OTP.email, password: OTP.password, otp_code: '000000' },
      { code: '53', message: 'The verification code is not correct.' },
    ],
    [
      'the second-factor customer with a wrong password',
      { email: OTP.email, password: 'x', otp_code: OTP.code },
      { code: '1', message: 'Invalid email or password.' },
    ],
  ])('refuses %s with 401', async (_case, payload, body) => {
    const response = await login(payload);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual(body);
  });

  it('signs the second-factor customer in with the right code', async () => {
    // The blanks around the code are deliberate: unlike the password, a one-time code is accepted
    // with blanks around it.
    const response = await login({
      email: OTP.email,
      password: OTP.password,
      otp_code: ` ${OTP.code} `,
    });
    expect(response.statusCode).toBe(200);
    const me = await profile(response.json().data.access_token);
    expect(me.json().data.email).toBe(OTP.email);
  });

  it.each([
    ['not JSON', '{"email":'],
    ['a list', [DEMO.email, DEMO.password]],
    ['missing the password', { email: DEMO.email }],
    ['an e-mail that is not text', { email: 42, password: DEMO.password }],
    ['a code that is an object', { email: OTP.email, password: OTP.password, otp_code: {} }],
  ])(
    'answers a body that is %s with a 400 error in the first-party shape',
    async (_case, payload) => {
      // The content type is set by hand because the first row is sent as a raw string, which
      // inject would not label as JSON. The broken text then reaches the server's JSON parser
      // instead of being turned away for its media type.
      const response = await app.inject({
        method: 'POST',
        url: '/api/v2/login',
        headers: { 'content-type': 'application/json' },
        payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
    },
  );

  it('takes the credentials it is built with', async () => {
    // This second server is closed inside the test, since afterEach closes only the shared app.
    const custom = await testServer({
      credentials: { email: 'qa@vantrel.test', password: 'Other#1' },
    });
    const accepted = await custom.inject({
      method: 'POST',
      url: '/api/v2/login',
      payload: { email: 'qa@vantrel.test', password: 'Other#1' },
    });
    // The given credentials replace the default ones instead of adding an account, so the usual
    // demo sign-in must now fail.
    const old = await custom.inject({ method: 'POST', url: '/api/v2/login', payload: DEMO });
    await custom.close();
    expect(accepted.statusCode).toBe(200);
    expect(old.statusCode).toBe(401);
  });
});

describe('bearer checks', () => {
  it.each([
    ['no Authorization header', undefined, 'UNAUTHENTICATED'],
    ['an unknown token', 'vat_not-a-real-token', 'TOKEN_INVALID'],
  ])('refuses %s on both back-ends in their own shapes', async (_case, token, code) => {
    const first = await profile(token);
    expect(first.statusCode).toBe(401);
    expect(first.json()).toEqual({ code, message: expect.any(String) });

    const mobile = await limits(token);
    expect(mobile.statusCode).toBe(401);
    expect(mobile.json()).toEqual({
      error: { code, message: expect.any(String) },
      request_id: expect.stringMatching(/^req_/),
    });
    // The id in the body and the one in the header must agree, so either can be used to find the
    // request.
    expect(mobile.headers['x-request-id']).toBe(mobile.json().request_id);
  });

  // The token itself is valid and only the word Bearer is missing, so the refusal can come from
  // nothing but the header's form.
  it('refuses a header that is not a bearer token', async () => {
    const { access_token } = await signIn(app);
    const response = await app.inject({
      url: '/api/v2/user',
      headers: { authorization: access_token },
    });
    expect(response.statusCode).toBe(401);
  });

  it('refuses tokens expired through the control API, while their refresh tokens still work', async () => {
    const tokens = await signIn(app);
    expect((await profile(tokens.access_token)).statusCode).toBe(200);

    // Marks access tokens as expired without moving the clock. Refresh tokens must survive it, or
    // a client could not recover by refreshing.
    const expire = await app.inject({ method: 'POST', url: '/__test/expire-tokens' });
    expect(expire.statusCode).toBe(200);

    const after = await profile(tokens.access_token);
    expect(after.statusCode).toBe(401);
    expect(after.json().code).toBe('TOKEN_EXPIRED');
    expect((await limits(tokens.access_token)).json().error.code).toBe('TOKEN_EXPIRED');

    const renewed = await refresh(tokens.refresh_token);
    expect(renewed.statusCode).toBe(200);
    expect((await profile(renewed.json().data.access_token)).statusCode).toBe(200);
  });

  // The clock starts at 1,000,000 ms and the lifetime is 60 s. At 1,059,000 the token still works;
  // at 1,060,000 its age equals the lifetime and it is refused, so the last valid moment lies just
  // before the full 60 seconds.
  it('expires access tokens after the configured lifetime', async () => {
    let now = 1_000_000;
    const timed = await testServer({ accessTtlSeconds: 60, clock: () => now });
    const { access_token } = await signIn(timed);
    const read = () => timed.inject({ url: '/api/v2/user', headers: bearer(access_token) });
    now += 59_000;
    const before = await read();
    now += 1_000;
    const after = await read();
    await timed.close();
    expect(before.statusCode).toBe(200);
    expect(after.statusCode).toBe(401);
    expect(after.json().code).toBe('TOKEN_EXPIRED');
  });
});

describe('refresh rotation', () => {
  it('rotates the refresh token and retires the old access token of the session', async () => {
    const first = await signIn(app);
    const rotated = await refresh(first.refresh_token);
    expect(rotated.statusCode).toBe(200);
    const next = rotated.json().data;
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect(next.access_token).not.toBe(first.access_token);
    expect(next.expires_in).toBe(900);

    // Rotation ends the old access token at once, although its 900 seconds are not over, and the
    // code says revoked rather than expired.
    expect((await profile(first.access_token)).json().code).toBe('TOKEN_REVOKED');
    expect((await profile(next.access_token)).statusCode).toBe(200);

    // A spent refresh token is still recognised: it answers REFRESH_REVOKED, whereas one the
    // server never issued answers REFRESH_INVALID.
    const reused = await refresh(first.refresh_token);
    expect(reused.statusCode).toBe(401);
    expect(reused.json()).toEqual({
      error: { code: 'REFRESH_REVOKED', message: expect.any(String) },
      request_id: expect.any(String),
    });
    // Reuse of a spent token does not end the rotated session.
    expect((await refresh(next.refresh_token)).statusCode).toBe(200);
  });

  // Two sign-ins by one customer make two sessions, and rotation must touch only the session whose
  // refresh token was used.
  it('leaves other sessions of the same customer alone', async () => {
    const phone = await signIn(app);
    const tablet = await signIn(app);
    await refresh(phone.refresh_token);
    expect((await profile(tablet.access_token)).statusCode).toBe(200);
  });

  // The third row sends an unknown token without a device id and expects 400, not 401: the form of
  // the body is checked before the token is looked up.
  it.each([
    [
      'an unknown refresh token',
      { refresh_token: 'vrt_unknown', device_id: 'd' },
      401,
      'REFRESH_INVALID',
    ],
    ['an access token in place of the refresh token', 'access', 401, 'REFRESH_INVALID'],
    ['no device id', { refresh_token: 'vrt_unknown' }, 400, 'INVALID_REQUEST'],
    ['no body', undefined, 400, 'INVALID_REQUEST'],
  ])('refuses %s', async (_case, payload, status, code) => {
    const tokens = await signIn(app);
    // The word 'access' in the table is a marker, because the real token exists only after the
    // sign-in inside the test.
    const body =
      payload === 'access' ? { refresh_token: tokens.access_token, device_id: 'd' } : payload;
    const response = await app.inject({
      method: 'POST',
      url: `${MOBILE}/mobile/auth/refresh`,
      ...(body === undefined ? {} : { payload: body }),
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().error.code).toBe(code);
  });
});

describe('logout', () => {
  // One call ends both tokens, and each must then answer with its revoked code, not as unknown.
  it('ends the session: its access and refresh tokens stop working', async () => {
    const tokens = await signIn(app);
    const response = await app.inject({
      method: 'POST',
      url: `${MOBILE}/mobile/auth/logout`,
      headers: bearer(tokens.access_token),
      payload: { refresh_token: tokens.refresh_token },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ data: { success: true } });
    expect((await profile(tokens.access_token)).json().code).toBe('TOKEN_REVOKED');
    expect((await refresh(tokens.refresh_token)).json().error.code).toBe('REFRESH_REVOKED');
  });

  it('needs the bearer token', async () => {
    const tokens = await signIn(app);
    const response = await app.inject({
      method: 'POST',
      url: `${MOBILE}/mobile/auth/logout`,
      payload: { refresh_token: tokens.refresh_token },
    });
    expect(response.statusCode).toBe(401);
    // A refused logout must change nothing: holding the refresh token alone is not enough to end
    // the session.
    expect((await refresh(tokens.refresh_token)).statusCode).toBe(200);
  });
});

describe('challenge sign-in', () => {
  // With mode set to challenge, a correct password without a code answers 200 and a challenge id,
  // where the plain login answers 401 with code 52.
  async function challenge() {
    const response = await login({ email: OTP.email, password: OTP.password, mode: 'challenge' });
    expect(response.statusCode).toBe(200);
    return response.json().data.challenge_id as string;
  }

  const verify = (payload: object) =>
    app.inject({ method: 'POST', url: `${MOBILE}/mobile/auth/verify`, payload });

  // A wrong code does not use up the challenge, so the right one still succeeds after it. Success
  // does use it up, and repeating the same request then gets CHALLENGE_INVALID.
  it('completes with the one-time code, once', async () => {
    const id = await challenge();
    const wrong = await verify({ challenge_id: id, code: '111111', device_id: 'd' });
    expect(wrong.statusCode).toBe(401);
    expect(wrong.json().error.code).toBe('CODE_INVALID');

    const right = await verify({ challenge_id: id, code: OTP.code, device_id: 'd' });
    expect(right.statusCode).toBe(200);
    expect((await profile(right.json().data.access_token)).json().data.email).toBe(OTP.email);

    const again = await verify({ challenge_id: id, code: OTP.code, device_id: 'd' });
    expect(again.json().error.code).toBe('CHALLENGE_INVALID');
  });

  it('drops the challenge after five wrong codes', async () => {
    const id = await challenge();
    // Five wrong codes spend the challenge, so the sixth attempt fails even with the right code.
    // This keeps a short code from being found by trying them all.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await verify({ challenge_id: id, code: '999999', device_id: 'd' });
    }
    const right = await verify({ challenge_id: id, code: OTP.code, device_id: 'd' });
    expect(right.json().error.code).toBe('CHALLENGE_INVALID');
  });
});

describe('forgot password', () => {
  const forgot = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: `${MOBILE}/mobile/auth/forgot-password`,
      payload: payload as object,
    });

  // Equal bodies and statuses keep the route from telling anyone whether an account exists.
  it('answers a known and an unknown address alike', async () => {
    const known = await forgot({ email: DEMO.email });
    const unknown = await forgot({ email: 'stranger@example.com' });
    expect(known.statusCode).toBe(200);
    expect(unknown.statusCode).toBe(200);
    expect(known.json()).toEqual(unknown.json());
  });

  // The outer brackets of each row are its argument list, so the last row sends a list holding a
  // well-formed address. It is refused because the body is not an object.
  it.each([[{ email: 'not-an-address' }], [{ email: '' }], [{}], [['a@b.co']]])(
    'refuses %j with 400',
    async (payload) => {
      const response = await forgot(payload);
      expect(response.statusCode).toBe(400);
      expect(response.json().error.code).toBe('INVALID_REQUEST');
    },
  );
});
