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

/**
 * Asks for the device record (and the permission, when not yet granted) and
 * registers it; `stillWanted` can drop the request at the last moment.
 */
export async function registerThisDevice(
  preferences?: Record<string, unknown>,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const device = await registerForRateAlerts();
  const deviceId = await getDeviceId();
  if (!stillWanted()) return;
  await ratesApi.registerPushDevice(pushRegistrationBody(device, deviceId, preferences));
}

/** After each sign-in: only when notifications are already allowed, never asking. */
export async function registerAfterSignIn(stillSignedIn: () => boolean): Promise<void> {
  const { enabled } = await getNotificationPermission();
  if (!enabled || !stillSignedIn()) return;
  const preferences = await readStoredPreferences();
  await registerThisDevice(preferences, stillSignedIn);
}
