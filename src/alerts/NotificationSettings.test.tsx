/*
 * Renders the notification settings screen against fakes for storage, permission, alerts and
 * network, then checks what it shows, stores and sends. `openScreen` prepares the session and the
 * permission answer before rendering; after that, tests press buttons or flip switches and wait
 * for the results. Two things are tracked separately: the stored preferences, which change with
 * any permission, and the device registration, which is sent only when notifications are enabled.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { memoryStorage } from '../../test/fakes/memoryStorage';
import { alertMock, notificationsMock } from '../../test/fakes/platform';
import { MOBILE, scriptFetch } from '../../test/fakes/scriptedFetch';
import { storeSession } from '../../test/fixtures/session';
import { colours, createStyles } from '../app/theme';
import { NotificationSettings } from './NotificationSettings';

const palette = colours.light;
const styles = createStyles(palette);

/**
 * Must equal the key the screen itself uses, since tests both plant and read the record under it.
 */
const KEY = 'vantrel.mobile.notification-preferences';
/**
 * The order gives meaning to the arrays of expected values: index 2 is Announcements, for example.
 * It runs parallel to the keys of `ALL_ON`.
 */
const TITLES = [
  'Order updates',
  'Rate alerts',
  'Announcements',
  'Wallet activity',
  'Security alerts',
];
const ALL_ON = {
  orderUpdates: true,
  rateAlerts: true,
  announcements: true,
  walletActivity: true,
  securityAlerts: true,
};

/**
 * An `Error` makes reading the permission fail, while a string is the answer to every read until a
 * test replaces it. This has to be set up before rendering, because the screen reads the
 * permission on opening.
 */
async function openScreen(permission: string | Error = 'undetermined') {
  storeSession();
  if (permission instanceof Error) notificationsMock.permissionStatus.mockRejectedValue(permission);
  else notificationsMock.permissionStatus.mockResolvedValue(permission);
  await renderAsync(<NotificationSettings styles={styles} palette={palette} />);
  // Shows only that the permission was asked for, not that the answer is on screen yet, so tests
  // that depend on it wait for a text or button as well.
  await waitFor(() => expect(notificationsMock.permissionStatus).toHaveBeenCalled());
}

const switchValues = () => TITLES.map((title) => screen.getByLabelText(title).props.value);
const toggle = (title: string, value: boolean) =>
  fireEvent(screen.getByLabelText(title), 'valueChange', value);
/**
 * Gives null when nothing is stored, so a test waiting for a record simply tries again instead of
 * failing to parse.
 */
const stored = () => JSON.parse(memoryStorage.entries.get(KEY) ?? 'null') as unknown;

beforeEach(() => {
  // Clears recorded calls but keeps the mocked answers, which is why `openScreen` sets the
  // permission each time.
  jest.clearAllMocks();
});

describe('stored preferences', () => {
  // A category that is missing counts as on. `{"announcements":false}` therefore turns off only
  // the third switch, and unreadable text is treated like an empty store.
  it.each([
    ['nothing stored', undefined, [true, true, true, true, true]],
    ['only announcements off', '{"announcements":false}', [true, true, false, true, true]],
    ['a text that is not JSON', 'off', [true, true, true, true, true]],
  ])('with %s', async (_case, text, values) => {
    if (text !== undefined) memoryStorage.entries.set(KEY, text);
    await openScreen();
    await waitFor(() => expect(switchValues()).toEqual(values));
  });

  it('the next change stores all five keys, and keys it does not know', async () => {
    memoryStorage.entries.set(KEY, '{"announcements":false,"digest":"weekly"}');
    await openScreen();
    // The third switch going off is the sign that the stored record has loaded; toggling earlier
    // could act on the defaults instead.
    await waitFor(() => expect(switchValues()[2]).toBe(false));
    toggle('Wallet activity', false);
    // The unknown `digest` key must survive the rewrite, while the categories absent from the old
    // record are filled in as true.
    await waitFor(() =>
      expect(stored()).toEqual({
        ...ALL_ON,
        announcements: false,
        walletActivity: false,
        digest: 'weekly',
      }),
    );
  });

  it('keeps security alerts on', async () => {
    await openScreen();
    expect(screen.getByLabelText('Security alerts').props.disabled).toBe(true);
  });
});

