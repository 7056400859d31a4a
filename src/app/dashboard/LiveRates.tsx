import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../theme';
import { LiveRateRow } from './LiveRateRow';
import type { RateState } from './rateRefresh';
import { rateRows } from './rateRows';
import { Text } from '../widgets/Text';

/** The rate box: one line per known rate, a spinner before anything is known, or the message. */
export function LiveRates({ rates: state, styles, palette }: ThemeProps & { rates: RateState }) {
  const rows = rateRows(state.rates, state.liveRate);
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
        <ActivityIndicator accessibilityLabel="Loading live rates" color={palette.goldDark} />
      ) : null}
      {state.message ? <Text style={styles.body}>{state.message}</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  line: { gap: 10 },
});
