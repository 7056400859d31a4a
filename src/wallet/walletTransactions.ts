import { asText, firstTruthy } from '../service/readers';

export type WalletTransactionKind = 'deposit' | 'withdrawal' | 'other';

/** Loose reading of the service's type members, in any letter case. */
export function walletTransactionKind(transaction: unknown): WalletTransactionKind {
  const type = firstTruthy(transaction, 'type', 'transaction_type', 'kind');
  const text = type === undefined ? '' : asText(type).toLowerCase();
  if (text.includes('deposit')) return 'deposit';
  if (text.includes('withdraw')) return 'withdrawal';
  return 'other';
}

function member(transaction: unknown, name: string): unknown {
  return typeof transaction === 'object' && transaction !== null
    ? (transaction as Record<string, unknown>)[name]
    : undefined;
}

function typeTitle(type: unknown): string {
  // Exact on purpose: records from walletTransactions carry exactly these two values.
  if (type === 'deposit') return 'Deposit';
  if (type === 'withdrawal') return 'Withdrawal';
  return 'Wallet transaction';
}

function statusText(transaction: unknown): string {
  const status = member(transaction, 'status');
  if (typeof status === 'string') return status;
  if (member(transaction, 'completed') === true || status === true) return 'Completed';
  if (member(transaction, 'pending') === true) return 'Pending';
  return '';
}

function dateText(transaction: unknown): string {
  const value = firstTruthy(transaction, 'created_at', 'createDate', 'updated_at');
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('en-AU');
}

/** "Deposit · Completed · 05/03/2024": type, status and date, leaving out what is missing. */
export function walletTransactionSubtitle(transaction: unknown): string {
  return [typeTitle(member(transaction, 'type')), statusText(transaction), dateText(transaction)]
    .filter((part) => part !== '')
    .join(' · ');
}
