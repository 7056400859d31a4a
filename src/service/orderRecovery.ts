import { delay } from './delay';
import { listOf } from './envelopes';
import { orderCreationValue, parseOrderTime } from './orderTime';
import { asRecord, asText, firstTruthy, toNumber, type Json } from './readers';
import { firstPartyRequest } from './request';
import { VantrelApiError } from './VantrelApiError';

export const RECOVERY_POLLS = 15;
export const RECOVERY_INTERVAL_MS = 1000;
/** How long before the send time a stored order may have been created and still be this one. */
export const RECOVERY_WINDOW_MS = 120000;

/** What the order that was sent looks like in the history. */
export type RecoveryTarget = {
  currency: string;
  receiveCurrency: string;
  amount: number;
  receiveAmount: number;
};

export type RecoveredOrder = { data: { id: string; reference: string; recovered: true } };

/** Equal within a cent, or within a hundred-millionth for large toman amounts. */
export function sameNumber(value: unknown, target: number): boolean {
  const number = toNumber(value, NaN);
  return (
    Number.isFinite(number) && Math.abs(number - target) <= Math.max(0.01, Math.abs(target) * 1e-8)
  );
}

function storedMember(record: Json, detail: Json, detailName: string, ...recordNames: string[]) {
  return firstTruthy(detail, detailName) ?? firstTruthy(record, ...recordNames);
}

export function matchesTarget(record: Json, target: RecoveryTarget): boolean {
  const detail = asRecord(record.amountDetail);
  const currency = asText(storedMember(record, detail, 'currency', 'currency')).toUpperCase();
  const receiveCurrency = asText(
    storedMember(record, detail, 'receiveCurrency', 'destination_currency') ??
      (currency === 'AUD' ? 'IRT' : 'AUD'),
  ).toUpperCase();
  return (
    currency === target.currency &&
    receiveCurrency === target.receiveCurrency &&
    sameNumber(storedMember(record, detail, 'amount', 'amount'), target.amount) &&
    sameNumber(storedMember(record, detail, 'totalAmount', 'receiveAmount'), target.receiveAmount)
  );
}

/** The id of the newest matching order, when it is recent enough to be the one just sent. */
export function recoveredOrderId(
  history: unknown[],
  target: RecoveryTarget,
  sentAt: number,
): string | undefined {
  const newest = history
    .map(asRecord)
    .filter((record) => matchesTarget(record, target))
    .map((record) => ({ record, time: parseOrderTime(orderCreationValue(record)) }))
    .sort((a, b) => b.time - a.time)[0];
  if (!newest) return undefined;
  const id = firstTruthy(newest.record, '_id', 'id', 'orderId', 'reference');
  if (id === undefined) return undefined;
  const recent = newest.time === 0 || newest.time >= sentAt - RECOVERY_WINDOW_MS;
  return recent ? asText(id) : undefined;
}

/** Looks for an order whose creation reply was lost; a failing history request ends the search. */
export async function recoverOrder(
  target: RecoveryTarget,
  sentAt: number,
): Promise<RecoveredOrder> {
  for (let poll = 1; poll <= RECOVERY_POLLS; poll += 1) {
    if (poll > 1) await delay(RECOVERY_INTERVAL_MS);
    const history = listOf(await firstPartyRequest('/plugins/dashboard/userhistory'));
    const id = recoveredOrderId(history, target, sentAt);
    if (id !== undefined) return { data: { id, reference: id, recovered: true } };
  }
  throw new VantrelApiError(
    409,
    'ORDER_NOT_CONFIRMED',
    'Vantrel could not confirm that this order was created. No payment step has been opened. Please check Transfer History before trying again.',
  );
}
