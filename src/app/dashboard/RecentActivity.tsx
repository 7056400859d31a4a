/*
 * Lists the transfers it is given as pressable rows, or shows a card with an icon and two lines of
 * text when there are none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { Json } from '../../service/readers';
import { TransferActivityRow } from '../../transfer/TransferActivityRow';
import { transferDisplay } from '../../transfer/transferDisplay';
import { useTexts } from '../language';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import { Text } from '../widgets/Text';

type RecentActivityProps = ThemeProps & {
  transfers: readonly Json[];
  /**
   * Receives the same transfer object that was in the list, not its display form.
   */
  onOpen: (transfer: Json) => void;
};

export function RecentActivity({ transfers, onOpen, styles, palette }: RecentActivityProps) {
  const t = useTexts(appTexts).dashboard;
  // An empty list also covers the time before transfers have arrived, as no loading flag is passed
  // in.
  if (transfers.length === 0) {
    return (
      <View style={[styles.card, local.empty]}>
        <View style={styles.rowTile}>
          <Ionicons name="receipt-outline" size={20} color={palette.goldDark} />
        </View>
        <Text style={styles.rowTitle}>{t.noRecentTransfers}</Text>
        <Text style={styles.rowSubtitle}>{t.activityWillAppear}</Text>
      </View>
    );
  }
  // The index keeps keys unique when two transfers display the same reference R: they become R-0
  // and R-1. Without it React would warn about duplicate keys and could mix up the rows.
  return (
    <View testID="recent-activity" style={local.list}>
      {transfers.map((transfer, index) => (
        <TransferActivityRow
          key={`${transferDisplay(transfer).reference}-${index}`}
          item={transfer}
          onPress={() => onOpen(transfer)}
          styles={styles}
          palette={palette}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  empty: { alignItems: 'center' },
  list: { gap: 8 },
});
