/*
 * Takes an Australian bill's details in AUD, shows them back as a summary, and sends the order
 * only from there. Both steps live in one component and share its state, so typed values survive
 * the move to the summary and back. The amount text drives the quote hook, whose total for that
 * exact text feeds the review check, the summary and the order. The check runs on the way from
 * step 0 to step 1, and submit relies on the customer having come through it. Submit then hands a
 * confirmation text, a sending function and a reset to the shared payment request hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fill, isolate, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { DigitsField } from '../../app/widgets/DigitsField';
import { useCompactLayout } from '../../app/useCompactLayout';
import { Field } from '../../app/widgets/Field';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { SelectorButton } from '../../app/widgets/SelectorButton';
import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import { DEFAULT_WALLET_ASSET } from '../../transfer/referenceTables';
import { SecondaryButton } from '../../transfer/transfer/SecondaryButton';
import { payWithRow, payWithText, TOMAN_METHOD } from '../payWith';
import { PaymentScreen } from '../PaymentScreen';
import { PayWithSheet } from '../PayWithSheet';
import { plainAmount, tomanText, typedAmount } from '../paymentTexts';
import { paymentsTexts } from '../texts';
import { useCoinRecords } from '../useCoinRecords';
import { usePaymentRequest } from '../usePaymentRequest';
import {
  bpayConfirmation,
  bpayReviewProblem,
  estimatedTotalText,
  type BpayForm,
} from './bpayReview';
import { BpaySummary } from './BpaySummary';
import { useBpayQuote } from './useBpayQuote';
import { Text } from '../../app/widgets/Text';

/**
 * The toman field shows a computed total, so typing into it is discarded and the value stays the
 * one from the quote.
 */
const ignoreTyping = () => undefined;

