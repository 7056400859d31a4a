/*
 * Draws a withdrawal quote as a read-only box: caption, amount, network, fee and destination. It
 * keeps no state of its own; the props go through the formatters of walletFlow and the texts of
 * the language in use, so each render reflects what the caller passes in.
 */
import { StyleSheet, View } from 'react-native';

import { fill, isolate, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { asRecord } from '../../service/readers';
import { walletTexts } from '../texts';
import { cryptoAmountText, quoteFeeText } from './walletFlow';
import { Text } from '../../app/widgets/Text';

type WithdrawalQuoteBoxProps = ThemeProps & {
  /**
   * Read field by field, so its shape is not checked up front; quoteFeeText treats a value that is
   * no record as one without a fee.
   */
  quote: unknown;
  currency: string;
  network: string;
  destination: string;
};

export function WithdrawalQuoteBox({
  quote,
  currency,
  network,
  destination,
  styles,
  palette,
}: WithdrawalQuoteBoxProps) {
  const line = [local.line, { color: palette.text }];
  const t = useTexts(walletTexts).screen.quote;
  return (
    <View testID="withdrawal-quote" style={[styles.note, local.box]}>
      <Text style={[local.caption, { color: palette.text }]}>{t.caption}</Text>
      <Text style={[local.amount, { color: palette.text }]}>
        {isolate(`${cryptoAmountText(asRecord(quote).amount)} ${currency}`)}
      </Text>
      <Text style={line}>{fill(t.network, { network: network.toUpperCase() })}</Text>
      <Text style={line}>{fill(t.fee, { fee: quoteFeeText(quote, currency) })}</Text>
      <Text numberOfLines={2} style={line}>
        {fill(t.to, { address: destination.trim() })}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  box: { gap: 4 },
  caption: { fontSize: 13, fontWeight: '800' },
  amount: { fontSize: 22, fontWeight: '800' },
  line: { fontSize: 14 },
});
