import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CoinsByCode } from '../../app/dashboard/marketCoins';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { isTruthy } from '../../service/readers';
import { MarketPairIcon } from '../graphics/MarketPairIcon';
import { figureOrDash } from './convertTexts';
import { marketTitle, searchMarkets, type MarketEntry, type MarketMap } from './marketMap';
import { Text } from '../../app/widgets/Text';

type MarketTabProps = ThemeProps & {
  markets: MarketMap;
  coins: CoinsByCode;
  search: string;
  onSearch: (text: string) => void;
  onPick: (entry: MarketEntry) => void;
};

export function MarketTab({
  markets,
  coins,
  search,
  onSearch,
  onPick,
  styles,
  palette,
}: MarketTabProps) {
  const count = Object.keys(markets).length;
  return (
    <View style={local.list}>
      <View style={styles.card}>
        <Field
          label={`Search markets · ${count} markets`}
          value={search}
          placeholder="BTC, ETH, USDT..."
          onChangeText={onSearch}
          styles={styles}
        />
      </View>
      {searchMarkets(markets, search).map((entry) => (
        <Pressable
          key={entry.symbol}
          accessibilityRole="button"
          onPress={() => onPick(entry)}
          style={styles.row}
        >
          <MarketPairIcon symbol={entry.symbol} coins={coins} palette={palette} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{marketTitle(entry.symbol)}</Text>
            <Text style={styles.rowSubtitle}>
              {isTruthy(entry.volume)
                ? `24h volume · ${figureOrDash(entry.volume, 4)}`
                : 'Quick trade · Live Vantrel quote'}
            </Text>
          </View>
          {isTruthy(entry.last) ? (
            <Text style={styles.success}>{figureOrDash(entry.last, 4)}</Text>
          ) : (
            <Ionicons name="chevron-forward" size={18} color={palette.muted} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const local = StyleSheet.create({ list: { gap: 10 } });
