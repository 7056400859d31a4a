import { fill } from '../app/language/isolate';
import { config } from '../config';
import { notificationPlatform } from '../platform/notifications';
import type { NotificationChannel, NotificationData } from '../platform/notifications/types';
import { alertsTexts, type AlertsTexts } from './texts';

// Loading this module also sets the rule for notifications shown while the app is open.
export { listenForNotificationResponses } from './notificationTaps';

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

const ENGLISH_CHANNEL_NAME = alertsTexts.english.notifications.channel;

/** Each registration names the channel again, so the system settings list it in the language on screen. */
export function rateAlertChannel(name = ENGLISH_CHANNEL_NAME): NotificationChannel {
  return {
    id: 'rate-alerts',
    name,
    importance: 'high',
    vibrationPattern: [0, 250, 150, 250],
    sound: 'default',
  };
}

function pushProjectId(): string | undefined {
  return config.pushProjectId || notificationPlatform.buildServiceProjectId();
}

/** Asks for the permission only when it is not yet granted. Fails with a plain error the screens show. */
export async function registerForRateAlerts(
  channelName = ENGLISH_CHANNEL_NAME,
): Promise<DeviceRecord> {
  let status = await notificationPlatform.permissionStatus();
  if (status !== 'granted') status = await notificationPlatform.requestPermission();
  if (status !== 'granted') throw new Error('Notification permission was not granted.');
  await notificationPlatform.setChannel(rateAlertChannel(channelName));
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
export function appVersionLine(t: AlertsTexts = alertsTexts.english): string {
  const { appVersion, buildNumber } = notificationPlatform.device();
  return fill(t.notifications.version, {
    version: appVersion ?? '—',
    build: buildNumber ?? '—',
  });
}
