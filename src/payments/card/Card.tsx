/*
 * Takes an amount, a currency and a payment page address on one screen and sends them as an
 * international payment order. The amount and currency go to the quote hook, and the AUD value it
 * returns goes on to the crypto estimate, so the estimate can only follow a quote. One button
 * checks the form, asks for confirmation through the shared request hook and submits. The toman
 * total is required whichever method is chosen, because the review and the order both use it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { fill, isolate, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { Row } from '../../app/widgets/Row';
import { SelectorButton } from '../../app/widgets/SelectorButton';
import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import {
  DEFAULT_WALLET_ASSET,
  paymentCurrencies,
  type CurrencyRow,
} from '../../transfer/referenceTables';
import { CurrencyButton } from '../../transfer/transfer/CurrencyButton';
import { CurrencySheet } from '../../transfer/transfer/CurrencySheet';
import { payWithRow, payWithText, TOMAN_METHOD } from '../payWith';
import { PaymentScreen } from '../PaymentScreen';
import { PayWithSheet } from '../PayWithSheet';
import { tomanText, typedAmount } from '../paymentTexts';
import { paymentsTexts } from '../texts';
import { useCoinRecords } from '../useCoinRecords';
import { usePaymentRequest } from '../usePaymentRequest';
import { cardConfirmation, cardReviewProblem, type CardForm } from './cardReview';
import { estimateText } from './cryptoEstimate';
import { TotalCard } from './TotalCard';
import { useCardQuote } from './useCardQuote';
import { useCryptoEstimate } from './useCryptoEstimate';
import { Text } from '../../app/widgets/Text';

/** An overseas invoice paid through the merchant's own card page, priced in toman. */
export function Card({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const t = useTexts(paymentsTexts);
  const coins = useCoinRecords();
  // Starts filled in, so the screen has something to price as soon as it opens.
  const [amountText, setAmountText] = useState('10000');
  const [pageUrl, setPageUrl] = useState('');
  // Holds the whole row, because the currency button is drawn from it while the quote and the
  // order need only its code.
  const [currency, setCurrency] = useState<CurrencyRow>(paymentCurrencies[0]);
  const [method, setMethod] = useState(DEFAULT_WALLET_ASSET);
  // One value for both sheets, so they can never be open together; undefined means neither is.
  const [sheet, setSheet] = useState<'currency' | 'payWith'>();
  const quote = useCardQuote(amountText, currency.code);
  const row = payWithRow(method);
  // Converts the AUD value rather than the toman total. A quote without payableAud therefore
  // leaves the estimate as a dash, while the request can still be reviewed.
  const estimate = useCryptoEstimate(method, row.symbol, quote.payableAud);
  const request = usePaymentRequest(t.card.notAccepted);
  const toman = method === TOMAN_METHOD;

  // Ignores presses while a request runs, then stops at the first problem with an alert; only a
  // form without problems reaches the confirmation.
  const reviewAndSubmit = () => {
    if (request.submitting) return;
    // Fixed at the moment of the press, so the confirmation text and the order use the same
    // amount, currency and total even if a quote arrives in between. The page is kept as typed and
    // trimmed only when sent.
    const form: CardForm = {
      amountText,
      currency: currency.code,
      pageUrl,
      total: quote.currentTotal,
    };
    const problem = cardReviewProblem(form, t);
    if (problem) {
      alerts.show(problem.title, problem.message);
      return;
    }
    // The service call is passed as a function, so nothing is sent while the arguments are built.
    // The last function is the reset for a completed request.
    request.confirmAndSubmit(
      { title: t.card.confirmation.title, message: cardConfirmation(form, t) },
      method,
      () =>
        vantrelApi.createInternationalPayment({
          amount: typedAmount(form.amountText),
          currency: form.currency,
          page_url: form.pageUrl.trim(),
          estimated_total: form.total,
          payment_method: method,
        }),
      () => {
        // Currency and method stay as chosen; only the details of this invoice are cleared.
        setAmountText('');
        setPageUrl('');
      },
    );
  };

  // The typed amount stays, but the quote was made for the old currency, so a new price is
  // requested and the old total no longer counts.
  const chooseCurrency = (chosen: CurrencyRow) => {
    setCurrency(chosen);
    setSheet(undefined);
  };

  // The AUD amount to pay does not depend on the method, so only the estimate has to follow this
  // change.
  const chooseMethod = (chosen: string) => {
    setMethod(chosen);
    setSheet(undefined);
  };

  // In toman the card shows the quote's total with the quote's own message; otherwise it shows the
  // estimate with the note that the amount is locked later. The spinner follows the quote alone,
  // so an estimate still on its way shows as a dash. The order type given here is what the crypto
  // panel uses when it confirms the order, so it has to fit the kind of order created above.
  return (
    <PaymentScreen
      eyebrow={t.card.eyebrow}
      title={t.card.title}
      orderType="international"
      cryptoPayment={request.cryptoPayment}
      onReceived={request.closeCryptoPayment}
      sheets={
        <>
          <CurrencySheet
            visible={sheet === 'currency'}
            title={t.card.chooseCurrency}
            rows={paymentCurrencies}
            chosenCode={currency.code}
            flagSize={38}
            onChoose={chooseCurrency}
            onClose={() => setSheet(undefined)}
            {...theme}
          />
          <PayWithSheet
            open={sheet === 'payWith'}
            method={method}
            coins={coins}
            onChoose={chooseMethod}
            onClose={() => setSheet(undefined)}
            {...theme}
          />
        </>
      }
      {...theme}
    >
      <>
        <Row icon="card-outline" title={t.card.cardsTitle} subtitle={t.card.cardsLead} {...theme} />
        <View style={styles.card}>
          <CurrencyButton
            caption={t.card.currency}
            currency={currency}
            flagSize={34}
            onPress={() => setSheet('currency')}
            {...theme}
          />
          <Field
            label={fill(t.amountIn, { currency: currency.code })}
            value={amountText}
            placeholder="0.00"
            keyboardType="decimal-pad"
            onChangeText={setAmountText}
            styles={styles}
          />
          <TotalCard
            label={toman ? t.youPay : fill(t.card.estimatedIn, { asset: row.symbol })}
            value={isolate(
              toman
                ? `${tomanText(quote.shownTotal)} IRT`
                : `${estimateText(row.symbol, estimate)} ${row.symbol}`,
            )}
            loading={quote.loading}
            note={toman ? quote.message : t.card.cryptoLocked}
            {...theme}
          />
          <SelectorButton
            caption={t.payWith.title}
            value={payWithText(row, t)}
            onPress={() => setSheet('payWith')}
            {...theme}
          />
          <Field
            label={t.card.pageUrl}
            value={pageUrl}
            placeholder={isolate('https://...')}
            keyboardType="url"
            autoCapitalize="none"
            onChangeText={setPageUrl}
            styles={styles}
          />
          <Row
            icon="shield-checkmark-outline"
            title={t.card.privateTitle}
            subtitle={t.card.privateLead}
            {...theme}
          />
          <PrimaryButton
            label={request.submitting ? t.submitting : t.card.submit}
            onPress={reviewAndSubmit}
            styles={styles}
          />
          <Text style={styles.mutedText}>{t.card.processing}</Text>
        </View>
      </>
    </PaymentScreen>
  );
}
