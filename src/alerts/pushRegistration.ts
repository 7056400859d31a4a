import { getDeviceId } from '../service/deviceId';
import { ratesApi } from '../service/rateAlerts';
import { readStoredPreferences } from './notificationPreferences';
import {
  type DeviceRecord,
  getNotificationPermission,
  registerForRateAlerts,
} from './notifications';

/** The device record's fields, then `deviceId`, then `preferences` when there are any. */
export function pushRegistrationBody(
  device: DeviceRecord,
  deviceId: string,
  preferences?: Record<string, unknown>,
): Record<string, unknown> {
  return { ...device, deviceId, ...(preferences ? { preferences } : {}) };
}

type RegistrationOptions = {
  /** Asked at the last moment; false drops the request. */
  stillWanted?: () => boolean;
  /** The rate-alert channel's name in the language on screen. */
  channelName?: string;
};

/** Asks for the device record (and the permission, when not yet granted) and registers it. */
export async function registerThisDevice(
  preferences?: Record<string, unknown>,
  { stillWanted = () => true, channelName }: RegistrationOptions = {},
): Promise<void> {
  const device = await registerForRateAlerts(channelName);
  const deviceId = await getDeviceId();
  if (!stillWanted()) return;
  await ratesApi.registerPushDevice(pushRegistrationBody(device, deviceId, preferences));
}

/** After each sign-in: only when notifications are already allowed, never asking. */
export async function registerAfterSignIn(
  stillSignedIn: () => boolean,
  channelName?: string,
): Promise<void> {
  const { enabled } = await getNotificationPermission();
  if (!enabled || !stillSignedIn()) return;
  const preferences = await readStoredPreferences();
  await registerThisDevice(preferences, { stillWanted: stillSignedIn, channelName });
}
