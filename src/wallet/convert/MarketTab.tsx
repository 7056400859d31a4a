/*
 * Lists the markets that match the search text, each as a row that can be pressed. The text
 * belongs to the parent, so typing goes up through onSearch and returns as a prop before the list
 * is filtered again. A press hands the whole entry to onPick, and the parent decides which tab to
 * open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CoinsByCode } from '../../app/dashboard/marketCoins';
import { fill, isolate, mirrored, useLanguage, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { isTruthy } from '../../service/readers';
import { MarketPairIcon } from '../graphics/MarketPairIcon';
import { walletTexts } from '../texts';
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
  // Counts all markets, not the matches, so the number in the search label does not change while
  // typing.
  const count = Object.keys(markets).length;
  const t = useTexts(walletTexts).convert.market;
  // Used to flip the chevron, which has to point the other way in a right-to-left language.
  const { rtl } = useLanguage();
  // Volume and last price are tested separately. A row without a volume is labelled as quick
  // trade, and a row without a last price shows a chevron in the price's place. The symbol is the
  // row key, so it must be unique among the results.
  return (
    <View style={local.list}>
      <View style={styles.card}>
        <Field
          label={fill(t.search, { count })}
          value={search}
          placeholder={t.searchHint}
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
            <Text style={styles.rowTitle}>{isolate(marketTitle(entry.symbol))}</Text>
            <Text style={styles.rowSubtitle}>
              {isTruthy(entry.volume)
                ? fill(t.volume, { volume: figureOrDash(entry.volume, 4) })
                : t.quickTrade}
            </Text>
          </View>
          {isTruthy(entry.last) ? (
            <Text style={styles.success}>{isolate(figureOrDash(entry.last, 4))}</Text>
          ) : (
            <Ionicons
              name="chevron-forward"
              size={18}
              color={palette.muted}
              style={rtl && mirrored}
            />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const local = StyleSheet.create({ list: { gap: 10 } });
