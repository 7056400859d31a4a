/*
 * Draws a labelled text input whose text belongs to the caller: `value` comes in and edits leave
 * through `onChangeText`, while the field itself keeps just its focus state. The keyboard type
 * decides the extra props and the default capitalisation, and the layout decides where the
 * placeholder goes.
 */
import { useState } from 'react';
import { View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { numberFinishProps } from '../../platform/keyboardAccessory';
import { fixedColours, type Styles } from '../theme';
import { useCompactLayout } from '../useCompactLayout';
import { NUMERIC_KEYBOARD_ACCESSORY_ID } from './keyboardAccessoryId';
import { Text, TextInput } from './Text';

const NUMERIC_KEYBOARDS: KeyboardTypeOptions[] = ['number-pad', 'decimal-pad', 'numeric'];

// Roughly what a narrow field shows of a placeholder at a large font.
const NARROW_PLACEHOLDER_LENGTH = 16;

export type FieldProps = {
  label: string;
  value: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  styles: Styles;
};

export function Field({
  label,
  value,
  placeholder,
  keyboardType = 'default',
  onChangeText,
  secureTextEntry = false,
  autoCapitalize,
  styles,
}: FieldProps) {
  const numeric = NUMERIC_KEYBOARDS.includes(keyboardType);
  // A caller's own choice wins; without one, an e-mail keyboard turns capitals off and other
  // keyboards keep the platform's default.
  const capitalise = autoCapitalize ?? (keyboardType === 'email-address' ? 'none' : undefined);
  // A placeholder the field would cut short moves under the label, where it wraps.
  const [focused, setFocused] = useState(false);
  // The hook stands first in the `&&` so that it runs on every render; behind the length test it
  // could be skipped and break the hook order. In a compact layout 16 characters stay inside the
  // input and 17 move out.
  const hintAbove = useCompactLayout() && (placeholder?.length ?? 0) > NARROW_PLACEHOLDER_LENGTH;
  return (
    <View style={styles.fieldWrap}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {hintAbove ? <Text style={styles.mutedText}>{placeholder}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        accessibilityHint={hintAbove ? placeholder : undefined}
        value={value}
        placeholder={hintAbove ? undefined : placeholder}
        placeholderTextColor={fixedColours.placeholder}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        autoCapitalize={capitalise}
        {...(numeric ? numberFinishProps(NUMERIC_KEYBOARD_ACCESSORY_ID) : {})}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.inputFocused]}
      />
    </View>
  );
}
