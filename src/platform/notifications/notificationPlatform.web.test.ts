/*
 * Runs the browser adapter against hand-made globals, since it looks up Notification, PushManager
 * and navigator at the moment of each call. Every test starts with all three removed and installs
 * just the parts it needs; afterwards the environment's own definitions are put back. The config
 * module is not mocked, so the subscription tests depend on the web push key it holds.
 */
import { notificationPlatform } from './index.web';

const UNSUPPORTED = 'This browser cannot receive Vantrel notifications.';

type Globals = Record<string, unknown>;
const globals = globalThis as Globals;

const NAMES = ['Notification', 'PushManager', 'navigator'];
/**
 * Whole descriptors are saved, not values, so that a getter or a non-writable global comes back as
 * it was. An entry is undefined where the environment has no such global.
 */
const originals = NAMES.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));

function withBrowser(parts: Globals) {
  for (const [name, value] of Object.entries(parts)) {
    // configurable must be true, or the delete in the hooks could not remove the property again.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

const subscription = {
  endpoint: 'https://push.example/abc',
  keys: { p256dh: 'k', auth: 'a' },
};

function pushManager(subscribe: jest.Mock) {
  // getSubscription answers null, so the adapter has to go on to subscribe, the call these tests
  // observe or make fail.
  const registration = { pushManager: { getSubscription: jest.fn(async () => null), subscribe } };
  return {
    serviceWorker: {
      register: jest.fn(async () => registration),
      ready: Promise.resolve(registration),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  };
}

beforeEach(() => NAMES.forEach((name) => delete globals[name]));

afterEach(() => {
  NAMES.forEach((name, index) => {
    delete globals[name];
    const original = originals[index];
    if (original) Object.defineProperty(globalThis, name, original);
  });
});

describe('the browser notification adapter', () => {
  it('fails with a clear message where the browser has no notifications', async () => {
    await expect(notificationPlatform.permissionStatus()).rejects.toThrow(UNSUPPORTED);
    await expect(notificationPlatform.requestPermission()).rejects.toThrow(UNSUPPORTED);
    // With no navigator the adapter stops at its support check, before it looks at the configured
    // key.
    await expect(notificationPlatform.pushToken('p')).rejects.toThrow(UNSUPPORTED);
  });

  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the permission "%s" as "%s"', async (permission, status) => {
    withBrowser({ Notification: { permission } });
    await expect(notificationPlatform.permissionStatus()).resolves.toBe(status);
  });

  it("gives the push subscription's JSON as the token", async () => {
    const subscribe = jest.fn(async () => ({ toJSON: () => subscription }));
    withBrowser({ PushManager: class {}, navigator: pushManager(subscribe) });
    await expect(notificationPlatform.pushToken('p')).resolves.toBe(JSON.stringify(subscription));
    expect(subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: expect.any(Uint8Array),
    });
    // The bytes are the configured key after base64url decoding: 65 bytes take 87 characters
    // without padding, and 87 % 4 is 3, so one '=' is added before decoding.
    const [{ applicationServerKey }] = subscribe.mock.calls[0] as unknown as [
      { applicationServerKey: Uint8Array },
    ];
    // An uncompressed P-256 public key.
    expect(applicationServerKey).toHaveLength(65);
    // The leading 4 marks an uncompressed point; two coordinates of 32 bytes each make up the
    // other 64.
    expect(applicationServerKey[0]).toBe(4);
  });

  it('turns a refused subscription into a message the screens can show', async () => {
    const subscribe = jest.fn(async () => {
      // The browser's own error must not reach the caller; the adapter replaces it with its fixed
      // sentence.
      throw new DOMException('push service error', 'AbortError');
    });
    withBrowser({ PushManager: class {}, navigator: pushManager(subscribe) });
    await expect(notificationPlatform.pushToken('p')).rejects.toThrow(
      'This browser could not subscribe to Vantrel notifications.',
    );
  });

  it('hands on the data of taps the push worker reports, and nothing else', () => {
    const navigator = pushManager(jest.fn());
    withBrowser({ navigator });
    const handler = jest.fn();
    const stop = notificationPlatform.onTap(handler);
    // The first recorded call is ['message', listener]; keeping the listener lets the test send
    // messages itself.
    const [, listener] = navigator.serviceWorker.addEventListener.mock.calls[0] as unknown as [
      string,
      (event: { data: unknown }) => void,
    ];
    listener({ data: { type: 'vantrel-notification-tap', data: { type: 'rate_alert' } } });
    listener({ data: { type: 'vantrel-notification-tap' } });
    listener({ data: { type: 'something-else', data: { type: 'wallet' } } });
    // Two calls for three messages: a tap without data arrives as {}, and the foreign type is
    // dropped.
    expect(handler.mock.calls).toEqual([[{ type: 'rate_alert' }], [{}]]);
    stop();
    // Removal works only with the very function that was added, so the same reference is expected.
    expect(navigator.serviceWorker.removeEventListener).toHaveBeenCalledWith('message', listener);
  });
});
