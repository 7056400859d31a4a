import { memoryStorage } from '../../test/fakes/memoryStorage';
import { MOBILE, scriptFetch } from '../../test/fakes/scriptedFetch';
import { storeSession } from '../../test/fixtures/session';
import { notificationPlatform } from '../platform/notifications';
import type { NotificationPlatform } from '../platform/notifications/types';
import { NOTIFICATION_PREFERENCES_KEY } from './notificationPreferences';
import { registerAfterSignIn } from './pushRegistration';

jest.mock('../platform/notifications', () => ({
  notificationPlatform: jest
    .requireActual<typeof import('../../test/fakes/notificationPlatform')>(
      '../../test/fakes/notificationPlatform',
    )
    .fakeNotificationPlatform(),
}));

const fake = notificationPlatform as jest.Mocked<NotificationPlatform>;
const DEVICE_ID = 'mobile-1-abcdefghij';

beforeEach(() => {
  storeSession();
  memoryStorage.entries.set('vantrel.mobile.device-id', DEVICE_ID);
  fake.permissionStatus.mockResolvedValue('granted');
  fake.requestPermission.mockClear();
  fake.device.mockReturnValue({ platform: 'android', modelName: 'Pixel 8', osVersion: '15' });
  fake.pushToken.mockResolvedValue('ExponentPushToken[abc]');
});

describe('registration after sign-in', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['a stored record, sent as stored', '{"announcements":false}', { announcements: false }],
    ['a stored text that is not JSON', 'not json', undefined],
  ])('with %s', async (_case, stored, preferences) => {
    if (stored !== undefined) memoryStorage.entries.set(NOTIFICATION_PREFERENCES_KEY, stored);
    const { sent } = scriptFetch({ json: { data: { registered: true } } });
    await registerAfterSignIn(() => true);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${MOBILE}/mobile/rate-alerts/devices`);
    // The device record's fields in order, then the device id, then the preferences.
    expect(sent[0].rawBody).toBe(
      JSON.stringify({
        token: 'ExponentPushToken[abc]',
        platform: 'android',
        modelName: 'Pixel 8',
        osVersion: '15',
        deviceId: DEVICE_ID,
        ...(preferences ? { preferences } : {}),
      }),
    );
  });

  it.each(['denied', 'undetermined'])(
    'with the permission %s, neither asks nor registers',
    async (status) => {
      fake.permissionStatus.mockResolvedValue(status);
      const { sent } = scriptFetch();
      await registerAfterSignIn(() => true);
      expect(sent).toHaveLength(0);
      expect(fake.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('drops the request when the customer is no longer signed in', async () => {
    let signedIn = true;
    fake.pushToken.mockImplementationOnce(async () => {
      signedIn = false;
      return 'ExponentPushToken[late]';
    });
    const { sent } = scriptFetch();
    await registerAfterSignIn(() => signedIn);
    expect(sent).toHaveLength(0);
  });
});
