/*
 * Turns a notification's data into the screen its tap opens, through ordered rules that end at the
 * dashboard.
 */
import type { ScreenId } from '../app/navigation';
import type { NotificationData } from '../platform/notifications/types';

const WALLET_TYPES = ['wallet', 'deposit', 'withdrawal'];
const SCREEN_TYPES: readonly ScreenId[] = [
  'transfer',
  'history',
  'convert',
  'bpay',
  'card',
  'alerts',
  'notifications',
];

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The screen a tapped notification opens; the first rule that matches wins. */
export function notificationTarget(data: NotificationData): ScreenId {
  const { type } = data;
  if (type === 'rate_alert') return 'alerts';
  // Must stay ahead of the wallet rule: { type: 'wallet', orderId: 'VTR-1' } opens history.
  if (type === 'order_status' || present(data.orderId)) return 'history';
  if (typeof type === 'string' && WALLET_TYPES.includes(type)) return 'wallet';
  // Finding the entry yields a ScreenId without casting the incoming type.
  const screen = SCREEN_TYPES.find((id) => id === type);
  return screen ?? 'dashboard';
}
