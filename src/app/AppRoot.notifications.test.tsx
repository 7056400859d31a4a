/*
 * Runs the root against a notifications fake and scripted replies, covering the device
 * registration that follows a sign-in and the screens that taps open. Replies are listed in the
 * order the requests go out, so a sign-in's reply comes before its registration's. The setup marks
 * the intro as seen, so signed-out tests land on the form, and grants the permission, which tests
 * override where registration must not happen.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { memoryStorage } from '../../test/fakes/memoryStorage';
import { notificationsMock } from '../../test/fakes/platform';
import { MOBILE, scriptFetch } from '../../test/fakes/scriptedFetch';
import { storeSession } from '../../test/fixtures/session';
import type { NotificationData } from '../platform/notifications/types';
import { expireSession } from '../service';
import { AppRoot } from './AppRoot';
import type { ScreenProps } from './ScreenContent';

// The content area shows only the screen id, so no screen loads data of its own.
jest.mock('./ScreenContent', () => ({
  ScreenContent: ({ screen: id }: ScreenProps & { screen: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`probe:${id}`}</Text>;
  },
}));

const DEVICES = `${MOBILE}/mobile/rate-alerts/devices`;
const registered = { json: { data: { registered: true } } };

/**
 * Does nothing until the root subscribes; the onTap fake then puts the root's handler here, so
 * tests call it after mounting.
 */
let tap: (data: NotificationData) => void = () => undefined;

beforeEach(() => {
  jest.clearAllMocks();
  memoryStorage.entries.set('vantrel.mobile.intro-seen', 'true');
  notificationsMock.permissionStatus.mockResolvedValue('granted');
  notificationsMock.onTap.mockImplementation((handler) => {
    tap = handler;
    return () => undefined;
  });
});

/**
 * Needs the sign-in form to be on its way and a scripted reply ready. It returns once the services
 * button is there, which means the shell is showing.
 */
async function signInFromForm() {
  fireEvent.changeText(await screen.findByPlaceholderText('Email address'), 'demo@vantrel.test');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await screen.findByRole('button', { name: 'Open all services' });
}

describe('registration after sign-in', () => {
  it('registers once per sign-in, with the stored preferences as stored', async () => {
    memoryStorage.entries.set('vantrel.mobile.notification-preferences', '{"announcements":false}');
    // Two rounds of sign-in and registration, which makes sent[1] the first registration.
    const { sent } = scriptFetch(
      { json: { data: { access_token: 'a', refresh_token: 'r' } } },
      registered,
      { json: { data: { access_token: 'b', refresh_token: 'r2' } } },
      registered,
    );
    await renderAsync(<AppRoot />);
    await signInFromForm();
    await waitFor(() => expect(sent.filter((s) => s.url === DEVICES)).toHaveLength(1));
    // The stored object holds one preference and is sent with just that one; no defaults are
    // filled in.
    expect(sent[1].body).toEqual(
      expect.objectContaining({
        deviceId: expect.any(String),
        preferences: { announcements: false },
      }),
    );

    // Expiry moves the auth state to signedOut, so the next sign-in changes it again and the
    // registration effect runs a second time.
    await act(async () => expireSession());
    await signInFromForm();
    await waitFor(() => expect(sent.filter((s) => s.url === DEVICES)).toHaveLength(2));
    expect(notificationsMock.requestPermission).not.toHaveBeenCalled();
  });

  it('without the permission, neither asks nor registers', async () => {
    notificationsMock.permissionStatus.mockResolvedValue('undetermined');
    storeSession();
    const { sent } = scriptFetch();
    await renderAsync(<AppRoot />);
    await screen.findByRole('button', { name: 'Open all services' });
    // Waiting for the permission to be read proves the registration code has run; without it, the
    // empty request list below could merely mean "not yet".
    await waitFor(() => expect(notificationsMock.permissionStatus).toHaveBeenCalled());
    expect(sent).toHaveLength(0);
    expect(notificationsMock.requestPermission).not.toHaveBeenCalled();
  });

  it('drops a registration whose sign-in has ended before it is sent', async () => {
    storeSession();
    let release: (token: string) => void = () => undefined;
    // Holds back the first push token until release is called. Being a one-time implementation, it
    // leaves the second sign-in to get the fake's usual token.
    notificationsMock.pushToken.mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    const { sent } = scriptFetch(
      { json: { data: { access_token: 'a2', refresh_token: 'r2' } } },
      registered,
    );
    await renderAsync(<AppRoot />);
    await screen.findByRole('button', { name: 'Open all services' });
    await waitFor(() => expect(notificationsMock.pushToken).toHaveBeenCalled());
    await act(async () => expireSession());
    // Signed in again, with a session the late registration could use.
    await signInFromForm();
    await waitFor(() => expect(sent.filter((s) => s.url === DEVICES)).toHaveLength(1));
    // The held token arrives when the customer is signed in again, so only the flag of the ended
    // sign-in can stop it. The short pause gives a wrongly sent request time to show up in the
    // count.
    await act(async () => release('ExponentPushToken[late]'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent.filter((s) => s.url === DEVICES)).toHaveLength(1);
    // Entry 0 is the sign-in and entry 1 the registration, whose token shows that it came from the
    // second sign-in.
    expect(sent[1].body).toEqual(expect.objectContaining({ token: 'ExponentPushToken[test]' }));
  });

  it('a failed registration leaves the shell as it is', async () => {
    storeSession();
    // A single 500 answers the registration; the hook swallows the failure, so the dashboard
    // stays.
    const { sent } = scriptFetch({ status: 500, json: {} });
    await renderAsync(<AppRoot />);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByText('probe:dashboard')).toBeTruthy();
  });
});

describe('notification taps', () => {
  it('open the screen of their data, and the tap that launched the app', async () => {
    storeSession();
    notificationsMock.permissionStatus.mockResolvedValue('denied');
    // Plays the tap that launched the app, which is read once at start. The denied permission
    // keeps registration from sending requests here.
    notificationsMock.lastTap.mockResolvedValueOnce({ type: 'rate_alert' });
    await renderAsync(<AppRoot />);
    expect(await screen.findByText('probe:alerts')).toBeTruthy();
    // A wallet notification with an order id opens the history, while a deposit without one opens
    // the wallet.
    act(() => tap({ type: 'wallet', orderId: 'VTR-1' }));
    expect(screen.getByText('probe:history')).toBeTruthy();
    act(() => tap({ type: 'deposit' }));
    expect(screen.getByText('probe:wallet')).toBeTruthy();
  });

  it('a tap while signed out shows its screen once the customer signs in', async () => {
    notificationsMock.permissionStatus.mockResolvedValue('denied');
    scriptFetch({ json: { data: { access_token: 'a', refresh_token: 'r' } } });
    await renderAsync(<AppRoot />);
    await screen.findByPlaceholderText('Email address');
    await waitFor(() => expect(notificationsMock.onTap).toHaveBeenCalled());
    // The tap changes the screen while the form still covers it. Signing in does not reset the
    // screen, so the shell opens on notifications rather than the dashboard.
    act(() => tap({ type: 'notifications' }));
    await signInFromForm();
    expect(screen.getByText('probe:notifications')).toBeTruthy();
  });
});
