import { isolate } from '../app/language/isolate';
import { textsNow } from '../app/language/textsNow';
import { asText, firstTruthy } from '../service/readers';
import { walletTexts } from './texts';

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

const recordTexts = () => textsNow(walletTexts).screen.record;

function typeTitle(type: unknown): string {
  // Exact on purpose: records from walletTransactions carry exactly these two values.
  if (type === 'deposit') return recordTexts().deposit;
  if (type === 'withdrawal') return recordTexts().withdrawal;
  return recordTexts().other;
}

/** The service's own status word as it came, else the state its flags tell. */
function statusText(transaction: unknown): string {
  const status = member(transaction, 'status');
  if (typeof status === 'string') return isolate(status);
  if (member(transaction, 'completed') === true || status === true) return recordTexts().completed;
  if (member(transaction, 'pending') === true) return recordTexts().pending;
  return '';
}

function dateText(transaction: unknown): string {
  const value = firstTruthy(transaction, 'created_at', 'createDate', 'updated_at');
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : isolate(date.toLocaleDateString('en-AU'));
}

/** "Deposit · Completed · 05/03/2024": type, status and date, leaving out what is missing. */
export function walletTransactionSubtitle(transaction: unknown): string {
  return [typeTitle(member(transaction, 'type')), statusText(transaction), dateText(transaction)]
    .filter((part) => part !== '')
    .join(' · ');
}
