import { asRecord, isTruthy, toNumber, unwrapData } from './readers';
import { firstPartyRequest } from './request';

export type BalanceEntry = { symbol: string; available: number; balance: number };

const AVAILABLE = '_available';
const BALANCE = '_balance';

/** Missing, null, zero or empty is 0; text that is not a number stays visibly wrong (NaN). */
function amountOf(value: unknown): number {
  return isTruthy(value) ? toNumber(value, Number.NaN) : 0;
}

/** One entry per `<asset>_available` member, in the record's member order. */
function balanceEntries(payload: unknown): BalanceEntry[] {
  const record = asRecord(payload);
  return Object.keys(record)
    .filter((name) => name.endsWith(AVAILABLE))
    .map((name) => {
      const stem = name.slice(0, -AVAILABLE.length);
      const available = amountOf(record[name]);
      const total = record[stem + BALANCE];
      return {
        symbol: stem.toUpperCase(),
        available,
        balance: isTruthy(total) ? amountOf(total) : available,
      };
    });
}

async function balances(): Promise<{ data: BalanceEntry[] }> {
  return { data: balanceEntries(unwrapData(await firstPartyRequest('/v2/user/balance'))) };
}

export const balancesApi = { balances };
