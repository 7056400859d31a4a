/*
 * Draws a pill-shaped button that looks different while it is active. The parent decides which
 * chip is active and supplies the style that marks it; that style comes last in the list, so it
 * overrides the palette's surface and border.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fixedColours, type ThemeProps } from '../../app/theme';
import { Text } from '../../app/widgets/Text';

type ChipProps = ThemeProps & {
  label: string;
  active: boolean;
  onPress: () => void;
  /** The role that marks the chosen chip on this screen. */
  activeStyle: StyleProp<ViewStyle>;
  /**
   * When left out, the active label takes the fixed on-accent colour. Pass it when activeStyle has
   * a background on which that colour would be hard to read.
   */
  activeTextStyle?: StyleProp<TextStyle>;
};

/** One choice among several, side by side. */
export function Chip({ label, active, onPress, activeStyle, activeTextStyle, palette }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        local.chip,
        { backgroundColor: palette.surface, borderColor: palette.border },
        active ? activeStyle : null,
      ]}
    >
      <Text
        style={[
          local.label,
          { color: palette.text },
          active && !activeTextStyle ? local.activeOnAccent : null,
          active ? activeTextStyle : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius far exceeds half the chip's height, which keeps the ends fully round.
 */
const local = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingVertical: 9, paddingHorizontal: 16 },
  label: { fontSize: 14, fontWeight: '700' },
  activeOnAccent: { color: fixedColours.onAccent },
});
