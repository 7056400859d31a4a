import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { mirrored, useLanguage } from '../app/language';
import type { ThemeProps } from '../app/theme';
import { useShownTransfer } from './shownTransfer';
import { transferStatusVisual } from './transferStatus';
import { transferDisplay } from './transferDisplay';
import { Text } from '../app/widgets/Text';

type TransferActivityRowProps = ThemeProps & {
  /** A stored transfer order, in whatever shape the service returned it. */
  item: unknown;
  onPress: () => void;
};

/** One transfer order as a row: who and how much, with its status as a badge on the icon. */
export function TransferActivityRow({ item, onPress, styles, palette }: TransferActivityRowProps) {
  const { rtl } = useLanguage();
  const display = useShownTransfer()(item);
  const visual = transferStatusVisual(transferDisplay(item).status, palette);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTile}>
        <Ionicons name="paper-plane" size={19} color={palette.goldDark} />
        {/* The status colours are translucent, so the badge sits on an opaque base. */}
        <View style={[local.badge, { backgroundColor: palette.surface }]}>
          <View
            testID="transfer-status-badge"
            style={[local.badgeFill, { backgroundColor: visual.background }]}
          >
            <Ionicons
              testID={`transfer-status-${visual.icon}`}
              name={visual.icon}
              size={13}
              color={visual.colour}
            />
          </View>
        </View>
      </View>
      <View style={styles.rowText}>
        {/* Wraps between words, so the order reference always reads whole. */}
        <Text style={styles.rowTitle}>{display.title}</Text>
        <Text style={styles.rowSubtitle}>{display.subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={palette.muted} style={rtl && mirrored} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  badge: { position: 'absolute', end: -5, bottom: -5, borderRadius: 10, padding: 1 },
  badgeFill: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
