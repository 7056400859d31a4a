import { firstTruthy, isRecord, isTruthy, type Json } from '../../service/readers';
import { walletTransactionKind } from '../walletTransactions';
import { plainText } from './plainText';

export type DetailRow = { label: string; value: string };

const TITLES = {
  deposit: 'Deposit details',
  withdrawal: 'Withdrawal details',
  other: 'Transaction details',
} as const;

export function transactionDetailsTitle(transaction: unknown): string {
  return TITLES[walletTransactionKind(transaction)];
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
  if (isTruthy(record.completed)) return 'Completed';
  if (isTruthy(record.pending)) return 'Pending';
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
  const rows: DetailRow[] = [
    { label: 'Transaction ID', value: first(record, 'transaction_id', 'txid', 'tx_id', 'hash') },
    { label: 'Vantrel reference', value: first(record, 'id', '_id', 'reference') },
    { label: 'Status', value: statusText(record) },
    { label: 'Amount', value: withCurrency(record.amount, currency) },
    { label: 'Network', value: first(record, 'network', 'chain') },
    {
      label: deposit ? 'From address' : 'To address',
      value: first(record, 'address', 'to_address', 'from_address', 'destination'),
    },
    { label: 'Fee', value: present(record.fee) ? withCurrency(record.fee, currency) : '' },
    { label: 'Confirmations', value: plainText(record.confirmations) },
    { label: 'Date', value: first(record, 'created_at', 'createDate', 'updated_at') },
  ];
  return rows.filter((row) => row.value.trim() !== '');
}
