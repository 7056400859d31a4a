import { textsNow } from '../../app/language/textsNow';
import { asRecord, asText, firstTruthy, isTruthy } from '../../service/readers';
import { plainText } from '../cards/plainText';
import { walletTexts } from '../texts';
import { walletTransactionKind } from '../walletTransactions';
import type { WalletFlow } from './assetFilters';

export type HistoryFilter = 'all' | 'deposit' | 'withdrawal';

const HISTORY_FILTERS: readonly HistoryFilter[] = ['all', 'deposit', 'withdrawal'];

/** The Transactions view's filter chips, named in the language on screen. */
export function historyFilters(): { filter: HistoryFilter; label: string }[] {
  const labels = textsNow(walletTexts).screen.transactions.filters;
  return HISTORY_FILTERS.map((filter) => ({ filter, label: labels[filter] }));
}

/** The record's `currency`, else `symbol`, as stored. */
export function storedCurrency(transaction: unknown): string {
  return asText(firstTruthy(transaction, 'currency', 'symbol'));
}

export function assetCodeOf(transaction: unknown): string {
  return storedCurrency(transaction).toUpperCase();
}

/** "250.5 USDT"; a record without an amount shows the code alone. */
export function amountTitle(transaction: unknown, code: string): string {
  const amount = plainText(asRecord(transaction).amount);
  return `${amount} ${code}`.trim();
}

function searchText(transaction: unknown): string {
  const part = (value: unknown) => (isTruthy(value) ? asText(value) : '');
  const { status, amount, type } = asRecord(transaction);
  return [storedCurrency(transaction), part(status), part(amount), part(type)]
    .join(' ')
    .toLowerCase();
}

/** The Transactions view's rows, in the list's own order. */
export function filteredTransactions<T>(
  transactions: readonly T[],
  filter: HistoryFilter,
  search: string,
): T[] {
  const wanted = search.trim().toLowerCase();
  return transactions.filter(
    (transaction) =>
      (filter === 'all' || walletTransactionKind(transaction) === filter) &&
      searchText(transaction).includes(wanted),
  );
}

function ofAsset(transaction: unknown, symbol: string): boolean {
  return assetCodeOf(transaction) === symbol.toUpperCase();
}

/** The asset view's recent activity: both kinds, at most 10. */
export function recentActivity<T>(transactions: readonly T[], symbol: string): T[] {
  return transactions.filter((transaction) => ofAsset(transaction, symbol)).slice(0, 10);
}

const FLOW_TYPES: Record<WalletFlow, readonly string[]> = {
  Deposit: ['deposit'],
  Withdraw: ['withdraw', 'withdrawal'],
};

/** The flow view's history: at most 5 records of the flow's own type and the asset. */
export function flowHistory<T>(transactions: readonly T[], flow: WalletFlow, symbol: string): T[] {
  return transactions
    .filter((transaction) => {
      const { type } = asRecord(transaction);
      return ofAsset(transaction, symbol) && FLOW_TYPES[flow].includes(asText(type));
    })
    .slice(0, 5);
}
