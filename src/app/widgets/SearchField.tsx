import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedColours, type Palette } from '../theme';
import { noFocusRing } from './noFocusRing';
import { TextInput } from './Text';

type SearchFieldProps = {
  /** Read out as the field's name and shown as its placeholder. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  palette: Palette;
};

/** A search input behind a magnifier, in a rounded surface box. */
export function SearchField({ label, value, onChangeText, palette }: SearchFieldProps) {
  // The box's border marks focus; the browser's ring would draw a square inside it.
  const [focused, setFocused] = useState(false);
  const borderColor = focused ? palette.goldDark : palette.border;
  return (
    <View style={[local.box, { backgroundColor: palette.surface, borderColor }]}>
      <Ionicons name="search" size={18} color={palette.muted} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={fixedColours.placeholder}
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[local.input, { color: palette.text }]}
      />
    </View>
  );
}

const local = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 11, ...noFocusRing },
});
