import { StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { asRecord } from '../../service/readers';
import { cryptoAmountText, quoteFeeText } from './walletFlow';
import { Text } from '../../app/widgets/Text';

type WithdrawalQuoteBoxProps = ThemeProps & {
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
  return (
    <View testID="withdrawal-quote" style={[styles.note, local.box]}>
      <Text style={[local.caption, { color: palette.text }]}>Vantrel withdrawal quote</Text>
      <Text style={[local.amount, { color: palette.text }]}>
        {`${cryptoAmountText(asRecord(quote).amount)} ${currency}`}
      </Text>
      <Text style={line}>{`Network · ${network.toUpperCase()}`}</Text>
      <Text style={line}>{`Fee · ${quoteFeeText(quote, currency)}`}</Text>
      <Text numberOfLines={2} style={line}>{`To · ${destination.trim()}`}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  box: { gap: 4 },
  caption: { fontSize: 13, fontWeight: '800' },
  amount: { fontSize: 22, fontWeight: '800' },
  line: { fontSize: 14 },
});
