/*
 * Checks how expired access tokens are renewed when several requests, or a change of customer,
 * overlap with a refresh. A small fake service rotates its tokens, so presenting a used refresh
 * token gets a 401 just as a stale access token does. The tests steer timing by holding a reply
 * until it is released, then look at three things: which refresh tokens were presented, what
 * session is stored, and how often the expiry handler ran.
 */
import { storedSession, storeSession, aSession } from '../../test/fixtures/session';
import { MOBILE, scriptFetch, type Sent } from '../../test/fakes/scriptedFetch';
import { refreshStoredSession } from './refreshSession';
import { firstPartyRequest, request } from './request';
import { setSessionExpiredHandler } from './sessionExpiry';

/** A service that rotates refresh tokens: each one works once. */
function rotatingService() {
  // The one valid pair at any moment; it starts with the tokens of the stored session fixture.
  let live = { access: 'access-1', refresh: 'refresh-1' };
  let issued = 1;
  const refreshes: string[] = [];
  const reply = (sent: Sent) => {
    if (sent.url === `${MOBILE}/mobile/auth/refresh`) {
      const presented = (sent.body as { refresh_token: string }).refresh_token;
      refreshes.push(presented);
      // A used refresh token is refused, so a second refresh with 'refresh-1' would fail although
      // the first had succeeded.
      if (presented !== live.refresh)
        return { status: 401, json: { error: { code: 'REFRESH_REVOKED' } } };
      issued += 1;
      live = { access: `access-${issued}`, refresh: `refresh-${issued}` };
      return { json: { data: { access_token: live.access, refresh_token: live.refresh } } };
    }
    const ok = sent.headers.authorization === `Bearer ${live.access}`;
    return ok ? { json: { path: sent.url } } : { status: 401, json: {} };
  };
  // Only the access token goes stale. 'refresh-1' stays valid, so the next request gets a 401 that
  // one refresh can cure.
  return { reply, refreshes, expire: () => (live = { ...live, access: 'rotated-away' }) };
}

