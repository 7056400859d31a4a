import type { KeyboardAccessoryProps } from './types';

// Browsers have no keyboard accessory bar.
export function KeyboardAccessory(_props: KeyboardAccessoryProps) {
  return null;
}
