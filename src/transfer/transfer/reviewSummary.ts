import { groupedNumber } from '../../service/numberText';
import type { TransferQuoteResult } from '../../service/transferQuote';
import { amountText, quoteFees, quoteRateLine, receiveAmountOf } from './quoteTexts';

export type ReviewInput = {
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

function receivesLine(input: ReviewInput): string {
  const receive = receiveAmountOf(input.quote);
  return receive === undefined
    ? `Recipient receives ${input.receiveCode}`
    : `Recipient receives ${amountText(receive, 2, input.receiveCode)}`;
}

export function reviewSummary(input: ReviewInput): ReviewSummary {
  const fees = quoteFees(input.quote);
  const reference = input.reference.trim() === '' ? '' : ` · Ref: ${input.reference}`;
  return {
    amount: {
      title: `${input.amountText || '0'} ${input.sendCode}`,
      subtitle: receivesLine(input),
    },
    recipient: { title: input.recipientName || 'Not selected', subtitle: 'Recipient' },
    order: {
      title: input.purpose || 'Transfer details',
      subtitle: `Source: ${input.sourceOfFunds}${reference}`,
    },
    pricing: {
      title: quoteRateLine(input.quote, input.sendCode, input.receiveCode),
      subtitle:
        `Fees: ${groupedNumber(fees.totalFee, 2)} AUD · service ${groupedNumber(fees.serviceFee, 2)}` +
        ` + transaction ${groupedNumber(fees.transactionFee, 2)}`,
    },
  };
}

/** The lines of the last question before the order is created. */
export function confirmationMessage(input: ReviewInput): string {
  const receive = receiveAmountOf(input.quote) ?? 0;
  return [
    // Every decimal typed is shown, so the customer confirms exactly what is sent.
    amountText(input.amount, 8, input.sendCode),
    `Recipient receives ${amountText(receive, 2, input.receiveCode)}`,
    `Total fees ${groupedNumber(quoteFees(input.quote).totalFee, 2)} AUD`,
    '',
    'Create this order in Vantrel? No payment will be taken until you complete the payment step.',
  ].join('\n');
}
