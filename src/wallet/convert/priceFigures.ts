import { decimalText } from '../../service/quickTradeQuote';
import { asRecord, toNumber } from '../../service/readers';
import type { InputSide, Side } from './convertState';
import type { MarketEntry } from './marketMap';

/** Upper-case asset code → available amount. */
export type Balances = Record<string, number>;

type Codes = { base: string; quote: string };

/** The typed amount as a number: empty is 0, anything unreadable NaN. */
export function typedAmount(text: string): number {
  if (text.trim() === '') return 0;
  return toNumber(text, Number.NaN);
}

export function quoteAmounts(quote: unknown): { spending: number; receiving: number } {
  const record = asRecord(quote);
  return {
    spending: toNumber(record.spending_amount, 0),
    receiving: toNumber(record.receiving_amount, 0),
  };
}

/** Percent over the last 24 hours, or undefined without an opening price. */
export function dayChange(entry: MarketEntry | undefined): number | undefined {
  const open = toNumber(entry?.open, 0);
  if (open === 0) return undefined;
  return ((toNumber(entry?.last, 0) - open) / open) * 100;
}

type RateInput = {
  quickTrade: boolean;
  entry: MarketEntry | undefined;
  side: Side;
  executable: unknown;
  reference: unknown;
};

/** Quote units for one base unit. */
export function tradeRate({ quickTrade, entry, side, executable, reference }: RateInput): number {
  if (!quickTrade) return toNumber(entry?.last, 0);
  if (executable !== undefined) {
    const { spending, receiving } = quoteAmounts(executable);
    if (spending > 0 && receiving > 0) {
      return side === 'Sell' ? receiving / spending : spending / receiving;
    }
  }
  if (reference === undefined) return 0;
  const record = asRecord(reference);
  return toNumber(record.receiving_amount, 0) / toNumber(record.spending_amount, 1000);
}

type AmountInput = {
  quickTrade: boolean;
  executable: unknown;
  side: Side;
  inputSide: InputSide;
  amount: string;
  rate: number;
};

export function tradeAmounts({
  quickTrade,
  executable,
  side,
  inputSide,
  amount,
  rate,
}: AmountInput): { base: number; quote: number } {
  if (quickTrade && executable !== undefined) {
    const { spending, receiving } = quoteAmounts(executable);
    return side === 'Sell'
      ? { base: spending, quote: receiving }
      : { base: receiving, quote: spending };
  }
  const typed = typedAmount(amount);
  if (inputSide === 'base') return { base: typed, quote: typed * rate };
  return { base: rate > 0 ? typed / rate : 0, quote: typed };
}

/** The amount shown in the field that was not typed in. */
export function derivedText(value: number): string {
  if (!(value > 0)) return '';
  return decimalText(Number(value.toFixed(8)));
}

export function fieldTexts(
  inputSide: InputSide,
  amount: string,
  amounts: { base: number; quote: number },
): { base: string; quote: string } {
  return inputSide === 'base'
    ? { base: amount, quote: derivedText(amounts.quote) }
    : { base: derivedText(amounts.base), quote: amount };
}

export function balanceOf(balances: Balances, code: string): number {
  return Object.prototype.hasOwnProperty.call(balances, code) ? balances[code] : 0;
}

/** The most of the base asset the customer can trade, for the percent buttons. */
export function largestSize(
  side: Side,
  balances: Balances,
  codes: Codes,
  entry: MarketEntry | undefined,
): number {
  if (side === 'Sell') return balanceOf(balances, codes.base);
  const last = toNumber(entry?.last, 0);
  return last > 0 ? balanceOf(balances, codes.quote) / last : 0;
}

export const PERCENTS = [25, 50, 75, 100] as const;

/**
 * A share of the largest size as the amount text. Cut (never rounded up) to 8 decimals, so
 * 100 % never asks for more than the balance and float noise never reaches the field.
 */
export function percentAmount(largest: number, percent: number): string {
  const share = (largest * percent) / 100;
  if (!(share > 0)) return '0';
  return decimalText(Math.floor(Number((share * 1e8).toPrecision(15))) / 1e8);
}

/** The balances reply as a record of available amounts; unreadable amounts count as 0. */
export function balancesRecord(reply: unknown): Balances {
  const record: Balances = {};
  const entries = asRecord(reply).data;
  if (!Array.isArray(entries)) return record;
  for (const entry of entries) {
    const { symbol, available } = asRecord(entry);
    if (typeof symbol !== 'string') continue;
    record[symbol.toUpperCase()] = toNumber(available, 0);
  }
  return record;
}
