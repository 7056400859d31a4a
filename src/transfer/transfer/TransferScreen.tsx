/*
 * Holds the state of a five-step money transfer and decides when the user may move between steps.
 * The fields live here and not in the steps, so going back or editing from the review loses
 * nothing. Hooks do the asynchronous work: a preview quote while the details are open, contacts
 * for the recipient step, a definitive quote before review, then order creation and its payment
 * details. Each forward move first passes a check or waits for a request. A created order moves
 * the screen to payment and, through its id, gives the payment hook something to load.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import type { Navigate } from '../../app/navigation';
import type { ThemeProps } from '../../app/theme';
import { Heading } from '../../app/widgets/Heading';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { alerts } from '../../platform/alerts';
import type { Contact } from '../../service/recipients';
import type { TransferOrderInput } from '../../service/transferOrderBody';
import {
  DEFAULT_RECEIVE_CURRENCY,
  DEFAULT_SEND_CURRENCY,
  type CurrencyRow,
} from '../referenceTables';
import { transferTexts } from '../texts';
import { BusyOverlay } from './BusyOverlay';
import { CurrencySheet } from './CurrencySheet';
import { currencyRow } from './currencySearch';
import { DetailsStep } from './DetailsStep';
import { OptionSheet, type OptionKind } from './OptionSheet';
import { OrderStep } from './OrderStep';
import { PayStep } from './PayStep';
import { recipientChoiceId, savedName } from './recipientChoice';
import { RecipientStep } from './RecipientStep';
import { ReviewStep } from './ReviewStep';
import { confirmationMessage, reviewSummary, type ReviewInput } from './reviewSummary';
import { SecondaryButton } from './SecondaryButton';
import { StepProgress } from './StepProgress';
import { readAmount } from './transferAmount';
import {
  DETAILS,
  detailsProblem,
  isBackShown,
  ORDER,
  orderProblem,
  PAY,
  primaryAction,
  RECIPIENT,
  recipientProblem,
  REVIEW,
  type Step,
  type StepProblem,
} from './transferSteps';
import { useCreateOrder } from './useCreateOrder';
import { usePaymentDetails } from './usePaymentDetails';
import { useRecipients } from './useRecipients';
import { useTransferQuote } from './useTransferQuote';

type TransferProps = ThemeProps & { navigate: Navigate };

function warn(problem: StepProblem) {
  alerts.show(problem.title, problem.message);
}

/** From an amount to a created order and its payment instructions, in five steps. */
export function Transfer({ navigate, styles, palette }: TransferProps) {
  const theme = { styles, palette };
  const texts = useTexts(transferTexts);
  const t = texts.transfer;
  const [step, setStep] = useState<Step>(DETAILS);
  // Kept as typed, commas included, so the input does not change under the user's fingers.
  // readAmount turns it into a number wherever one is needed.
  const [amountText, setAmountText] = useState('10000');
  const [send, setSend] = useState(() => currencyRow(DEFAULT_SEND_CURRENCY));
  const [receive, setReceive] = useState(() => currencyRow(DEFAULT_RECEIVE_CURRENCY));
  // Serves both as the contact filter and, once a contact is chosen, as the recipient's name on
  // the review. It has to change together with recipientId.
  const [search, setSearch] = useState('');
  const [recipientId, setRecipientId] = useState('');
  const [purpose, setPurpose] = useState('');
  const [sourceOfFunds, setSourceOfFunds] = useState('');
  const [reference, setReference] = useState('');
  // Tells which side the shared sheet is choosing for; undefined means it is closed.
  const [currencySheet, setCurrencySheet] = useState<'from' | 'to'>();
  const [currencySearch, setCurrencySearch] = useState('');
  const [optionSheet, setOptionSheet] = useState<OptionKind>();

  // Previews run only on the details step. The same hook also provides the definitive quote, so
  // pricing.quote on the review is the one loaded for the full order.
  const pricing = useTransferQuote({
    active: step === DETAILS,
    amountText,
    sendCode: send.code,
    receiveCode: receive.code,
  });
  const contacts = useRecipients(step === RECIPIENT);
  // Memoised so that useCreateOrder gets the same function on every render.
  const showPay = useCallback(() => setStep(PAY), []);
  const ordering = useCreateOrder(showPay);
  const order = ordering.order?.data;
  // An empty id falls back to the reference. Until an order exists the hook gets undefined and has
  // nothing to load.
  const payment = usePaymentDetails(order ? order.id || order.reference : undefined);

  // A function, so each caller builds the order from the fields as they are at that moment: once
  // for the definitive quote and once for the confirmation.
  const orderInput = (): TransferOrderInput => ({
    source_currency: send.code,
    destination_currency: receive.code,
    amount: readAmount(amountText),
    contact_id: recipientId,
    purpose,
    source_of_funds: sourceOfFunds,
    reference,
  });

  const review: ReviewInput = {
    amountText,
    amount: readAmount(amountText),
    sendCode: send.code,
    receiveCode: receive.code,
    quote: pricing.quote,
    recipientName: search,
    purpose,
    sourceOfFunds,
    reference,
  };

  const confirmOrder = () => {
    // The order and quote are captured before the alert opens, so the button creates exactly what
    // the message described, even if the screen renders again in between.
    const input = orderInput();
    const quote = pricing.quote;
    alerts.show(t.confirm.title, confirmationMessage(review, texts), [
      { text: t.confirm.cancel, style: 'cancel' },
      { text: t.confirm.create, onPress: () => void ordering.create(input, quote) },
    ]);
  };

  const next = () => {
    if (step === DETAILS) {
      // A problem is a title and message to show, and its absence means the step is complete.
      const problem = detailsProblem(amountText, t);
      if (problem) warn(problem);
      else setStep(RECIPIENT);
    } else if (step === RECIPIENT) {
      const problem = recipientProblem(recipientId, t);
      if (problem) warn(problem);
      else setStep(ORDER);
    } else if (step === ORDER) {
      // Fields are checked before pricing, so an incomplete order never costs a request for a
      // definitive quote.
      const problem = orderProblem({ purpose, sourceOfFunds, amountText }, t);
      if (problem) warn(problem);
      else
        void pricing.loadDefinitive(orderInput()).then((priced) => {
          // Review opens only with a definitive price. When none comes back, the user stays on the
          // order step with the entries intact.
          if (priced) setStep(REVIEW);
        });
    } else if (step === REVIEW) {
      confirmOrder();
    }
  };

  // The label and the action are decided together from the running requests, so the button cannot
  // offer one thing and do another.
  const primary = primaryAction(
    {
      step,
      quoteLoading: pricing.loading,
      creating: ordering.creating,
      hasOrder: order !== undefined,
      detailsLoaded: payment.details !== undefined,
    },
    t,
  );
  // Any action other than these two leaves the press without effect.
  const pressPrimary = () => {
    if (primary.action === 'next') next();
    else if (primary.action === 'history') navigate('history');
  };

  // A running request decides the next step, so going back waits for it.
  const back = () => {
    if (pricing.loading || ordering.creating) return;
    // Step values are consecutive numbers in screen order with DETAILS the lowest, so subtracting
    // one gives the previous step, and the first step stays where it is.
    setStep((current) => (current > DETAILS ? ((current - 1) as Step) : current));
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    // Any edit drops the chosen contact. Otherwise the box could show one name while the order
    // went to another.
    setRecipientId('');
  };

  const chooseRecipient = (contact: Contact) => {
    const id = recipientChoiceId(contact);
    // A contact without a usable id cannot receive an order. Returning here leaves the earlier
    // search text and choice as they were.
    if (id === '') {
      alerts.show(t.recipient.unavailableTitle, t.recipient.unavailable);
      return;
    }
    setRecipientId(id);
    // Sets the text directly, since changeSearch would clear the id that was just stored. A
    // contact with no saved name gets a placeholder, so the review has something to show.
    setSearch(savedName(contact) || t.recipient.unnamed);
  };

  // The open side must be read before the sheet is closed. Clearing the search as well lets the
  // next opening start with the full list.
  const chooseCurrency = (row: CurrencyRow) => {
    if (currencySheet === 'from') setSend(row);
    else setReceive(row);
    setCurrencySheet(undefined);
    setCurrencySearch('');
  };

  const chooseOption = (kind: OptionKind, option: string) => {
    // The kind is passed in by the sheet, so the same text, such as Inheritance, can be a purpose
    // without also becoming the source of funds.
    if (kind === 'purpose') setPurpose(option);
    else setSourceOfFunds(option);
    setOptionSheet(undefined);
  };

  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={t.title} styles={styles} />
      <StepProgress step={step} {...theme} />

      {step === DETAILS ? (
        <DetailsStep
          send={send}
          receive={receive}
          amountText={amountText}
          onAmountChange={setAmountText}
          onPickSend={() => setCurrencySheet('from')}
          onPickReceive={() => setCurrencySheet('to')}
          quote={pricing.quote}
          quoteLoading={pricing.loading}
          quoteMessage={pricing.message}
          {...theme}
        />
      ) : null}
      {step === RECIPIENT ? (
        <RecipientStep
          sendCode={send.code}
          search={search}
          onSearchChange={changeSearch}
          recipients={contacts.recipients}
          loading={contacts.loading}
          chosenId={recipientId}
          onChoose={chooseRecipient}
          onAddContact={() => navigate('contacts')}
          {...theme}
        />
      ) : null}
      {step === ORDER ? (
        <OrderStep
          purpose={purpose}
          sourceOfFunds={sourceOfFunds}
          reference={reference}
          onPickPurpose={() => setOptionSheet('purpose')}
          onPickSourceOfFunds={() => setOptionSheet('funds')}
          onReferenceChange={setReference}
          {...theme}
        />
      ) : null}
      {step === REVIEW ? (
        <ReviewStep
          summary={reviewSummary(review, texts)}
          quoteMessage={pricing.message}
          onEdit={setStep}
          {...theme}
        />
      ) : null}
      {step === PAY ? (
        <PayStep
          details={payment.details}
          loading={payment.loading}
          error={payment.error}
          onRetry={payment.retry}
          {...theme}
        />
      ) : null}

      <View style={local.actions}>
        {isBackShown(step, order !== undefined) ? (
          <SecondaryButton label={t.back} icon="chevron-back" onPress={back} {...theme} />
        ) : null}
        <View style={local.primary}>
          <PrimaryButton label={primary.label} onPress={pressPrimary} styles={styles} />
        </View>
      </View>

      <CurrencySheet
        visible={currencySheet !== undefined}
        search={{ text: currencySearch, onChange: setCurrencySearch }}
        onChoose={chooseCurrency}
        onClose={() => setCurrencySheet(undefined)}
        {...theme}
      />
      <OptionSheet
        kind={optionSheet}
        chosen={optionSheet === 'funds' ? sourceOfFunds : purpose}
        onChoose={chooseOption}
        onClose={() => setOptionSheet(undefined)}
        {...theme}
      />
      <BusyOverlay creating={ordering.creating} preparingPayment={payment.loading} {...theme} />
    </View>
  );
}

/**
 * The primary button takes the width that Back leaves, and the whole row when Back is hidden.
 */
const local = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  primary: { flex: 1 },
});
