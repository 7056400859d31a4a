import type { KeyboardAccessoryProps, NumberFinishProps } from './types';

// Browsers have no keyboard accessory bar.
export function KeyboardAccessory(_props: KeyboardAccessoryProps) {
  return null;
}

/** An on-screen keyboard labels its enter key "Done", which leaves the field. */
export function numberFinishProps(_accessoryId: string): NumberFinishProps {
  return { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' };
}