/** An Australian bill paid through BPAY, priced in toman and settled from the wallet. */
export function Bpay({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const t = useTexts(paymentsTexts);
  const coins = useCoinRecords();
  // 0 is the form and 1 is the summary; only a review without a problem moves forward.
  const [step, setStep] = useState<0 | 1>(0);
  // Kept as typed, because the quote is matched to this exact text. typedAmount turns it into a
  // number for the summary and the order.
  const [amountText, setAmountText] = useState('');
  const [billerCode, setBillerCode] = useState('');
  const [reference, setReference] = useState('');
  const [method, setMethod] = useState(DEFAULT_WALLET_ASSET);
  const [payWithOpen, setPayWithOpen] = useState(false);
  // After 100 is changed to 1000, shownTotal can still hold the price of 100 while currentTotal is
  // undefined. That is why the read-only field uses the first, and the form and summary use the
  // second.
  const quote = useBpayQuote(amountText);
  const request = usePaymentRequest(t.bpay.notAccepted);
  const row = payWithRow(method);
  // Rebuilt on each render, so review and submit see the latest text and total.
  const form: BpayForm = { amountText, billerCode, reference, total: quote.currentTotal };

  // A problem is shown as an alert and leaves the step and the typed values alone, so the customer
  // can correct one field and press again.
  const review = () => {
    const problem = bpayReviewProblem(form, t);
    if (problem) alerts.show(problem.title, problem.message);
    else setStep(1);
  };

  // Returns to an empty form but keeps the payment method, so the next bill starts with the same
  // one. Emptying the amount also drops currentTotal at once, since the stored price was made for
  // another text.
  const startOver = () => {
    setStep(0);
    setAmountText('');
    setBillerCode('');
    setReference('');
  };

  const submit = () => {
    // The button changes its label while a request runs but is given no disabled state here, so
    // this return is what ignores a second press.
    if (request.submitting) return;
    // The confirmation text and the order are both built from this one copy, so the customer
    // agrees to the same values that are sent, even if a new quote arrives while the alert is
    // open.
    const sent = { ...form };
    // The service call is wrapped in a function, so building these arguments sends nothing; the
    // hook decides when to run it. Biller code and reference go as text, which preserves leading
    // zeros. estimated_total is left out entirely when there is no current total.
    request.confirmAndSubmit(
      { title: t.bpay.confirmation.title, message: bpayConfirmation(sent, method, row, t) },
      method,
      () =>
        vantrelApi.createBpay({
          amount: typedAmount(sent.amountText),
          currency: 'AUD',
          biller_code: sent.billerCode,
          customer_reference: sent.reference,
          ...(sent.total === undefined ? {} : { estimated_total: sent.total }),
          payment_method: method,
        }),
      startOver,
    );
  };

  // The quote depends on the amount alone, so a new method changes how the total is shown without
  // asking for another price.
  const chooseMethod = (chosen: string) => {
    setMethod(chosen);
    setPayWithOpen(false);
  };

  const compact = useCompactLayout();
  // Built once because the layout puts it either before or after the main button, and exactly one
  // of the two places renders it. Going back changes only the step, so the fields stay filled and
  // the review check has to pass again.
  const back = (
    <SecondaryButton
      label={t.bpay.back}
      icon="chevron-back"
      onPress={() => setStep(0)}
      {...theme}
    />
  );

  // The sheet needs step 0 as well as its own flag, so it cannot cover the summary. The quote
  // message shows for every method, because the review needs a toman total even when paying in
  // crypto. BpaySummary uses each label as its React key, so the four labels must differ in every
  // language.
  return (
    <PaymentScreen
      eyebrow="BPAY"
      title={t.bpay.title}
      orderType="bpay"
      cryptoPayment={request.cryptoPayment}
      onReceived={request.closeCryptoPayment}
      sheets={
        <PayWithSheet
          open={payWithOpen && step === 0}
          method={method}
          coins={coins}
          onChoose={chooseMethod}
          onClose={() => setPayWithOpen(false)}
          {...theme}
        />
      }
      {...theme}
    >
      <>
        <Text style={styles.body}>{t.bpay.lead}</Text>
        {step === 0 ? (
          <View style={styles.card}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {t.bpay.details}
            </Text>
            <Field
              label={fill(t.amountIn, { currency: 'AUD 🇦🇺' })}
              value={amountText}
              placeholder="0.00"
              keyboardType="decimal-pad"
              onChangeText={setAmountText}
              styles={styles}
            />
            {method === TOMAN_METHOD ? (
              <Field
                label={fill(t.youPayIn, { currency: 'IRT 🇮🇷' })}
                value={quote.loading ? t.bpay.loadingRate : tomanText(quote.shownTotal)}
                onChangeText={ignoreTyping}
                styles={styles}
              />
            ) : null}
            <SelectorButton
              caption={t.payWith.title}
              value={payWithText(row, t)}
              onPress={() => setPayWithOpen(true)}
              {...theme}
            />
            {quote.message !== '' ? <Text style={styles.mutedText}>{quote.message}</Text> : null}
            <DigitsField
              label={t.bpay.billerCodeField}
              value={billerCode}
              placeholder={t.bpay.billerCodePlaceholder}
              onChangeDigits={setBillerCode}
              styles={styles}
            />
            <DigitsField
              label={t.bpay.referenceField}
              value={reference}
              placeholder={t.bpay.referencePlaceholder}
              onChangeDigits={setReference}
              styles={styles}
            />
            <PrimaryButton label={t.bpay.review} onPress={review} styles={styles} />
          </View>
        ) : (
          <View style={styles.card}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {t.bpay.summary}
            </Text>
            <BpaySummary
              lines={[
                [t.bpay.billerCode, isolate(billerCode)],
                [t.bpay.customerReference, isolate(reference)],
                [t.bpay.paymentAmount, isolate(`${plainAmount(typedAmount(amountText))} AUD`)],
                [t.bpay.estimatedTotal, estimatedTotalText(quote.currentTotal, method, row, t)],
              ]}
              {...theme}
            />
            <Text style={styles.mutedText}>{t.bpay.validateNote}</Text>
            {/* On a narrow phone the main button takes a row of its own, above Back. */}
            <View style={compact ? local.stackedActions : local.actions}>
              {compact ? null : back}
              <View style={compact ? null : local.primary}>
                <PrimaryButton
                  label={request.submitting ? t.submitting : t.bpay.submit}
                  onPress={submit}
                  styles={styles}
                />
              </View>
              {compact ? back : null}
            </View>
          </View>
        )}
      </>
    </PaymentScreen>
  );
}

/**
 * In the row, flex lets the main button fill the width Back leaves. The stacked layout passes no
 * such style, since in a column flex would act on height instead.
 */
const local = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  stackedActions: { gap: 10 },
  primary: { flex: 1 },
});
