/*
 * Draws the quote panel: what the recipient gets, a live badge, the exchange rate, and the fees as
 * a total and a breakdown. It keeps no state. The quote is reduced to fee figures and finished
 * strings first, and the layout then places them, with colours from the theme palette and sizes
 * from the local styles.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '../../app/language';
import { isolate } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import type { TransferQuoteResult } from '../../service/transferQuote';
import type { CurrencyRow } from '../referenceTables';
import { transferTexts } from '../texts';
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
  const t = useTexts(transferTexts).transfer;
  const { rtl } = useLanguage();
  // Worked out once, so the total row and the breakdown line below it come from the same figures;
  // a service fee of 30 and a transaction fee of 20 show beside a total of 50.
  const fees = quoteFees(quote);
  // A quote without a receive amount is shown as zero instead of failing. The code is the receive
  // currency, while the fee total further down goes through the AUD formatter whatever the send
  // currency is.
  const receives = amountText(quote.data.receiveAmount ?? 0, 2, receive.code);
  return (
    <View style={styles.card} testID="transfer-quote">
      <View style={local.top}>
        <View style={local.grow}>
          <Text style={styles.mutedText}>{t.quote.recipientReceives}</Text>
          <Text style={[local.receives, { color: palette.text }]}>{isolate(receives)}</Text>
        </View>
        <View style={[local.live, { borderColor: palette.success }]}>
          <View style={[local.liveDot, { backgroundColor: palette.success }]} />
          <Text style={[local.liveText, { color: palette.success }]}>{t.quote.live}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={local.line}>
        <Text style={styles.mutedText}>{t.quote.exchangeRate}</Text>
        <Text style={[local.value, rtl && local.valueRtl, { color: palette.text }]}>
          {isolate(quoteRateLine(quote, send.code, receive.code))}
        </Text>
      </View>
      <View style={local.line}>
        <Text style={styles.mutedText}>{t.quote.totalFee}</Text>
        <Text style={[local.value, rtl && local.valueRtl, { color: palette.text }]}>
          {isolate(aud(fees.totalFee))}
        </Text>
      </View>
      <Text style={styles.mutedText}>{feeBreakdown(fees, t)}</Text>
    </View>
  );
}

/**
 * Colours are left out because they depend on the theme passed in at render. valueRtl comes after
 * value in the style array, so its left alignment wins in right-to-left languages.
 */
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
  // A value that wraps keeps to the row's end edge.
  value: { fontSize: 15, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  valueRtl: { textAlign: 'left' },
});
