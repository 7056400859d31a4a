import { TRANSACTION_REFERENCE_LABEL, type PaymentDetails } from '../../service/paymentDetails';

/** The order's VTR reference once known; a placeholder while it is being fetched. */
export function referenceLine(details: PaymentDetails | undefined, loading: boolean): string {
  const reference = details?.methods
    .find((method) => method.id === 'order')
    ?.fields.find((field) => field.label === TRANSACTION_REFERENCE_LABEL);
  if (reference) return `Vantrel transaction reference: ${reference.value}`;
  return loading ? 'Retrieving the order VTR…' : '';
}
