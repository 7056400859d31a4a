import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import type { Candle } from '../../service/marketChart';
import { asRecord, asText } from '../../service/readers';
import { chartGeometry } from './chartGeometry';
import { figureOrDash, tradeTime } from './convertTexts';
import { fallingText } from './marketColours';
import { PriceChart } from './PriceChart';
import { Text } from '../../app/widgets/Text';

const SHOWN_TRADES = 8;

type ChartTabProps = ThemeProps & {
  quickTrade: boolean;
  codes: { base: string; quote: string };
  candles: Candle[];
  publicTrades: unknown[];
};

export function ChartTab({
  quickTrade,
  codes,
  candles,
  publicTrades,
  styles,
  palette,
}: ChartTabProps) {
  if (quickTrade) {
    return (
      <View style={[styles.card, local.centred]}>
        <Ionicons name="flash" size={28} color={palette.goldDark} />
        <Text style={styles.sectionTitle}>Live instant quote</Text>
        <Text style={[styles.body, local.centredText]}>
          This market uses Vantrel Quick Trade. Its executable quote refreshes live; an order-book
          chart is not published for this pair.
        </Text>
      </View>
    );
  }
  const geometry = chartGeometry(candles);
  const candleMode = geometry?.mode === 'candle';
  return (
    <View style={local.stack}>
      <View style={styles.card}>
        {geometry ? (
          <>
            <View style={local.headLine}>
              <Text style={styles.sectionTitle}>{`Price · ${codes.quote}`}</Text>
              <Text style={styles.mutedText}>48H · 1H</Text>
            </View>
            <PriceChart
              geometry={geometry}
              palette={palette}
              label={`${codes.base} / ${codes.quote} price chart`}
            />
          </>
        ) : (
          <ActivityIndicator accessibilityLabel="Loading chart" color={palette.goldDark} />
        )}
        <Text style={styles.rowTitle}>
          {candleMode ? 'Professional candlestick chart' : 'Price movement'}
        </Text>
        <Text style={styles.mutedText}>
          {`${candleMode ? 'Hourly OHLC candles' : 'Hourly closing prices'} · updates every 30 seconds.`}
        </Text>
      </View>

      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          Public trades
        </Text>
        <View style={local.tradeRow}>
          <Text style={[styles.mutedText, local.cell]}>Price</Text>
          <Text style={[styles.mutedText, local.cell]}>{`Size ${codes.base}`}</Text>
          <Text style={[styles.mutedText, local.cell, local.end]}>Time</Text>
        </View>
        {publicTrades.slice(0, SHOWN_TRADES).map((item, index) => {
          const trade = asRecord(item);
          const buy = asText(trade.side) === 'buy';
          return (
            <View key={index} style={local.tradeRow}>
              <Text
                style={[
                  local.cell,
                  local.figure,
                  { color: buy ? palette.success : fallingText(palette) },
                ]}
              >
                {figureOrDash(trade.price, 4)}
              </Text>
              <Text style={[local.cell, local.figure, { color: palette.text }]}>
                {figureOrDash(trade.size, 6)}
              </Text>
              <Text style={[local.cell, local.figure, local.end, { color: palette.text }]}>
                {tradeTime(trade.timestamp)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  stack: { gap: 12 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tradeRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  end: { textAlign: 'right' },
  figure: { fontSize: 14, fontWeight: '600' },
});
