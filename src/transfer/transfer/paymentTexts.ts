/*
 * Picks the line about the order's reference: the reference itself, a loading placeholder, or
 * nothing.
 */
import { fill } from '../../app/language/isolate';
import { TRANSACTION_REFERENCE_LABEL, type PaymentDetails } from '../../service/paymentDetails';
import { transferTexts } from '../texts';
import type { TransferScreenTexts } from './transferSteps';

/** The order's VTR reference once known; a placeholder while it is being fetched. */
export function referenceLine(
  details: PaymentDetails | undefined,
  loading: boolean,
  t: TransferScreenTexts = transferTexts.english.transfer,
): string {
  // The field is found by its exact label, so a differently worded label counts as no reference.
  const reference = details?.methods
    .find((method) => method.id === 'order')
    ?.fields.find((field) => field.label === TRANSACTION_REFERENCE_LABEL);
  // A found reference wins even while loading is true.
  if (reference) return fill(t.pay.reference, { reference: reference.value });
  return loading ? t.pay.retrievingReference : '';
}
