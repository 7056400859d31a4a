/*
 * Draws an outlined button with an optional icon before its label. It serves actions inside the
 * app and links out of it; `link` changes only the role a screen reader announces, so opening the
 * address is left to `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { mirrored, useLanguage } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import type { IconName } from '../../app/widgets/Row';
import { Text } from '../../app/widgets/Text';

/**
 * `ThemeProps` is taken whole so that callers can spread their theme, though only the palette is
 * used here.
 */
type SecondaryButtonProps = ThemeProps & {
  label: string;
  icon?: IconName;
  onPress: () => void;
  /**
   * Blocks presses, fades the button and is announced to screen readers as well.
   */
  disabled?: boolean;
  /** Announced as a link: it opens an address outside the app. */
  link?: boolean;
};

// Icons that point back or forward turn with the reading direction.
const POINTING: ReadonlySet<IconName> = new Set<IconName>(['chevron-back', 'chevron-forward']);

/** A quieter button beside or below the screen's main action. */
export function SecondaryButton({
  label,
  icon,
  onPress,
  disabled = false,
  link = false,
  palette,
}: SecondaryButtonProps) {
  // The icon is flipped only when the language runs right to left and the icon is in `POINTING`;
  // 'refresh', for instance, stays as drawn. Otherwise the style is `false`, which React Native
  // ignores.
  const { rtl } = useLanguage();
  return (
    <Pressable
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        local.button,
        { backgroundColor: palette.surface, borderColor: palette.border },
        disabled ? local.disabled : null,
      ]}
    >
      {icon ? (
        <Ionicons
          name={icon}
          size={18}
          color={palette.text}
          style={rtl && POINTING.has(icon) && mirrored}
        />
      ) : null}
      <Text style={[local.label, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Layout only; the colours depend on the theme and are added at render.
 */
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
  disabled: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: '700' },
});
