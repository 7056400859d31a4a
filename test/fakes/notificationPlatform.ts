/*
 * Builds a mocked notification adapter and the device facts it reports. A test overrides single
 * mocks to grant permission, supply a project or deliver a tap.
 */
import type {
  DeviceFacts,
  NotificationChannel,
  NotificationData,
  NotificationPlatform,
} from '../../src/platform/notifications/types';

/** A phone that describes itself fully. */
export const PIXEL: DeviceFacts = {
  platform: 'android',
  modelName: 'Pixel 8',
  manufacturer: 'Google',
  osVersion: '15',
  appVersion: '1.0.0',
  buildNumber: '7',
};

/** The notification adapter as mocks: nothing allowed yet, a phone that describes itself fully. */
export function fakeNotificationPlatform(): jest.Mocked<NotificationPlatform> {
  // New mocks on every call, so recorded calls do not leak between adapters. The device facts are
  // copied, so a test may change them without touching the shared constant.
  return {
    permissionStatus: jest.fn(async () => 'undetermined'),
    requestPermission: jest.fn(async () => 'denied'),
    setChannel: jest.fn(async (_channel: NotificationChannel) => undefined),
    buildServiceProjectId: jest.fn(() => undefined),
    pushToken: jest.fn(async (_projectId: string) => 'ExponentPushToken[test]'),
    device: jest.fn(() => ({ ...PIXEL })),
    onTap: jest.fn((_handler: (data: NotificationData) => void) => () => undefined),
    lastTap: jest.fn(async () => undefined),
    presentWhileOpen: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  };
}
