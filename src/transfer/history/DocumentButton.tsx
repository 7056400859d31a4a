/*
 * Draws a small bordered button with an icon and a label, coloured from the palette it is given.
 * It keeps no state: the parent passes the label, the disabled flag and the press handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import type { IconName } from '../../app/widgets/Row';

type DocumentButtonProps = ThemeProps & {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A link opens an address outside the app; a button makes a document. */
  link?: boolean;
};

export function DocumentButton({
  icon,
  label,
  onPress,
  disabled = false,
  link = false,
  palette,
}: DocumentButtonProps) {
  // The role tells a screen reader whether a press opens a link or acts as a button. Disabled both
  // stops presses and is announced, and the same flag dims the button.
  return (
    <Pressable
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        local.button,
        { backgroundColor: palette.surfaceSoft, borderColor: palette.border },
        disabled ? local.disabled : null,
      ]}
    >
      <Ionicons name={icon} size={16} color={palette.goldDark} />
      <Text style={[local.label, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only layout is kept here; colours depend on the palette and are added at render.
 */
const local = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 9,
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.6 },
  label: { fontSize: 14, fontWeight: '700' },
});
