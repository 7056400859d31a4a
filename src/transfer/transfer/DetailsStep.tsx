/*
 * Lays out the step where the customer sets two currencies and the amount to send, with the state
 * of the quote beneath. Every value comes in through props and every edit goes out through a
 * callback, so the parent owns the amount text and the quote. Below the card exactly one of three
 * things shows: a loading line, the quote card, or a row with a message.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import { fill } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Row } from '../../app/widgets/Row';
import type { TransferQuoteResult } from '../../service/transferQuote';
import type { CurrencyRow } from '../referenceTables';
import { transferTexts } from '../texts';
import { CurrencyButton } from './CurrencyButton';
import { hasReceiveAmount, previewPlaceholder } from './quoteTexts';
import { TransferQuoteCard } from './TransferQuoteCard';
import { Text } from '../../app/widgets/Text';

type DetailsStepProps = ThemeProps & {
  send: CurrencyRow;
  receive: CurrencyRow;
  /**
   * Kept as typed text, so a half-typed amount such as "12." can stay in the field; this step does
   * not parse it.
   */
  amountText: string;
  onAmountChange: (text: string) => void;
  onPickSend: () => void;
  onPickReceive: () => void;
  /**
   * A quote alone is not enough for the quote card: it must also pass `hasReceiveAmount`,
   * otherwise the message row shows.
   */
  quote: TransferQuoteResult | undefined;
  /**
   * Tested before the quote, so an earlier quote is hidden while a new rate loads.
   */
  quoteLoading: boolean;
  /**
   * When empty, the row falls back to a placeholder built from the two currency codes.
   */
  quoteMessage: string;
};

export function DetailsStep({
  send,
  receive,
  amountText,
  onAmountChange,
  onPickSend,
  onPickReceive,
  quote,
  quoteLoading,
  quoteMessage,
  styles,
  palette,
}: DetailsStepProps) {
  const theme = { styles, palette };
  const t = useTexts(transferTexts).transfer;
  return (
    <>
      <View style={styles.card}>
        <CurrencyButton
          caption={t.details.youSend}
          currency={send}
          onPress={onPickSend}
          {...theme}
        />
        <Field
          label={fill(t.details.amount, { code: send.code })}
          value={amountText}
          placeholder="0.00"
          keyboardType="decimal-pad"
          onChangeText={onAmountChange}
          styles={styles}
        />
        <CurrencyButton
          caption={t.details.recipientGets}
          currency={receive}
          onPress={onPickReceive}
          {...theme}
        />
      </View>
      {quoteLoading ? (
        <View style={[styles.card, local.loading]}>
          <ActivityIndicator color={palette.goldDark} />
          <Text style={styles.body}>{t.primary.loadingRate}</Text>
        </View>
      ) : quote && hasReceiveAmount(quote) ? (
        <TransferQuoteCard quote={quote} send={send} receive={receive} {...theme} />
      ) : (
        <Row
          icon="calculator"
          title={t.details.liveCalculation}
          subtitle={quoteMessage || previewPlaceholder(send.code, receive.code, t)}
          {...theme}
        />
      )}
    </>
  );
}

const local = StyleSheet.create({ loading: { flexDirection: 'row', alignItems: 'center' } });
