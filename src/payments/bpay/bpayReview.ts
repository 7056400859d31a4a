import type { WalletAssetRow } from '../../transfer/referenceTables';
import { payWithText, TOMAN_METHOD } from '../payWith';
import { plainAmount, typedAmount, type Problem } from '../paymentTexts';

const DIGITS = /^\d+$/;

export type BpayForm = {
  amountText: string;
  billerCode: string;
  reference: string;
  /** The total priced for the amount on screen, if any. */
  total: number | undefined;
};

/** The first reason the bill cannot go to review, in the order the customer is told. */
export function bpayReviewProblem({
  amountText,
  billerCode,
  reference,
  total,
}: BpayForm): Problem | undefined {
  if (!typedAmount(amountText) || !total) {
    return {
      title: 'Live rate required',
      message: 'Enter an amount and wait for the current rate.',
    };
  }
  if (!DIGITS.test(billerCode)) {
    return { title: 'Biller code required', message: 'Enter the numeric BPAY biller code.' };
  }
  if (!DIGITS.test(reference)) {
    return { title: 'Reference required', message: 'Enter the customer reference number.' };
  }
  return undefined;
}

export function bpayConfirmation(form: BpayForm, method: string, row: WalletAssetRow): string {
  const payable =
    method === TOMAN_METHOD
      ? `Payable amount: ${plainAmount(form.total ?? 0)} IRT`
      : `The final ${row.symbol} amount will be calculated and locked after submission.`;
  return [
    `Submit ${plainAmount(typedAmount(form.amountText))} AUD to biller ${form.billerCode}?`,
    '',
    `Pay with: ${payWithText(row)}`,
    payable,
  ].join('\n');
}

export function estimatedTotalText(
  total: number | undefined,
  method: string,
  row: WalletAssetRow,
): string {
  return method === TOMAN_METHOD
    ? `${plainAmount(total ?? 0)} IRT`
    : `Final ${row.symbol} amount is calculated and locked after submission`;
}
