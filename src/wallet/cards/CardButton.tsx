import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { fixedColours, type ThemeProps } from '../../app/theme';
import { useCompactLayout } from '../../app/useCompactLayout';
import type { IconName } from '../../app/widgets/Row';
import { Text } from '../../app/widgets/Text';

type CardButtonProps = ThemeProps & {
  label: string;
  icon: IconName;
  onPress?: () => void;
  /** The card's main action, in the accent colour. */
  primary?: boolean;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Keeps its own width instead of sharing the row with its neighbours. */
  compact?: boolean;
  /** Icon above a small label, so several fit side by side on a narrow phone. */
  stacked?: boolean;
};

/** A compact icon-and-label button inside a wallet card. */
export function CardButton({
  label,
  icon,
  onPress,
  primary = false,
  accessibilityLabel,
  disabled = false,
  compact = false,
  stacked = false,
  palette,
}: CardButtonProps) {
  const colour = primary ? fixedColours.onAccent : palette.text;
  // Three stacked tiles need two rows on a narrow phone to keep their labels whole.
  const twoRows = useCompactLayout() && stacked;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        local.button,
        compact ? null : local.grow,
        stacked ? local.stacked : null,
        twoRows ? local.twoRows : null,
        primary
          ? { backgroundColor: palette.gold, borderColor: palette.gold }
          : { backgroundColor: palette.surfaceSoft, borderColor: palette.border },
        disabled ? local.disabled : null,
      ]}
    >
      <Ionicons name={icon} size={18} color={colour} />
      <Text
        numberOfLines={1}
        style={[local.label, stacked ? local.stackedLabel : null, { color: colour }]}
      >
        {label}
      </Text>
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
    borderRadius: 14,
    paddingVertical: 11,
    paddingHorizontal: 12,
  },
  grow: { flexGrow: 1 },
  stacked: { flexBasis: 0, flexDirection: 'column', gap: 4, paddingHorizontal: 6 },
  twoRows: { flexBasis: '40%' },
  stackedLabel: { fontSize: 12 },
  label: { fontSize: 14, fontWeight: '800' },
  disabled: { opacity: 0.5 },
});
