/*
 * Runs request and firstPartyRequest against a fetch that answers from a script and records what
 * was sent. Replies are used up in call order, so a refresh test lists the refused call, the
 * refresh and the repeat in that sequence. Tests then compare three things: the calls sent, the
 * session left in storage and how often the expiry handler ran. Failure cases matter most here,
 * because a wrong step signs the customer out or loses the error meant for them.
 */
import { aSession, storedSession, storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, MOBILE, scriptFetch } from '../../test/fakes/scriptedFetch';
import { firstPartyRequest, request } from './request';
import { setSessionExpiredHandler } from './sessionExpiry';
import { VantrelApiError } from './VantrelApiError';

/**
 * The tokens differ from the stored access-1 and refresh-1, so a test can tell which session a
 * later call used. Overrides are spread last and can add or replace members.
 */
const refreshed = (overrides: Record<string, unknown> = {}) => ({
  json: { data: { access_token: 'access-2', refresh_token: 'refresh-2', ...overrides } },
});

let expired: jest.Mock;
// A new mock for each test starts the call count at zero, and registering it replaces the previous
// test's handler in the single slot.
beforeEach(() => {
  expired = jest.fn();
  setSessionExpiredHandler(expired);
});

describe('request (mobile API)', () => {
  it('sends the stored bearer token with the fixed headers and the trimmed path', async () => {
    storeSession();
    const { sent } = scriptFetch({ json: { ok: 1 } });
    // Only the slash that ends the path part goes: "/mobile/me/?x=1/" becomes "/mobile/me?x=1/",
    // because the slash after "x=1" belongs to the query value.
    await expect(request('/mobile/me/?x=1/', { headers: { 'X-Extra': 'y' } })).resolves.toEqual({
      ok: 1,
    });
    expect(sent[0]).toMatchObject({
      url: `${MOBILE}/mobile/me?x=1/`,
      method: 'GET',
      cache: 'no-store',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        'cache-control': 'no-cache',
        authorization: 'Bearer access-1',
        'x-extra': 'y',
      },
    });
  });

  it('lets caller headers win and leaves members without a value out of the body', async () => {
    const { sent } = scriptFetch({ json: {} });
    await request('/mobile/x', {
      method: 'POST',
      body: { a: 1, b: undefined },
      headers: { Accept: 'text/plain' },
    });
    expect(sent[0].rawBody).toBe('{"a":1}');
    // Caller headers are spread after the defaults, and the override relies on the same spelling,
    // "Accept", since object keys are case-sensitive.
    expect(sent[0].headers.accept).toBe('text/plain');
  });

  it('without sendSession sends no token and a 401 leaves the session alone', async () => {
    storeSession();
    const { sent } = scriptFetch({ status: 401, json: {} });
    // The third argument turns sendSession off, so the call skips sendWithSession altogether and
    // the 401 goes straight to the error, even though a session is stored.
    await expect(request('/mobile/auth/verify', { method: 'POST' }, false)).rejects.toMatchObject({
      status: 401,
    });
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(storedSession()).toEqual(aSession());
    expect(expired).not.toHaveBeenCalled();
  });

  it('refreshes once on a 401, merges the answer and repeats the request with the new token', async () => {
    // challenge_id is in the stored record but not in the refresh answer, so finding it afterwards
    // proves that the answer is merged in and does not replace the record.
    storeSession(aSession({ challenge_id: 'c1' }));
    const { sent } = scriptFetch({ status: 401, json: {} }, refreshed({ extra: 'kept' }), {
      json: { fine: true },
    });
    await expect(request('/mobile/me/limits')).resolves.toEqual({ fine: true });
    expect(sent.map((s) => s.url)).toEqual([
      `${MOBILE}/mobile/me/limits`,
      `${MOBILE}/mobile/auth/refresh`,
      `${MOBILE}/mobile/me/limits`,
    ]);
    // An exact match: the refresh calls exchange directly, so it carries neither the refused
    // bearer token nor the Cache-Control header that send adds.
    expect(sent[1].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(sent[1].body).toEqual({
      refresh_token: 'refresh-1',
      device_id: expect.stringMatching(/^mobile-\d+-[0-9a-z]{10}$/),
    });
    expect(sent[2].headers.authorization).toBe('Bearer access-2');
    // Each member shows its origin: both tokens and extra come from the answer, while expires_in
    // and challenge_id survive from the stored record.
    expect(storedSession()).toEqual({
      access_token: 'access-2',
      refresh_token: 'refresh-2',
      expires_in: 900,
      challenge_id: 'c1',
      extra: 'kept',
    });
    expect(expired).not.toHaveBeenCalled();
  });

  it('keeps the stored refresh token when the refresh answer carries none', async () => {
    storeSession();
    // This refresh answer has no data wrapper and is accepted as well. With no refresh_token in
    // it, the one just used, refresh-1, is written back so that the next refresh is still
    // possible.
    scriptFetch({ status: 401 }, { json: { access_token: 'access-2' } }, { json: {} });
    await request('/mobile/me');
    expect(storedSession()).toMatchObject({ access_token: 'access-2', refresh_token: 'refresh-1' });
  });

  it('a second 401 after a good refresh expires the session once and fails with the second error', async () => {
    storeSession();
    // The refresh stores access-2 and the repeat is refused with it. The stored token is then the
    // very one refused, so the session expires, and the error is built from the last answer,
    // SECOND.
    scriptFetch(
      { status: 401, json: { error: { code: 'FIRST', message: 'first' } } },
      refreshed(),
      { status: 401, json: { error: { code: 'SECOND', message: 'second' }, request_id: 'r-2' } },
    );
    await expect(request('/mobile/me')).rejects.toMatchObject({
      status: 401,
      code: 'SECOND',
      message: 'second',
      requestId: 'r-2',
    });
    expect(storedSession()).toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // In each row the refresh yields no access token or a failed status, so it clears the session
  // and returns undefined. With no token left in storage the caller then expires the session, and
  // the first 401 is still the answer it reports.
  it.each([
    ['the refresh is refused', { status: 400, json: {} }],
    ['the refresh answer has no access_token', { json: { data: { refresh_token: 'r' } } }],
    ['the refresh answer is not JSON', { text: '<html>' }],
  ])('expires with the first answer when %s', async (_case, refreshReply) => {
    storeSession();
    const { sent } = scriptFetch(
      { status: 401, json: { error: { code: 'TOKEN_EXPIRED', message: 'Expired.' } } },
      refreshReply,
    );
    await expect(request('/mobile/me')).rejects.toMatchObject({
      code: 'TOKEN_EXPIRED',
      message: 'Expired.',
    });
    // The refused call and the refresh only: without a renewed session there is nothing to repeat
    // the request with.
    expect(sent).toHaveLength(2);
    expect(storedSession()).toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('expires without a refresh when there is no refresh token or refresh is off', async () => {
    // No refresh_token in the record, so the refresh step is skipped. The reply has no error code
    // either, which gives the fallback HTTP_401.
    storeSession({ access_token: 'a' });
    const first = scriptFetch({ status: 401 });
    await expect(request('/mobile/me')).rejects.toMatchObject({ code: 'HTTP_401' });
    expect(first.sent).toHaveLength(1);

    storeSession();
    const second = scriptFetch({ status: 401 });
    // The fourth argument forbids the refresh although the stored session holds a refresh token.
    await expect(request('/mobile/me', {}, true, false)).rejects.toBeInstanceOf(VantrelApiError);
    expect(second.sent).toHaveLength(1);
    // One expiry from each half of the test, counted on the same mock.
    expect(expired).toHaveBeenCalledTimes(2);
  });

  // The mobile API takes code and message from the error object alone, but request_id from the top
  // level of the body.
  it.each([
    [
      'service error object and request id',
      422,
      { error: { code: 'BAD', message: 'Bad input.' }, request_id: 'req-9' },
      { code: 'BAD', message: 'Bad input.', requestId: 'req-9' },
    ],
    [
      'no error members',
      500,
      {},
      { code: 'HTTP_500', message: 'Vantrel service request failed.', requestId: undefined },
    ],
    [
      'top-level code and message are not read',
      400,
      { code: 'X', message: 'top' },
      { code: 'HTTP_400', message: 'Vantrel service request failed.' },
    ],
  ])('reads the error from %s', async (_case, status, json, expected) => {
    scriptFetch({ status, json });
    // Catching turns the rejection into a value. Had the call succeeded, the body would land here
    // and fail the instance check.
    const error = (await request('/mobile/x').catch((e: unknown) => e)) as VantrelApiError;
    expect(error).toBeInstanceOf(VantrelApiError);
    const { code, message, requestId } = error;
    // expected is spread last, so a row without a requestId asserts that there is none.
    expect({ status: error.status, code, message, requestId }).toEqual({
      status,
      requestId: undefined,
      ...expected,
    });
  });

  it('treats a body that is not JSON as an empty object', async () => {
    scriptFetch({ text: 'OK' }, { status: 503, text: '<html>down</html>' });
    await expect(request('/mobile/x')).resolves.toEqual({});
    await expect(request('/mobile/x')).rejects.toMatchObject({
      status: 503,
      code: 'HTTP_503',
      message: 'Vantrel service request failed.',
    });
  });
});

/** A service that takes the request and never answers; only an abort ends the wait. */
function silentFetch() {
  // Rejects with an AbortError on abort, as a real fetch does; otherwise the promise stays pending
  // for good.
  return jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
      }),
  ) as unknown as typeof fetch;
}

/**
 * Wrapped in functions so that a call starts only inside the test, after fetch and the timers have
 * been replaced.
 */
const callers: [string, () => Promise<unknown>][] = [
  ['request', () => request('/mobile/me')],
  ['firstPartyRequest', () => firstPartyRequest('/v2/user')],
];

describe('transport failures', () => {
  afterEach(() => jest.useRealTimers());

  it.each(callers)(
    '%s gives up after the set time with a message for the customer',
    async (_name, call) => {
      storeSession();
      // Must come before the call, or the time limit would be set on the real clock and advancing
      // the fake one would not reach it.
      jest.useFakeTimers();
      global.fetch = silentFetch();
      // The catch is attached at once, because the rejection arrives while the timers are being
      // advanced, before outcome is awaited.
      const outcome = call().catch((error: unknown) => error);
      // 29999 ms plus 1 ms puts the limit at 30 seconds. The async form also lets pending promises
      // run, which is needed because the session is loaded before fetch is called.
      await jest.advanceTimersByTimeAsync(29999);
      expect(global.fetch).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(VantrelApiError);
      expect(error).toMatchObject({
        status: 0,
        code: 'SERVICE_NO_ANSWER',
        message: 'Vantrel did not answer in time. Check your connection and try again in a moment.',
      });
      expect(global.fetch).toHaveBeenCalledTimes(1);
      expect(storedSession()).toEqual(aSession());
      expect(expired).not.toHaveBeenCalled();
    },
  );

  it.each(callers)(
    '%s words a dropped connection for the customer, without refresh or expiry',
    async (_n, call) => {
      storeSession();
      global.fetch = jest
        .fn()
        .mockRejectedValue(new TypeError('Failed to fetch')) as unknown as typeof fetch;
      // The browser-style text "Failed to fetch" must not reach the customer. Status 0 marks a
      // failure without any HTTP answer.
      await expect(call()).rejects.toMatchObject({
        status: 0,
        code: 'SERVICE_UNREACHABLE',
        message: 'Vantrel could not be reached. Check your internet connection and try again.',
      });
      expect(global.fetch).toHaveBeenCalledTimes(1);
      expect(storedSession()).toEqual(aSession());
      expect(expired).not.toHaveBeenCalled();
    },
  );

  it('a refresh that meets no answer keeps the session and expires nothing', async () => {
    storeSession();
    // The throw passes through the refresh and sendWithSession uncaught, so neither clearSession
    // nor expireSession is reached. A lost connection says nothing about whether the token is
    // still good, and the caller sees this error in place of the 401.
    scriptFetch({ status: 401, json: {} }, () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(request('/mobile/me')).rejects.toMatchObject({ code: 'SERVICE_UNREACHABLE' });
    expect(storedSession()).toEqual(aSession());
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('firstPartyRequest', () => {
  it('goes to the first-party base with the session', async () => {
    storeSession();
    const { sent } = scriptFetch({ json: { data: 1 } });
    await firstPartyRequest('/v2/user/?page=1');
    expect(sent[0].url).toBe(`${FIRST_PARTY}/v2/user?page=1`);
    expect(sent[0].headers.authorization).toBe('Bearer access-1');
  });

  // With no stored token there is nothing to compare with the refused one, and that case counts as
  // expired too.
  it('calls the expiry handler on a 401 even when no session is stored', async () => {
    scriptFetch({ status: 401, json: {} });
    await expect(firstPartyRequest('/v2/user')).rejects.toMatchObject({ status: 401 });
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('refreshes and retries like the mobile API', async () => {
    storeSession();
    const { sent } = scriptFetch({ status: 401 }, refreshed(), { json: { ok: true } });
    await expect(firstPartyRequest('/v2/user')).resolves.toEqual({ ok: true });
    // The refresh goes to the mobile origin even when the refused call was for the first-party
    // base.
    expect(sent[1].url).toBe(`${MOBILE}/mobile/auth/refresh`);
    expect(sent[2].headers.authorization).toBe('Bearer access-2');
  });

  // Here the top level of the body wins over the error object, the reverse of the mobile API,
  // which ignores it. A numeric code 7 becomes the text "7", and request_id is not read.
  it.each([
    [
      'body code and message',
      { code: 7, message: 'Top.', error: { code: 'E', message: 'inner' }, request_id: 'r' },
      { code: '7', message: 'Top.', requestId: undefined },
    ],
    ['only msg', { msg: 'From msg.' }, { code: 'HTTP_400', message: 'From msg.' }],
    [
      'only dataResult',
      { dataResult: 'From dataResult.' },
      { code: 'HTTP_400', message: 'From dataResult.' },
    ],
    [
      'only the error object',
      { error: { code: 'E1', message: 'Inner.' }, request_id: 'r' },
      { code: 'E1', message: 'Inner.', requestId: undefined },
    ],
    ['nothing', {}, { code: 'HTTP_400', message: 'Vantrel service request failed.' }],
  ])('reads the error from %s', async (_case, json, expected) => {
    scriptFetch({ status: 400, json });
    const error = (await firstPartyRequest('/v2/x').catch((e: unknown) => e)) as VantrelApiError;
    expect(error).toBeInstanceOf(VantrelApiError);
    expect({ code: error.code, message: error.message, requestId: error.requestId }).toEqual({
      requestId: undefined,
      ...expected,
    });
  });
});
