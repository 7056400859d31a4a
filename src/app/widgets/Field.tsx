import { Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { numberFinishProps } from '../../platform/keyboardAccessory';
import { fixedColours, type Styles } from '../theme';
import { NUMERIC_KEYBOARD_ACCESSORY_ID } from './keyboardAccessoryId';

const NUMERIC_KEYBOARDS: KeyboardTypeOptions[] = ['number-pad', 'decimal-pad', 'numeric'];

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
  const capitalise = autoCapitalize ?? (keyboardType === 'email-address' ? 'none' : undefined);
  return (
    <View style={styles.fieldWrap}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={fixedColours.placeholder}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        autoCapitalize={capitalise}
        {...(numeric ? numberFinishProps(NUMERIC_KEYBOARD_ACCESSORY_ID) : {})}
        style={styles.input}
      />
    </View>
  );
}
