import { textsNow } from '../../app/language/textsNow';
import { firstTruthy, isRecord, isTruthy, type Json } from '../../service/readers';
import { walletTexts } from '../texts';
import { walletTransactionKind } from '../walletTransactions';
import { plainText } from './plainText';

export type DetailRow = { label: string; value: string };

const detailTexts = () => textsNow(walletTexts).cards.details;

export function transactionDetailsTitle(transaction: unknown): string {
  return detailTexts().titles[walletTransactionKind(transaction)];
}

function first(record: Json, ...names: string[]): string {
  return plainText(firstTruthy(record, ...names));
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// Here a status of true is not shown: only text, or the completed and pending flags, count.
function statusText(record: Json): string {
  if (typeof record.status === 'string') return record.status;
  if (isTruthy(record.completed)) return detailTexts().completed;
  if (isTruthy(record.pending)) return detailTexts().pending;
  return '';
}

/** "12.5 USDT": the amount as the service sent it (nothing when missing), then the currency. */
function withCurrency(amount: unknown, currency: string): string {
  return `${plainText(amount)} ${currency}`.trim();
}

/** Label and value pairs of one wallet transaction, in the order shown; blank values left out. */
export function transactionDetailRows(transaction: unknown): DetailRow[] {
  const record = isRecord(transaction) ? transaction : {};
  const currency = first(record, 'currency', 'symbol').toUpperCase();
  const deposit = walletTransactionKind(record) === 'deposit';
  const t = detailTexts();
  const rows: DetailRow[] = [
    { label: t.transactionId, value: first(record, 'transaction_id', 'txid', 'tx_id', 'hash') },
    { label: t.reference, value: first(record, 'id', '_id', 'reference') },
    { label: t.status, value: statusText(record) },
    { label: t.amount, value: withCurrency(record.amount, currency) },
    { label: t.network, value: first(record, 'network', 'chain') },
    {
      label: deposit ? t.fromAddress : t.toAddress,
      value: first(record, 'address', 'to_address', 'from_address', 'destination'),
    },
    { label: t.fee, value: present(record.fee) ? withCurrency(record.fee, currency) : '' },
    { label: t.confirmations, value: plainText(record.confirmations) },
    { label: t.date, value: first(record, 'created_at', 'createDate', 'updated_at') },
  ];
  return rows.filter((row) => row.value.trim() !== '');
}