describe('a change of category', () => {
  it('while notifications are disabled, is stored without any request', async () => {
    const { sent } = scriptFetch();
    await openScreen('undetermined');
    toggle('Announcements', false);
    await waitFor(() => expect(stored()).toEqual({ ...ALL_ON, announcements: false }));
    expect(sent).toHaveLength(0);
    expect(notificationsMock.requestPermission).not.toHaveBeenCalled();
  });

  it('while enabled, registers the device with the whole record', async () => {
    const { sent } = scriptFetch({ json: { data: { registered: true } } });
    await openScreen('granted');
    // Waiting for this text makes sure the screen knows about the permission; a toggle before that
    // might be stored without a request.
    expect(await screen.findByText('Mobile App Notifications Enabled')).toBeTruthy();
    toggle('Announcements', false);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url).toBe(`${MOBILE}/mobile/rate-alerts/devices`);
    // The changed category is not sent alone: the registration carries all five, so the receiver
    // needs no earlier state.
    expect(sent[0].body).toEqual(
      expect.objectContaining({
        token: 'ExponentPushToken[test]',
        platform: 'android',
        deviceId: expect.any(String),
        preferences: { ...ALL_ON, announcements: false },
      }),
    );
  });
});

describe('the permission box', () => {
  it('denied: offers the device settings and registers nothing', async () => {
    const { sent } = scriptFetch();
    await openScreen('denied');
    fireEvent.press(await screen.findByRole('button', { name: 'Open device settings' }));
    expect(notificationsMock.openSettings).toHaveBeenCalled();
    expect(screen.getByText('Mobile App Notifications Disabled')).toBeTruthy();
    // After a denial the settings button takes the place of the enable button; the two are not
    // offered together.
    expect(screen.queryByRole('button', { name: 'Enable notifications' })).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('unreadable: offers to enable; enabling asks, registers and shows the new state', async () => {
    const { sent } = scriptFetch({ json: { data: { registered: true } } });
    await openScreen(new Error('unavailable'));
    // Removes the failure that `openScreen` installed, which would otherwise also meet the reads
    // made after the press.
    notificationsMock.permissionStatus.mockReset();
    // The first read after the press says undetermined, so the permission must be requested; the
    // reads after it say granted, which lets the box change to enabled.
    notificationsMock.permissionStatus
      .mockResolvedValueOnce('undetermined')
      .mockResolvedValue('granted');
    notificationsMock.requestPermission.mockResolvedValueOnce('granted');
    fireEvent.press(await screen.findByRole('button', { name: 'Enable notifications' }));
    expect(await screen.findByText('Mobile App Notifications Enabled')).toBeTruthy();
    expect(screen.getByText('Vantrel can send notifications to this device.')).toBeTruthy();
    expect(sent[0].body).toEqual(expect.objectContaining({ preferences: ALL_ON }));
  });

  it('a refusal while enabling says why and then offers the device settings', async () => {
    await openScreen('undetermined');
    notificationsMock.requestPermission.mockResolvedValueOnce('denied');
    // The one-time answer is used up first, whatever the order of these two lines. The press thus
    // starts from undetermined, and reads after the refusal find denied.
    notificationsMock.permissionStatus.mockResolvedValueOnce('undetermined');
    notificationsMock.permissionStatus.mockResolvedValue('denied');
    fireEvent.press(screen.getByRole('button', { name: 'Enable notifications' }));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Notifications not enabled',
        'Notification permission was not granted.',
      ),
    );
    // The refusal must also update the box: once the permission is read again as denied, only the
    // device settings can help.
    expect(await screen.findByRole('button', { name: 'Open device settings' })).toBeTruthy();
  });
});

it('shows the version and build', async () => {
  await openScreen();
  expect(screen.getByText('Version 1.0.0 (7) · Production')).toBeTruthy();
});
