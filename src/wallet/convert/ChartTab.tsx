/*
 * Draws the chart tab of the convert screen from its props alone. A quick-trade market gets a
 * short notice instead of a chart. Other markets get a price chart built from the candles, or a
 * spinner while no geometry can be made, followed by a table of recent public trades. Trades
 * arrive unchecked and are read field by field while rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fill, isolate, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import type { Candle } from '../../service/marketChart';
import { asRecord, asText } from '../../service/readers';
import { walletTexts } from '../texts';
import { chartGeometry } from './chartGeometry';
import { figureOrDash, tradeTime } from './convertTexts';
import { fallingText } from './marketColours';
import { PriceChart } from './PriceChart';
import { Text } from '../../app/widgets/Text';

/**
 * Trades are cut from the front of the list, so the caller's order decides which ones are shown. A
 * shorter list simply gives fewer rows, and an empty one leaves the column headings alone.
 */
const SHOWN_TRADES = 8;

/**
 * With `quickTrade` set, the codes, candles and trades are not read. Otherwise `base` labels the
 * size column and `quote` the price.
 */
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
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // on each render, also when `quickTrade` changes.
  const t = useTexts(walletTexts).convert.chart;
  if (quickTrade) {
    return (
      <View style={[styles.card, local.centred]}>
        <Ionicons name="flash" size={28} color={palette.goldDark} />
        <Text style={styles.sectionTitle}>{t.liveInstantQuote}</Text>
        <Text style={[styles.body, local.centredText]}>{t.quickTradeLead}</Text>
      </View>
    );
  }
  // A missing geometry means there is nothing to plot yet. `candleMode` is then false, so the
  // captions under the spinner use the price movement wording.
  const geometry = chartGeometry(candles);
  const candleMode = geometry?.mode === 'candle';
  return (
    <View style={local.stack}>
      <View style={styles.card}>
        {geometry ? (
          <>
            <View style={local.headLine}>
              <Text style={styles.sectionTitle}>{fill(t.price, { currency: codes.quote })}</Text>
              <Text style={styles.mutedText}>{t.window}</Text>
            </View>
            <PriceChart
              geometry={geometry}
              palette={palette}
              label={fill(t.chartLabel, { pair: `${codes.base} / ${codes.quote}` })}
            />
          </>
        ) : (
          <ActivityIndicator accessibilityLabel={t.loadingChart} color={palette.goldDark} />
        )}
        <Text style={styles.rowTitle}>{candleMode ? t.candlestickChart : t.priceMovement}</Text>
        <Text style={styles.mutedText}>{candleMode ? t.candlesUpdate : t.closesUpdate}</Text>
      </View>

      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {t.publicTrades}
        </Text>
        <View style={local.tradeRow}>
          <Text style={[styles.mutedText, local.cell]}>{t.priceColumn}</Text>
          <Text style={[styles.mutedText, local.cell]}>
            {fill(t.sizeColumn, { asset: codes.base })}
          </Text>
          <EndCell>
            <Text style={styles.mutedText}>{t.timeColumn}</Text>
          </EndCell>
        </View>
        {publicTrades.slice(0, SHOWN_TRADES).map((item, index) => {
          // `asRecord` lets a malformed item pass through as a row instead of breaking the table.
          // Rows are keyed by position, so a newer list refills the existing rows. Each figure is
          // isolated to keep its digits and signs in order within right-to-left text.
          const trade = asRecord(item);
          // Only the exact text "buy" gets the success colour; any other side, or none, is drawn
          // in the falling colour.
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
                {isolate(figureOrDash(trade.price, 4))}
              </Text>
              <Text style={[local.cell, local.figure, { color: palette.text }]}>
                {isolate(figureOrDash(trade.size, 6))}
              </Text>
              <EndCell>
                <Text style={[local.figure, { color: palette.text }]}>
                  {isolate(tradeTime(trade.timestamp))}
                </Text>
              </EndCell>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** A column at the row's end, its text against the row's end in either direction. */
function EndCell({ children }: { children: ReactNode }) {
  return <View style={[local.cell, local.end]}>{children}</View>;
}

/**
 * The heading row and the trade rows share `tradeRow` and `cell`, which keeps their columns lined
 * up. Each of the three cells takes an equal part after the two gaps: in a row 316 wide, (316 -
 * 16) / 3 = 100. Changing one of the rows alone would shift the figures away from their headings.
 */
const local = StyleSheet.create({
  stack: { gap: 12 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tradeRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  // Aligned by the flex line rather than by text, which is left or right on screen whatever
  // the direction on the web, but follows it on Android.
  end: { alignItems: 'flex-end' },
  figure: { fontSize: 14, fontWeight: '600' },
});
