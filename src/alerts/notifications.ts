import { config } from '../config';
import { notificationPlatform } from '../platform/notifications';
import type { NotificationChannel, NotificationData } from '../platform/notifications/types';

export type { NotificationData };

/** What `registerPushDevice` is told about this installation; empty fields are left out. */
export type DeviceRecord = {
  token: string;
  platform: string;
  modelName?: string;
  manufacturer?: string;
  osVersion?: string;
  appVersion?: string;
};

export type NotificationPermission = { enabled: boolean; status: string };

export const RATE_ALERT_CHANNEL: NotificationChannel = {
  id: 'rate-alerts',
  name: 'Rate alerts',
  importance: 'high',
  vibrationPattern: [0, 250, 150, 250],
  sound: 'default',
};

// Set as soon as this module loads, so it holds from the app's start.
notificationPlatform.presentWhileOpen();

function pushProjectId(): string | undefined {
  return config.pushProjectId || notificationPlatform.buildServiceProjectId();
}

/** Asks for the permission only when it is not yet granted. Fails with a plain error the screens show. */
export async function registerForRateAlerts(): Promise<DeviceRecord> {
  let status = await notificationPlatform.permissionStatus();
  if (status !== 'granted') status = await notificationPlatform.requestPermission();
  if (status !== 'granted') throw new Error('Notification permission was not granted.');
  await notificationPlatform.setChannel(RATE_ALERT_CHANNEL);
  const projectId = pushProjectId();
  if (!projectId) throw new Error('Vantrel notification project is not configured.');
  const token = await notificationPlatform.pushToken(projectId);
  const { platform, modelName, manufacturer, osVersion, appVersion } =
    notificationPlatform.device();
  return withoutEmpty({ token, platform, modelName, manufacturer, osVersion, appVersion });
}

/** Never asks the customer. */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  const status = (await notificationPlatform.permissionStatus()) || 'undetermined';
  return { enabled: status === 'granted', status };
}

/** Every tap while subscribed, and the tap that opened the app; the same tap may arrive twice. */
export function listenForNotificationResponses(
  handler: (data: NotificationData) => void,
): () => void {
  const stop = notificationPlatform.onTap(handler);
  notificationPlatform.lastTap().then(
    (data) => {
      if (data) handler(data);
    },
    () => undefined,
  );
  return stop;
}

function withoutEmpty<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== ''),
  ) as T;
}

/** The app's page in the system settings, where a refused permission can be given. */
export function openNotificationSettings(): Promise<void> {
  return notificationPlatform.openSettings();
}

/** "Version 1.0.0 (12) · Production", with "—" for what the device does not say. */
export function appVersionLine(): string {
  const { appVersion, buildNumber } = notificationPlatform.device();
  return `Version ${appVersion ?? '—'} (${buildNumber ?? '—'}) · Production`;
}
