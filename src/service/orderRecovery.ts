import { delay } from './delay';
import { listOf } from './envelopes';
import { orderCreationValue, orderMoment } from './orderTime';
import { asRecord, asText, firstTruthy, toAmount, type Json } from './readers';
import { firstPartyRequest } from './request';
import { VantrelApiError } from './VantrelApiError';

export const RECOVERY_POLLS = 15;
export const RECOVERY_INTERVAL_MS = 1000;
/**
 * How far the service's clock may lag the device's: a stored order created this
 * long before the send time can still be the one just sent, an older one never.
 */
export const CLOCK_ALLOWANCE_MS = 5000;

/** What the order that was sent looks like in the history. */
export type RecoveryTarget = {
  currency: string;
  receiveCurrency: string;
  amount: number;
  receiveAmount: number;
};

export type RecoveredOrder = { data: { id: string; reference: string; recovered: true } };

/**
 * Equal within a cent, or within a hundred-millionth for large toman amounts. The
 * slack of a few units in the last place keeps 100.01 within a cent of 100.
 */
export function sameNumber(value: unknown, target: number): boolean {
  const number = toAmount(value, NaN);
  if (!Number.isFinite(number) || !Number.isFinite(target)) return false;
  const allowed = Math.max(0.01, Math.abs(target) * 1e-8);
  const slack = 8 * Number.EPSILON * Math.max(1, Math.abs(number), Math.abs(target));
  return Math.abs(number - target) <= allowed + slack;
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

/**
 * The id of the newest matching order created since the request was sent. An
 * identical order from before, or one whose creation time cannot be read, may
 * be another transfer: taking it would show the customer someone else's payment step.
 */
export function recoveredOrderId(
  history: unknown[],
  target: RecoveryTarget,
  sentAt: number,
): string | undefined {
  const newest = history
    .map(asRecord)
    .filter((record) => matchesTarget(record, target))
    .map((record) => ({ record, moment: orderMoment(orderCreationValue(record)) }))
    .filter(({ moment }) => moment !== undefined && moment.latest >= sentAt - CLOCK_ALLOWANCE_MS)
    .sort((a, b) => (b.moment?.time ?? 0) - (a.moment?.time ?? 0))[0];
  if (!newest) return undefined;
  const id = firstTruthy(newest.record, '_id', 'id', 'orderId', 'reference');
  return id === undefined ? undefined : asText(id);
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
