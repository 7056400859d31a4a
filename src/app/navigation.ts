export const SCREEN_IDS = [
  'dashboard',
  'transfer',
  'convert',
  'wallet',
  'verification',
  'contacts',
  'history',
  'bpay',
  'card',
  'alerts',
  'notifications',
] as const;

export type ScreenId = (typeof SCREEN_IDS)[number];

export function isScreenId(value: unknown): value is ScreenId {
  return typeof value === 'string' && (SCREEN_IDS as readonly string[]).includes(value);
}

/** What the convert screen is asked to do; `id` makes each request distinct. */
export type ConvertIntent = Record<string, unknown> & { id: number };

/** The one way to change screens. Unknown ids show the dashboard. */
export type Navigate = (screen: string, intent?: Record<string, unknown>) => void;
