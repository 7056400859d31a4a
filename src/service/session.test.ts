/*
 * Checks the stored session, its expiry, the device id and path trimming against in-memory
 * storage. Some tests reach into the storage entries directly, to plant a broken record or to see
 * what a call left behind.
 */
import { memoryStorage } from '../../test/fakes/memoryStorage';
import { storedSession } from '../../test/fixtures/session';
import { scriptFetch } from '../../test/fakes/scriptedFetch';
import { getDeviceId } from './deviceId';
import { clearSession, loadSession, saveSession } from './session';
import { expireSession, setSessionExpiredHandler } from './sessionExpiry';
import { withoutTrailingEndpointSlash } from './paths';

describe('session store', () => {
  it('round-trips the record and drops text that is not JSON', async () => {
    await saveSession({ access_token: 'a', refresh_token: 'r' });
    await expect(loadSession()).resolves.toEqual({ access_token: 'a', refresh_token: 'r' });
    // The key is written out, so changing it in the session store fails here; on devices such a
    // change would leave saved sessions unfound.
    memoryStorage.entries.set('vantrel.mobile.session', '{broken');
    await expect(loadSession()).resolves.toBeUndefined();
    expect(memoryStorage.entries.has('vantrel.mobile.session')).toBe(false);
    await clearSession();
    await expect(loadSession()).resolves.toBeUndefined();
  });

  it('expireSession clears the record, then calls the one registered handler', async () => {
    const first = jest.fn();
    const second = jest.fn(async () => expect(storedSession()).toBeUndefined());
    await saveSession({ access_token: 'a' });
    setSessionExpiredHandler(first);
    setSessionExpiredHandler(second);
    // The second call finds no record and still runs the handler, hence the count of two below.
    await expireSession();
    await expireSession();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    // Null empties the slot, after which expiry only clears the record.
    setSessionExpiredHandler(null);
    await expect(expireSession()).resolves.toBeUndefined();
  });
});

describe('getDeviceId', () => {
  it('is made once, in its fixed form, and survives sign-out', async () => {
    // A fixed clock makes the time part of the id predictable; the ten characters after it can
    // only be matched by pattern.
    jest.spyOn(Date, 'now').mockReturnValue(1766462400000);
    const first = await getDeviceId();
    expect(first).toMatch(/^mobile-1766462400000-[0-9a-z]{10}$/);
    scriptFetch();
    await clearSession();
    // Signing out deletes the session key alone, so the id lives on under its own key.
    await expect(getDeviceId()).resolves.toBe(first);
    expect(memoryStorage.entries.get('vantrel.mobile.device-id')).toBe(first);
  });
});

describe('withoutTrailingEndpointSlash', () => {
  // Slashes are cut at the end of the path, before any "?" or "#". A lone "/" stays, and slashes
  // inside a query or fragment are untouched.
  it.each([
    ['/mobile/me/', '/mobile/me'],
    ['/mobile/me///', '/mobile/me'],
    ['/v2/user/?page=1', '/v2/user?page=1'],
    ['/v2/user?next=/a/', '/v2/user?next=/a/'],
    ['/a/#frag/', '/a#frag/'],
    ['/', '/'],
    ['', ''],
  ])('%s → %s', (path, trimmed) => {
    expect(withoutTrailingEndpointSlash(path)).toBe(trimmed);
  });
});
