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

/** A category as listed; its title and description come from the texts by its key. */
type PreferenceRow = {
  key: PreferenceKey;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Essential alerts cannot be switched off. */
  fixed: boolean;
};

export const preferenceRows: readonly PreferenceRow[] = [
  {
    key: 'orderUpdates',
    icon: 'receipt-outline',
    fixed: false,
  },
  {
    key: 'rateAlerts',
    icon: 'trending-up-outline',
    fixed: false,
  },
  {
    key: 'announcements',
    icon: 'megaphone-outline',
    fixed: false,
  },
  {
    key: 'walletActivity',
    icon: 'wallet-outline',
    fixed: false,
  },
  {
    key: 'securityAlerts',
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
