import type { BalanceEntry } from '../../service/balances';
import { asList, type Json } from '../../service/readers';
import { appTexts } from '../texts';

export type AccountState = {
  profile: Json | undefined;
  balances: BalanceEntry[];
  recentTransfers: Json[];
  /** Only the first load shows the spinner. */
  loading: boolean;
  message: string;
};

/** How each request of one account load settled. */
export type AccountSources = {
  profile: PromiseSettledResult<{ data: unknown }>;
  balances: PromiseSettledResult<{ data: unknown }>;
  recentTransfers: PromiseSettledResult<{ data: unknown }>;
};

/** The message kept in English; the dashboard shows it in the language on screen. */
export const ACCOUNT_UNAVAILABLE = appTexts.english.dashboard.accountUnavailable;

export const initialAccountState: AccountState = {
  profile: undefined,
  balances: [],
  recentTransfers: [],
  loading: true,
  message: '',
};

/** What succeeded replaces its part; what failed keeps what was shown before. */
export function nextAccountState(previous: AccountState, sources: AccountSources): AccountState {
  const { profile, balances, recentTransfers } = sources;
  const bothFailed = profile.status === 'rejected' && balances.status === 'rejected';
  return {
    profile: profile.status === 'fulfilled' ? (profile.value.data as Json) : previous.profile,
    balances:
      balances.status === 'fulfilled'
        ? (asList(balances.value.data) as BalanceEntry[])
        : previous.balances,
    recentTransfers:
      recentTransfers.status === 'fulfilled'
        ? (asList(recentTransfers.value.data) as Json[])
        : previous.recentTransfers,
    loading: false,
    // A later good load leaves the message up.
    message: bothFailed ? ACCOUNT_UNAVAILABLE : previous.message,
  };
}
