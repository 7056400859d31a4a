import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

export type KeyboardAccessoryProps = { nativeID: string; children: ReactNode };

/** What a number field needs so that the customer can finish typing and close the keypad. */
export type NumberFinishProps = Pick<
  TextInputProps,
  'inputAccessoryViewID' | 'returnKeyType' | 'submitBehavior'
>;
