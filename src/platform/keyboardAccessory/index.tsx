import { InputAccessoryView } from 'react-native';

import type { KeyboardAccessoryProps } from './types';

/** A bar above the keyboard where the platform offers one. */
export function KeyboardAccessory({ nativeID, children }: KeyboardAccessoryProps) {
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}
