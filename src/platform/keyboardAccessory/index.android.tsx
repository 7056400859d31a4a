import type { KeyboardAccessoryProps, NumberFinishProps } from './types';

// Android has no accessory bar above the keyboard; its number pad has an
// action key instead.
export function KeyboardAccessory(_props: KeyboardAccessoryProps) {
  return null;
}

/** The number pad's action key reads "Done" and closes the keypad. */
export function numberFinishProps(_accessoryId: string): NumberFinishProps {
  return { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' };
}
