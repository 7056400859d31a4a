import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '../language';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import { LiveRateRow } from './LiveRateRow';
import type { RateState } from './rateRefresh';
import { rateRows } from './rateRows';
import { Text } from '../widgets/Text';

/** The rate box: one line per known rate, a spinner before anything is known, or the message. */
export function LiveRates({ rates: state, styles, palette }: ThemeProps & { rates: RateState }) {
  const t = useTexts(appTexts).dashboard;
  const rows = rateRows(state.rates, state.liveRate, t);
  const waiting = state.liveRate === undefined && rows.length === 0 && state.message === '';
  return (
    <View testID="live-rates" style={styles.card}>
      {rows.map((row, index) => (
        <View key={row.symbol} style={local.line}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <LiveRateRow {...row} coins={state.coins} styles={styles} palette={palette} />
        </View>
      ))}
      {waiting ? (
        <ActivityIndicator accessibilityLabel={t.loadingLiveRates} color={palette.goldDark} />
      ) : null}
      {/* The one message a refresh keeps is its own, read here in the language on screen. */}
      {state.message ? <Text style={styles.body}>{t.ratesUnavailable}</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  line: { gap: 10 },
});
