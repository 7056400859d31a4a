import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ThemeProps } from '../../app/theme';

type SecondaryButtonProps = ThemeProps & {
  label: string;
  icon?: 'refresh' | 'chevron-back';
  onPress: () => void;
};

/** A quieter button beside or below the screen's main action. */
export function SecondaryButton({ label, icon, onPress, palette }: SecondaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[local.button, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      {icon ? <Ionicons name={icon} size={18} color={palette.text} /> : null}
      <Text style={[local.label, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  label: { fontSize: 16, fontWeight: '700' },
});
