import { PIXEL } from '../../test/fakes/notificationPlatform';
import { config } from '../config';
import { notificationPlatform } from '../platform/notifications';
import type { NotificationData, NotificationPlatform } from '../platform/notifications/types';
import {
  getNotificationPermission,
  listenForNotificationResponses,
  registerForRateAlerts,
} from './notifications';

jest.mock('../platform/notifications', () => ({
  notificationPlatform: jest
    .requireActual<typeof import('../../test/fakes/notificationPlatform')>(
      '../../test/fakes/notificationPlatform',
    )
    .fakeNotificationPlatform(),
}));

const fake = notificationPlatform as jest.Mocked<NotificationPlatform>;
// Loading the module sets the foreground rule, before any test runs.
const presentedOnLoad = fake.presentWhileOpen.mock.calls.length;

const projectId = config.pushProjectId;

beforeEach(() => {
  jest.clearAllMocks();
  fake.setChannel.mockResolvedValue(undefined);
  fake.buildServiceProjectId.mockReturnValue(undefined);
  fake.pushToken.mockImplementation(async (id) => `ExponentPushToken[${id}]`);
  fake.device.mockReturnValue(PIXEL);
  fake.lastTap.mockResolvedValue(undefined);
  fake.onTap.mockReturnValue(() => undefined);
  config.pushProjectId = projectId;
});

it('sets the foreground presentation as soon as the module loads', () => {
  expect(presentedOnLoad).toBe(1);
});

describe('registerForRateAlerts', () => {
  it.each([
    ['already granted', ['granted'], [], true],
    ['undetermined, then granted', ['undetermined'], ['granted'], true],
    ['undetermined, then refused', ['undetermined'], ['denied'], false],
    ['denied for good', ['denied'], ['denied'], false],
    ['not reported at all', [undefined], [undefined], false],
  ])('permission %s', async (_case, reads, answers, registers) => {
    reads.forEach((status) => fake.permissionStatus.mockResolvedValueOnce(status));
    answers.forEach((status) => fake.requestPermission.mockResolvedValueOnce(status));
    const result = registerForRateAlerts();
    if (registers) {
      await expect(result).resolves.toEqual({
        token: `ExponentPushToken[${projectId}]`,
        platform: 'android',
        modelName: 'Pixel 8',
        manufacturer: 'Google',
        osVersion: '15',
        appVersion: '1.0.0',
      });
    } else {
      await expect(result).rejects.toThrow(new Error('Notification permission was not granted.'));
      expect(fake.setChannel).not.toHaveBeenCalled();
    }
    // Asked only when the permission was not already granted.
    expect(fake.requestPermission).toHaveBeenCalledTimes(reads[0] === 'granted' ? 0 : 1);
  });

  it('sets up the rate-alert channel before it asks for a token', async () => {
    fake.permissionStatus.mockResolvedValueOnce('granted');
    await registerForRateAlerts();
    expect(fake.setChannel).toHaveBeenCalledWith({
      id: 'rate-alerts',
      name: 'Rate alerts',
      importance: 'high',
      vibrationPattern: [0, 250, 150, 250],
      sound: 'default',
    });
    expect(fake.setChannel.mock.invocationCallOrder[0]).toBeLessThan(
      fake.pushToken.mock.invocationCallOrder[0],
    );
  });

  it('leaves out the device fields the device does not report', async () => {
    fake.permissionStatus.mockResolvedValueOnce('granted');
    fake.device.mockReturnValue({ platform: 'android', modelName: 'Pixel 8', osVersion: '15' });
    const record = await registerForRateAlerts();
    expect(record).toEqual({
      token: expect.any(String),
      platform: 'android',
      modelName: 'Pixel 8',
      osVersion: '15',
    });
    expect('manufacturer' in record).toBe(false);
  });

  it('without a push project fails after setting up the channel, and asks for no token', async () => {
    fake.permissionStatus.mockResolvedValueOnce('granted');
    config.pushProjectId = '';
    await expect(registerForRateAlerts()).rejects.toThrow(
      'Vantrel notification project is not configured.',
    );
    expect(fake.setChannel).toHaveBeenCalled();
    expect(fake.pushToken).not.toHaveBeenCalled();
  });

  it("falls back to the build service's project", async () => {
    fake.permissionStatus.mockResolvedValueOnce('granted');
    config.pushProjectId = '';
    fake.buildServiceProjectId.mockReturnValueOnce('eas-project');
    await expect(registerForRateAlerts()).resolves.toEqual(
      expect.objectContaining({ token: 'ExponentPushToken[eas-project]' }),
    );
  });

  it("passes the push service's own failure through unchanged", async () => {
    fake.permissionStatus.mockResolvedValueOnce('granted');
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    fake.pushToken.mockRejectedValueOnce(failure);
    await expect(registerForRateAlerts()).rejects.toBe(failure);
  });
});

describe('getNotificationPermission', () => {
  it.each([
    ['granted', { enabled: true, status: 'granted' }],
    ['denied', { enabled: false, status: 'denied' }],
    [undefined, { enabled: false, status: 'undetermined' }],
  ])('reports %s without asking', async (status, expected) => {
    fake.permissionStatus.mockResolvedValueOnce(status);
    await expect(getNotificationPermission()).resolves.toEqual(expected);
    expect(fake.requestPermission).not.toHaveBeenCalled();
  });
});

describe('listenForNotificationResponses', () => {
  it('hands on live taps and the tap that opened the app, and ends with the subscription', async () => {
    const stop = jest.fn();
    let tap: ((data: NotificationData) => void) | undefined;
    fake.onTap.mockImplementation((handler) => {
      tap = handler;
      return stop;
    });
    fake.lastTap.mockResolvedValueOnce({ type: 'rate_alert' });
    const handler = jest.fn();
    const unsubscribe = listenForNotificationResponses(handler);
    await Promise.resolve();
    tap?.({ orderId: 'VTR-1' });
    expect(handler.mock.calls).toEqual([[{ type: 'rate_alert' }], [{ orderId: 'VTR-1' }]]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('ignores a failed lookup of the last tap', async () => {
    fake.lastTap.mockRejectedValueOnce(new Error('unavailable'));
    const handler = jest.fn();
    listenForNotificationResponses(handler);
    await new Promise((resolve) => setImmediate(resolve));
    expect(handler).not.toHaveBeenCalled();
  });
});
