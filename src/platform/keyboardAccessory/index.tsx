import { InputAccessoryView } from 'react-native';

import type { KeyboardAccessoryProps, NumberFinishProps } from './types';

/** A bar above the keyboard where the platform offers one. */
export function KeyboardAccessory({ nativeID, children }: KeyboardAccessoryProps) {
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}

// iOS number pads have no key of their own to finish: the accessory bar's
// "Done" does it.
export function numberFinishProps(accessoryId: string): NumberFinishProps {
  return { inputAccessoryViewID: accessoryId };
}
