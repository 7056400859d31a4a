import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { secureStorage } from '../platform/secureStorage';

export const NOTIFICATION_PREFERENCES_KEY = 'vantrel.mobile.notification-preferences';

/** The five categories, plus any keys a stored record brings that this build does not know. */
export type NotificationPreferences = Record<string, unknown> & {
  orderUpdates: boolean;
  rateAlerts: boolean;
  announcements: boolean;
  walletActivity: boolean;
  securityAlerts: boolean;
};

export type PreferenceKey = keyof Pick<
  NotificationPreferences,
  'orderUpdates' | 'rateAlerts' | 'announcements' | 'walletActivity' | 'securityAlerts'
>;

type PreferenceRow = {
  key: PreferenceKey;
  title: string;
  description: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Essential alerts cannot be switched off. */
  fixed: boolean;
};

export const preferenceRows: readonly PreferenceRow[] = [
  {
    key: 'orderUpdates',
    title: 'Order updates',
    description: 'Payment received, processing, completed and cancelled orders.',
    icon: 'receipt-outline',
    fixed: false,
  },
  {
    key: 'rateAlerts',
    title: 'Rate alerts',
    description: 'Notifications when a selected exchange rate reaches your target.',
    icon: 'trending-up-outline',
    fixed: false,
  },
  {
    key: 'announcements',
    title: 'Announcements',
    description: 'Important Vantrel news, service updates and offers.',
    icon: 'megaphone-outline',
    fixed: false,
  },
  {
    key: 'walletActivity',
    title: 'Wallet activity',
    description: 'Deposits, withdrawals and balance activity.',
    icon: 'wallet-outline',
    fixed: false,
  },
  {
    key: 'securityAlerts',
    title: 'Security alerts',
    description: 'Sign-in and security events. These essential alerts stay enabled.',
    icon: 'shield-checkmark-outline',
    fixed: true,
  },
];

export const defaultPreferences: NotificationPreferences = Object.freeze({
  orderUpdates: true,
  rateAlerts: true,
  announcements: true,
  walletActivity: true,
  securityAlerts: true,
});

function parsedRecord(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The record exactly as stored, or none when nothing readable is stored. */
export async function readStoredPreferences(): Promise<Record<string, unknown> | undefined> {
  return parsedRecord(await secureStorage.getItem(NOTIFICATION_PREFERENCES_KEY));
}

/** The stored record overlaid on the defaults; unreadable storage leaves the defaults. */
export async function readPreferences(): Promise<NotificationPreferences> {
  const stored = await readStoredPreferences().catch(() => undefined);
  return { ...defaultPreferences, ...stored };
}

export async function storePreferences(preferences: NotificationPreferences): Promise<void> {
  await secureStorage.setItem(NOTIFICATION_PREFERENCES_KEY, JSON.stringify(preferences));
}
