/*
 * Checks the BPAY form and words what the customer confirms, holding no state and calling no
 * service. The screen runs the check first and builds the confirmation later from the same kind of
 * form value.
 */
import { fill, isolate } from '../../app/language/isolate';
import type { WalletAssetRow } from '../../transfer/referenceTables';
import { payWithText, TOMAN_METHOD } from '../payWith';
import { plainAmount, typedAmount, type Problem } from '../paymentTexts';
import { paymentsTexts, type PaymentsTexts } from '../texts';

/**
 * Needs at least one digit and nothing else, so an empty code, a space or a dash fails. In
 * JavaScript \d covers only 0 to 9, so Persian digits fail too. Length is not checked.
 */
const DIGITS = /^\d+$/;

export type BpayForm = {
  amountText: string;
  billerCode: string;
  reference: string;
  /** The total priced for the amount on screen, if any. */
  total: number | undefined;
};

/** The first reason the bill cannot go to review, in the order the customer is told. */
export function bpayReviewProblem(
  { amountText, billerCode, reference, total }: BpayForm,
  t: PaymentsTexts = paymentsTexts.english,
): Problem | undefined {
  const problems = t.bpay.problems;
  // Zero and NaN count as missing here, so an amount of 0 and an amount still waiting for its
  // price get the same message.
  if (!typedAmount(amountText) || !total) {
    return { title: t.liveRateRequired, message: problems.enterAmount };
  }
  if (!DIGITS.test(billerCode)) {
    return { title: problems.billerCodeRequired, message: problems.enterBillerCode };
  }
  if (!DIGITS.test(reference)) {
    return { title: problems.referenceRequired, message: problems.enterReference };
  }
  return undefined;
}

export function bpayConfirmation(
  form: BpayForm,
  method: string,
  row: WalletAssetRow,
  t: PaymentsTexts = paymentsTexts.english,
): string {
  const said = t.bpay.confirmation;
  // Only toman has a figure at this point; any other method names the asset and leaves its amount
  // for later.
  const payable =
    method === TOMAN_METHOD
      ? fill(said.payable, { amount: `${plainAmount(form.total ?? 0)} IRT` })
      : fill(said.cryptoLater, { asset: row.symbol });
  return [
    fill(said.submit, {
      amount: `${plainAmount(typedAmount(form.amountText))} AUD`,
      billerCode: form.billerCode,
    }),
    '',
    fill(said.payWith, { method: payWithText(row, t) }),
    payable,
  ].join('\n');
}

/**
 * Splits on the method the same way as bpayConfirmation, so the summary and the alert agree on
 * whether a figure is given.
 */
export function estimatedTotalText(
  total: number | undefined,
  method: string,
  row: WalletAssetRow,
  t: PaymentsTexts = paymentsTexts.english,
): string {
  return method === TOMAN_METHOD
    ? isolate(`${plainAmount(total ?? 0)} IRT`)
    : fill(t.bpay.cryptoTotal, { asset: row.symbol });
}
