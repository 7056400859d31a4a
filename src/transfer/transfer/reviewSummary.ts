/*
 * Turns the customer's choices and the quote into the wording shown before an order is created:
 * title and subtitle pairs for the review, and one multi-line message for the final question. Both
 * are built from the same input and read the quote through the same helpers, so a missing quote
 * shows zero rate and fees instead of failing. Nothing is stored between calls.
 */
import { fill, isolate } from '../../app/language/isolate';
import { groupedNumber } from '../../service/numberText';
import type { TransferQuoteResult } from '../../service/transferQuote';
import { knownText } from '../shownNames';
import { transferTexts, type TransferTexts } from '../texts';
import { amountText, aud, quoteFees, quoteRateLine, receiveAmountOf } from './quoteTexts';

const ENGLISH = transferTexts.english;

export type ReviewInput = {
  /**
   * The review prints this text, while the confirmation prints the number in `amount`; nothing
   * here compares them, so the caller must keep the two in step.
   */
  amountText: string;
  amount: number;
  sendCode: string;
  receiveCode: string;
  quote: TransferQuoteResult | undefined;
  recipientName: string;
  purpose: string;
  sourceOfFunds: string;
  reference: string;
};

export type SummaryLine = { title: string; subtitle: string };

export type ReviewSummary = {
  amount: SummaryLine;
  recipient: SummaryLine;
  order: SummaryLine;
  pricing: SummaryLine;
};

function receivesLine(input: ReviewInput, t: TransferTexts): string {
  // Without a receive amount the bare currency code fills the gap, as in "Recipient receives AUD".
  const receive = receiveAmountOf(input.quote);
  return fill(t.transfer.review.recipientReceives, {
    amount: receive === undefined ? input.receiveCode : amountText(receive, 2, input.receiveCode),
  });
}

export function reviewSummary(input: ReviewInput, texts: TransferTexts = ENGLISH): ReviewSummary {
  const t = texts.transfer.review;
  const fees = quoteFees(input.quote);
  const source =
    input.sourceOfFunds === '' ? '' : knownText(texts.names.fundSources, input.sourceOfFunds);
  // Empty texts, not only undefined, must trigger the fallbacks, hence `||` for the amount. A
  // reference of spaces counts as none; any other is shown untrimmed.
  return {
    amount: {
      title: isolate(`${input.amountText || '0'} ${input.sendCode}`),
      subtitle: receivesLine(input, texts),
    },
    recipient: {
      title: input.recipientName ? isolate(input.recipientName) : t.notSelected,
      subtitle: t.recipient,
    },
    order: {
      title: input.purpose ? knownText(texts.names.purposes, input.purpose) : t.transferDetails,
      subtitle:
        input.reference.trim() === ''
          ? fill(t.source, { source })
          : fill(t.sourceAndReference, { source, reference: input.reference }),
    },
    pricing: {
      title: isolate(quoteRateLine(input.quote, input.sendCode, input.receiveCode)),
      subtitle: fill(t.fees, {
        total: aud(fees.totalFee),
        service: groupedNumber(fees.serviceFee, 2),
        transaction: groupedNumber(fees.transactionFee, 2),
      }),
    },
  };
}

/** The lines of the last question before the order is created. */
export function confirmationMessage(input: ReviewInput, texts: TransferTexts = ENGLISH): string {
  // Unlike the review line, a missing receive amount reads as 0 here.
  const receive = receiveAmountOf(input.quote) ?? 0;
  const { review, confirm } = texts.transfer;
  return [
    // Every decimal typed is shown, so the customer confirms exactly what is sent.
    isolate(amountText(input.amount, 8, input.sendCode)),
    fill(review.recipientReceives, { amount: amountText(receive, 2, input.receiveCode) }),
    fill(confirm.totalFees, { amount: aud(quoteFees(input.quote).totalFee) }),
    '',
    confirm.question,
  ].join('\n');
}
