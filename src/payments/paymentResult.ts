import { asText, firstTruthy, isRecord, isTruthy } from '../service/readers';
import { TOMAN_METHOD } from './payWith';
import { paymentsTexts, type PaymentsTexts } from './texts';

/** An order that is to be paid in crypto from the wallet, for the payment panel. */
export type CryptoHandOver = { orderId: string; intent: unknown };

/**
 * The crypto payment a created order asks for. A toman order never hands over,
 * whatever the service sends, and neither does an intent without an id.
 */
export function cryptoHandOver(order: unknown, method: string): CryptoHandOver | undefined {
  if (method === TOMAN_METHOD || !isRecord(order)) return undefined;
  const intent = order.cryptoPayment;
  if (!isTruthy(firstTruthy(intent, 'id'))) return undefined;
  return { orderId: asText(firstTruthy(order, 'orderId', 'id')), intent };
}

/** The reference the customer is told when no crypto payment follows. */
export function referenceOf(order: unknown, t: PaymentsTexts = paymentsTexts.english): string {
  const reference = firstTruthy(order, 'id', 'reference');
  return reference === undefined ? t.request.receivedReference : asText(reference);
}
