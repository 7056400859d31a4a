import { isolate } from '../../app/language/isolate';
import { parseOrderTime } from '../../service/orderTime';
import { asText, firstTruthy, isRecord, type Json } from '../../service/readers';
import { knownText } from '../shownNames';
import { transferTexts, type TransferTexts } from '../texts';
import { isCompletedStatus, statusClass, type StatusClass } from '../transferStatus';
import { transferDate } from './transferDate';

export type HistoryKind = 'Money transfer' | 'BPAY' | 'International payment';
export type HistoryItem = Json & { historyKind: HistoryKind };
export type HistoryFilter = 'all' | StatusClass;

/** The filters in their order; each one's label is `history.filters` under its name. */
export const HISTORY_FILTERS: readonly HistoryFilter[] = [
  'all',
  'completed',
  'pending',
  'cancelled',
];

function paymentKind(record: Json): HistoryKind {
  const type = asText(firstTruthy(record, 'type', 'orderType') ?? 'Payment').toLowerCase();
  return type === 'bpay' ? 'BPAY' : 'International payment';
}

// A creation time that is present but unreadable counts as 0, like a missing one,
// so such records follow every dated one instead of landing anywhere.
function creationTime(item: Json): number {
  return parseOrderTime(firstTruthy(item, 'createdAt', 'createDate'));
}

/** Transfers and payment records as one list, newest first; records without a time come last. */
export function mergedHistory(transfers: readonly unknown[], payments: readonly unknown[]) {
  const items: HistoryItem[] = [
    ...transfers
      .filter(isRecord)
      .map((record) => ({ ...record, historyKind: 'Money transfer' as const })),
    ...payments.filter(isRecord).map((record) => ({ ...record, historyKind: paymentKind(record) })),
  ];
  return items
    .map((item, position) => ({ item, position, time: creationTime(item) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map(({ item }) => item);
}

function statusOf(item: Json, fallback: string): string {
  return asText(
    firstTruthy(item.amountDetail, 'status') ?? firstTruthy(item, 'status') ?? fallback,
  );
}

export function historyStatusClass(item: Json): StatusClass {
  return statusClass(statusOf(item, 'pending'));
}

/** The items that fit the chosen filter and whose record text holds the search text. */
export function shownHistory(
  items: readonly HistoryItem[],
  filter: HistoryFilter,
  search: string,
): HistoryItem[] {
  const wanted = search.toLowerCase();
  return items.filter(
    (item) =>
      (filter === 'all' || historyStatusClass(item) === filter) &&
      JSON.stringify(item).toLowerCase().includes(wanted),
  );
}

export function historyItemKey(item: Json, position: number): string {
  const id = firstTruthy(item, 'id', '_id', 'orderId');
  return id === undefined ? `item-${position}` : `${asText(item.historyKind)}-${asText(id)}`;
}

/**
 * The title and subtitle of a payment record's row; `status` puts the
 * service's status into words, which by default are its own.
 */
export function paymentRowTexts(
  item: HistoryItem,
  texts: TransferTexts = transferTexts.english,
  status: (status: string) => string = (word) => word,
): { title: string; subtitle: string } {
  const id = asText(firstTruthy(item, 'orderId', 'reference', 'id', 'type'));
  const amount = asText(firstTruthy(item, 'foreignAmount', 'amount') ?? '');
  const currency = asText(firstTruthy(item, 'currency') ?? '');
  const word = asText(firstTruthy(item, 'status') ?? '');
  const kind = knownText(texts.history.kinds, item.historyKind);
  return {
    title: id === '' ? texts.history.unnamedPayment : isolate(id),
    subtitle: `${kind} · ${isolate(`${amount} ${currency}`)} · ${word && status(word)}`,
  };
}

/** The completed transfers created between the two moments, both included. */
export function completedTransfersBetween(
  items: readonly HistoryItem[],
  from: Date,
  to: Date,
): HistoryItem[] {
  return items.filter((item) => {
    if (item.historyKind !== 'Money transfer' || !isCompletedStatus(statusOf(item, '')))
      return false;
    const time = transferDate(item).getTime();
    return time >= from.getTime() && time <= to.getTime();
  });
}
