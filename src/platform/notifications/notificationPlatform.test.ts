/*
 * Runs the Android adapter against mocked Expo modules and checks both what it asks of them and
 * how it reshapes their answers. The mocked device, application and constants values are fixed for
 * the whole run and mix filled, empty and null fields, so the fall-backs get exercised. Function
 * mocks keep their calls from test to test, and the two token tests also write to the shared
 * config object, so each sets the flag it needs before calling.
 */
import type * as ExpoNotifications from 'expo-notifications';

import * as Notifications from './expoNotifications';

import { config } from '../../config';
import { notificationPlatform } from './index';

// Jest lifts these mocks above the imports, so the adapter already receives them when it loads.
// HIGH is 5 merely so that the channel test has a known number to compare with.
jest.mock('./expoNotifications', () => ({
  AndroidImportance: { HIGH: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-device', () => ({ modelName: 'Pixel 8', manufacturer: '', osVersion: '15' }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: '7' }));
// __esModule makes the default import resolve to the inner object instead of the whole mock. The
// empty projectId feeds the test of a build without a project.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' }, easConfig: { projectId: '' } },
}));
jest.mock('react-native', () => ({ Linking: { openSettings: jest.fn() } }));

const expo = Notifications as jest.Mocked<typeof Notifications>;

type Response = ExpoNotifications.NotificationResponse;
/**
 * Builds only the path the adapter reads, down to content.data; the double cast covers the many
 * fields left out.
 */
const tapWith = (data: unknown) =>
  ({ notification: { request: { content: { data } } } }) as unknown as Response;

describe('the Android notification adapter', () => {
  it('creates the channel with high importance, the vibration pattern and the default sound', async () => {
    await notificationPlatform.setChannel({
      id: 'rate-alerts',
      name: 'Rate alerts',
      importance: 'high',
      vibrationPattern: [0, 250, 150, 250],
      sound: 'default',
    });
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('rate-alerts', {
      name: 'Rate alerts',
      importance: 5,
      vibrationPattern: [0, 250, 150, 250],
      sound: 'default',
    });
  });

  it('asks the push service for the token of the given project', async () => {
    config.pushAvailable = true;
    await expect(notificationPlatform.pushToken('project-1')).resolves.toBe('ExponentPushToken[x]');
    expect(expo.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  it('reports push as unavailable in a build without the push credentials file', async () => {
    config.pushAvailable = false;
    // The test before this one already requested a token, and that recorded call would fail the
    // not-called check below.
    expo.getExpoPushTokenAsync.mockClear();
    await expect(notificationPlatform.pushToken('project-1')).rejects.toThrow(
      'Notifications are not available in this build of Vantrel.',
    );
    // The flag is checked before the push service is asked, so a refusal must leave no request
    // behind.
    expect(expo.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('describes the device without empty fields, with the configured version as fall-back', () => {
    // nativeApplicationVersion is null, so appVersion comes from the configured '1.0.0'. toEqual
    // treats an undefined property like an absent one, so manufacturer may be either.
    expect(notificationPlatform.device()).toEqual({
      platform: 'android',
      modelName: 'Pixel 8',
      manufacturer: undefined,
      osVersion: '15',
      appVersion: '1.0.0',
      buildNumber: '7',
    });
  });

  it.each([
    ['no data', undefined, {}],
    ['null data', null, {}],
    ['a list', ['x'], {}],
    ['a record', { type: 'rate_alert' }, { type: 'rate_alert' }],
  ])('hands on a tap with %s', (_case, data, expected) => {
    // Captures the callback the adapter registers, so the test can play the part of the system
    // delivering a tap.
    let listener: ((response: Response) => void) | undefined;
    const remove = jest.fn();
    expo.addNotificationResponseReceivedListener.mockImplementationOnce((given) => {
      listener = given;
      return { remove };
    });
    const handler = jest.fn();
    const stop = notificationPlatform.onTap(handler);
    listener?.(tapWith(data));
    expect(handler).toHaveBeenCalledWith(expected);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('has no project of the build service when it is empty', () => {
    expect(notificationPlatform.buildServiceProjectId()).toBeUndefined();
  });

  it('reports the last tap, or none', async () => {
    // The two answers are kept apart: null means nobody tapped and gives undefined, a tap without
    // data gives an empty record.
    expo.getLastNotificationResponse.mockReturnValueOnce(null);
    await expect(notificationPlatform.lastTap()).resolves.toBeUndefined();
    expo.getLastNotificationResponse.mockReturnValueOnce(tapWith(undefined));
    await expect(notificationPlatform.lastTap()).resolves.toEqual({});
  });

  it('shows notifications that arrive while open as banner and list, with sound, without a badge', async () => {
    notificationPlatform.presentWhileOpen();
    // The adapter returns nothing here, so the registered handler is taken from the mock's first
    // call and run by hand.
    const { handleNotification } = expo.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification({} as ExpoNotifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
