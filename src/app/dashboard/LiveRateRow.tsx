/*
 * Draws one market line: the pair's icon, a title above a subtitle, and a live label at the end.
 */
import { StyleSheet, View } from 'react-native';

import { MarketPairIcon } from '../../wallet/graphics/MarketPairIcon';
import { useTexts } from '../language';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import type { CoinsByCode } from './marketCoins';
import { Text } from '../widgets/Text';

type LiveRateRowProps = ThemeProps & {
  symbol: string;
  title: string;
  subtitle: string;
  /**
   * Passed straight on to the icon; the row reads nothing from it.
   */
  coins: CoinsByCode;
};

/**
 * Texts arrive ready to show, and only the live label is looked up here. It appears on every row
 * drawn, so the caller decides which markets qualify.
 */
export function LiveRateRow({ symbol, title, subtitle, coins, styles, palette }: LiveRateRowProps) {
  const t = useTexts(appTexts).dashboard;
  return (
    <View style={local.row}>
      <MarketPairIcon symbol={symbol} coins={coins} palette={palette} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      <Text style={[styles.success, local.live]}>{t.live}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  live: { fontSize: 12, letterSpacing: 0.8 },
});