describe('concurrent 401s', () => {
  it('share one refresh, so a rotating service does not sign the customer out', async () => {
    storeSession();
    const service = rotatingService();
    service.expire();
    // Three 401s, one refresh and three resends need seven replies.
    const { sent } = scriptFetch(...Array.from({ length: 8 }, () => service.reply));
    const expired = jest.fn();
    setSessionExpiredHandler(expired);

    const results = await Promise.all([
      request('/mobile/me'),
      firstPartyRequest('/v2/user'),
      request('/mobile/me/limits'),
    ]);

    expect(results).toHaveLength(3);
    expect(service.refreshes).toEqual(['refresh-1']);
    expect(sent.filter((s) => s.url.endsWith('/mobile/auth/refresh'))).toHaveLength(1);
    expect(storedSession()).toMatchObject({ access_token: 'access-2', refresh_token: 'refresh-2' });
    expect(expired).not.toHaveBeenCalled();
  });

  it('every waiting call expires when the shared refresh fails, and none refreshes again', async () => {
    storeSession();
    // Replies are used in the order of sending: both calls get their 401 before the shared refresh
    // gets its own.
    const { sent } = scriptFetch(
      { status: 401 },
      { status: 401 },
      { status: 401, json: {} }, // the one refresh
    );
    const expired = jest.fn();
    setSessionExpiredHandler(expired);
    const outcomes = await Promise.allSettled([request('/mobile/a'), request('/mobile/b')]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(sent.filter((s) => s.url.endsWith('/mobile/auth/refresh'))).toHaveLength(1);
    expect(storedSession()).toBeUndefined();
    // The refresh is shared but its failure is not: each waiting call reports the expiry itself.
    expect(expired).toHaveBeenCalledTimes(2);
  });

  // Sharing lasts only while a refresh is in flight. A result kept longer would leave the second
  // call without a refresh of its own, and 'refresh-2' would never be presented.
  it('a refresh after the shared one has settled runs on its own', async () => {
    storeSession();
    const service = rotatingService();
    scriptFetch(service.reply, service.reply);
    await refreshStoredSession();
    await refreshStoredSession();
    expect(service.refreshes).toEqual(['refresh-1', 'refresh-2']);
  });
});

describe('a 401 that arrives after another request has refreshed', () => {
  /** A request whose answer waits until `release` is called. */
  function heldReply(reply: (sent: Sent) => { status?: number; json?: unknown }) {
    // The promise runs its callback at once, so `release` is already the real resolver when this
    // function returns.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    return {
      reply: async (sent: Sent) => {
        await held;
        return reply(sent);
      },
      release: () => release(),
    };
  }

  it('resends with the renewed token instead of refreshing a rotated refresh token', async () => {
    storeSession();
    const service = rotatingService();
    service.expire();
    const slow = heldReply(service.reply);
    // The held reply stands first in the script, so the slow request must be sent first to receive
    // it.
    const { sent } = scriptFetch(slow.reply, ...Array.from({ length: 4 }, () => service.reply));
    const expired = jest.fn();
    setSessionExpiredHandler(expired);

    const first = request('/mobile/slow');
    // The quick request meets its 401, refreshes and finishes before the slow one is answered.
    await expect(request('/mobile/quick')).resolves.toBeDefined();
    slow.release();
    await expect(first).resolves.toEqual({ path: `${MOBILE}/mobile/slow` });

    // The slow 401 answers 'access-1' while 'access-2' is already stored, so the request is simply
    // sent again. Refreshing instead would rotate the tokens once more for nothing.
    expect(service.refreshes).toEqual(['refresh-1']);
    expect(sent.at(-1)?.headers.authorization).toBe('Bearer access-2');
    expect(storedSession()).toMatchObject({ access_token: 'access-2', refresh_token: 'refresh-2' });
    expect(expired).not.toHaveBeenCalled();
  });

  // In both cases the session that asked for the refresh is gone when the answer lands. Saving
  // 'late-a' would sign the first customer in again or overwrite the second one's tokens.
  it.each<[string, () => void, Record<string, unknown> | undefined]>([
    ['the customer signs out', () => storeSession({}), {}],
    [
      'another customer signs in',
      () => storeSession(aSession({ access_token: 'other-a', refresh_token: 'other-r' })),
      aSession({ access_token: 'other-a', refresh_token: 'other-r' }),
    ],
  ])('a refresh that finishes after %s saves nothing', async (_case, change, after) => {
    storeSession();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    scriptFetch(async () => {
      await held;
      return { json: { data: { access_token: 'late-a', refresh_token: 'late-r' } } };
    });
    const refresh = refreshStoredSession();
    // Gives the refresh a turn to send its request with the old session before that session is
    // replaced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    change();
    release();
    await expect(refresh).resolves.toBeUndefined();
    expect(storedSession()).toEqual(after);
  });

  it('a 401 whose refresh lands after another customer signed in leaves that session alone', async () => {
    storeSession();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    scriptFetch({ status: 401, json: {} }, async () => {
      await held;
      return { json: { data: { access_token: 'late-a', refresh_token: 'late-r' } } };
    });
    const expired = jest.fn();
    setSessionExpiredHandler(expired);
    const call = request('/mobile/me');
    // Lets the 401 arrive and the refresh start, so that the other customer signs in while it is
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const other = aSession({ access_token: 'other-a', refresh_token: 'other-r' });
    storeSession(other);
    release();
    await expect(call).rejects.toMatchObject({ status: 401 });
    expect(storedSession()).toEqual(other);
    // The expiry belongs to the earlier session, so the customer now signed in must not be signed
    // out by it.
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('refreshStoredSession', () => {
  // Covers both no session at all and a session with only an access token. The script is empty
  // because no request is expected, and the stored access token must survive.
  it('yields nothing and sends nothing without a stored refresh token', async () => {
    const { sent } = scriptFetch();
    await expect(refreshStoredSession()).resolves.toBeUndefined();
    storeSession({ access_token: 'a' });
    await expect(refreshStoredSession()).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(storedSession()).toEqual({ access_token: 'a' });
  });

  it('reads an unwrapped answer too', async () => {
    storeSession(aSession());
    scriptFetch({ json: { access_token: 'plain', expires_in: 60 } });
    // The answer names no refresh token, so the stored 'refresh-1' is carried over; losing it
    // would make the next refresh impossible.
    await expect(refreshStoredSession()).resolves.toEqual({
      access_token: 'plain',
      refresh_token: 'refresh-1',
      expires_in: 60,
    });
  });
});
