import Constants from 'expo-constants';

import { config } from '../../config';
import type { NotificationData, NotificationPlatform } from './types';

// The browser form: the page's own Notification permission, and a Push API
// subscription (its JSON, endpoint and keys) as the token the service sends to.
const WORKER_PATH = '/push-worker.js';
const TAP_MESSAGE = 'vantrel-notification-tap';

const UNSUPPORTED = 'This browser cannot receive Vantrel notifications.';

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function permissionWord(permission: NotificationPermission): string {
  return permission === 'default' ? 'undetermined' : permission;
}

function serviceWorkers(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const text = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function isRecord(value: unknown): value is NotificationData {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const notificationPlatform: NotificationPlatform = {
  async permissionStatus() {
    const api = browserNotification();
    if (!api) throw new Error(UNSUPPORTED);
    return permissionWord(api.permission);
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) throw new Error(UNSUPPORTED);
    return permissionWord(await api.requestPermission());
  },
  // Browsers have no notification channels.
  setChannel: async () => undefined,
  buildServiceProjectId: () => undefined,
  async pushToken() {
    const workers = serviceWorkers();
    if (!workers || typeof PushManager === 'undefined') throw new Error(UNSUPPORTED);
    if (!config.webPushKey) throw new Error('Vantrel notification project is not configured.');
    let subscription: PushSubscription;
    try {
      await workers.register(WORKER_PATH);
      const registration = await workers.ready;
      subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: keyBytes(config.webPushKey),
        }));
    } catch {
      throw new Error('This browser could not subscribe to Vantrel notifications.');
    }
    return JSON.stringify(subscription.toJSON());
  },
  device: () => ({ platform: 'web', appVersion: Constants.expoConfig?.version || undefined }),
  onTap(handler) {
    const workers = serviceWorkers();
    if (!workers) return () => undefined;
    const listener = (event: MessageEvent) => {
      const message: unknown = event.data;
      if (isRecord(message) && message.type === TAP_MESSAGE) {
        handler(isRecord(message.data) ? message.data : {});
      }
    };
    workers.addEventListener('message', listener);
    return () => workers.removeEventListener('message', listener);
  },
  // A tap on a closed page opens the app afresh; the worker keeps no record of it.
  lastTap: async () => undefined,
  // The worker shows every push itself, open page or not.
  presentWhileOpen: () => undefined,
  async openSettings() {
    // Pages cannot open the browser's settings; the site's permission is in
    // the address bar, which is where this points the customer.
    throw new Error(
      'Allow notifications for this site in your browser settings, then reload the page.',
    );
  },
};
