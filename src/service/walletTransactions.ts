import type { PagedEnvelope } from './envelopes';
import { asRecord, firstTruthy, type Json } from './readers';
import { walletApi } from './wallet';

export type WalletTransactionType = 'deposit' | 'withdrawal';
export type WalletTransaction = Json & { type: WalletTransactionType };

/** Milliseconds of `created_at`, else `createDate`; no date or an unreadable one is the epoch. */
function instantOf(record: Json): number {
  const value = firstTruthy(record, 'created_at', 'createDate');
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? 0 : time;
}

function tagged(list: unknown[], type: WalletTransactionType): WalletTransaction[] {
  return list.map((item) => ({ ...asRecord(item), type }));
}

/**
 * Deposits and withdrawals of one page, newest first. The total counts what both pages
 * held together, so it is at most twice the limit, not the service's count.
 */
function mergedTransactions(
  deposits: unknown[],
  withdrawals: unknown[],
  page: number,
  limit: number,
): PagedEnvelope<WalletTransaction> {
  const joined = [...tagged(deposits, 'deposit'), ...tagged(withdrawals, 'withdrawal')];
  // A stable sort: equal instants keep the deposits first and each list in the service's order.
  const sorted = joined
    .map((record) => ({ record, instant: instantOf(record) }))
    .sort((a, b) => b.instant - a.instant)
    .map(({ record }) => record);
  return { data: sorted.slice(0, limit), pagination: { page, limit, total: joined.length } };
}

async function walletTransactions(page = 1, limit = 25): Promise<PagedEnvelope<WalletTransaction>> {
  const [deposits, withdrawals] = await Promise.all([
    walletApi.deposits(page, limit),
    walletApi.withdrawals(page, limit),
  ]);
  return mergedTransactions(deposits.data, withdrawals.data, page, limit);
}

export const walletTransactionsApi = { walletTransactions };
