import { notificationPlatform } from '../platform/notifications';
import type { NotificationData } from '../platform/notifications/types';

// Set as soon as this module loads, so it holds from the app's start.
notificationPlatform.presentWhileOpen();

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
