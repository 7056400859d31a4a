import { fill } from '../../app/language/isolate';
import { groupedNumber } from '../../service/numberText';
import type { TransferQuoteResult } from '../../service/transferQuote';
import { transferTexts } from '../texts';
import type { TransferScreenTexts } from './transferSteps';

const ENGLISH = transferTexts.english.transfer;

/** The receive amount of a priced quote; absent for the no-quote result or no quote at all. */
export function receiveAmountOf(quote: TransferQuoteResult | undefined): number | undefined {
  return quote?.data.receiveAmount;
}

export function hasReceiveAmount(quote: TransferQuoteResult | undefined): boolean {
  return receiveAmountOf(quote) !== undefined;
}

/** An amount with at most `decimals` decimals and its currency code. */
export function amountText(value: number, decimals: number, code: string): string {
  return `${groupedNumber(value, decimals)} ${code}`;
}

export function aud(value: number): string {
  return amountText(value, 2, 'AUD');
}

/** A toman rate is always toman per Australian dollar, so an IRT send side reads from AUD. */
export function rateLine(rate: number, sendCode: string, receiveCode: string): string {
  const shown = groupedNumber(rate, 4);
  return sendCode === 'IRT' ? `1 AUD = ${shown} IRT` : `1 ${sendCode} = ${shown} ${receiveCode}`;
}

export function quoteRateLine(
  quote: TransferQuoteResult | undefined,
  sendCode: string,
  receiveCode: string,
): string {
  return rateLine(quote?.data.calcRate ?? 0, sendCode, receiveCode);
}

export type QuoteFees = { serviceFee: number; transactionFee: number; totalFee: number };

export function quoteFees(quote: TransferQuoteResult | undefined): QuoteFees {
  return {
    serviceFee: quote?.data.serviceFee ?? 0,
    transactionFee: quote?.data.transactionFee ?? 0,
    totalFee: quote?.data.totalFee ?? 0,
  };
}

/** The line under the total fee; fees are Australian dollars whatever the pair. */
export function feeBreakdown(
  { serviceFee, transactionFee }: QuoteFees,
  t: TransferScreenTexts = ENGLISH,
): string {
  return fill(t.quote.feeBreakdown, {
    service: aud(serviceFee),
    transaction: aud(transactionFee),
  });
}

export function noRateMessage(
  sendCode: string,
  receiveCode: string,
  t: TransferScreenTexts = ENGLISH,
): string {
  return fill(t.details.noRate, { send: sendCode, receive: receiveCode });
}

export function previewPlaceholder(
  sendCode: string,
  receiveCode: string,
  t: TransferScreenTexts = ENGLISH,
): string {
  return fill(t.details.preview, { send: sendCode, receive: receiveCode });
}
