import { StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import type { TransferQuoteResult } from '../../service/transferQuote';
import type { CurrencyRow } from '../referenceTables';
import { amountText, aud, feeBreakdown, quoteFees, quoteRateLine } from './quoteTexts';
import { Text } from '../../app/widgets/Text';

type TransferQuoteCardProps = ThemeProps & {
  quote: TransferQuoteResult;
  send: CurrencyRow;
  receive: CurrencyRow;
};

export function TransferQuoteCard({
  quote,
  send,
  receive,
  styles,
  palette,
}: TransferQuoteCardProps) {
  const fees = quoteFees(quote);
  const receives = amountText(quote.data.receiveAmount ?? 0, 2, receive.code);
  return (
    <View style={styles.card} testID="transfer-quote">
      <View style={local.top}>
        <View style={local.grow}>
          <Text style={styles.mutedText}>Recipient receives</Text>
          <Text style={[local.receives, { color: palette.text }]}>{receives}</Text>
        </View>
        <View style={[local.live, { borderColor: palette.success }]}>
          <View style={[local.liveDot, { backgroundColor: palette.success }]} />
          <Text style={[local.liveText, { color: palette.success }]}>LIVE</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={local.line}>
        <Text style={styles.mutedText}>Exchange rate</Text>
        <Text style={[local.value, { color: palette.text }]}>
          {quoteRateLine(quote, send.code, receive.code)}
        </Text>
      </View>
      <View style={local.line}>
        <Text style={styles.mutedText}>Total fee</Text>
        <Text style={[local.value, { color: palette.text }]}>{aud(fees.totalFee)}</Text>
      </View>
      <Text style={styles.mutedText}>{feeBreakdown(fees)}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 4 },
  receives: { fontSize: 24, fontWeight: '800', letterSpacing: -0.3 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  liveDot: { width: 7, height: 7, borderRadius: 4 },
  liveText: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  value: { fontSize: 15, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
});
