import { groupedNumber } from '../../service/numberText';
import { asRecord, isTruthy, toNumber } from '../../service/readers';
import type { DashboardRates } from './rateRefresh';

export type RateRow = { symbol: string; title: string; subtitle: string };

type RateLine = {
  value: keyof DashboardRates | 'tomanBuy';
  symbol: string;
  base: string;
  quote: string;
  maxDecimals: number;
  subtitle: string;
};

// In the order they are shown.
const LINES: readonly RateLine[] = [
  {
    value: 'usdtAud',
    symbol: 'usdt-aud',
    base: 'USDT',
    quote: 'AUD',
    maxDecimals: 6,
    subtitle: 'Vantrel USDT/AUD rate',
  },
  {
    value: 'btcUsdt',
    symbol: 'btc-usdt',
    base: 'BTC',
    quote: 'USDT',
    maxDecimals: 2,
    subtitle: 'Bitcoin market rate',
  },
  {
    value: 'tomanBuy',
    symbol: 'aud-irt',
    base: 'AUD',
    quote: 'IRT',
    maxDecimals: 3,
    subtitle: 'Vantrel buy rate',
  },
  {
    value: 'audUsdt',
    symbol: 'aud-usdt',
    base: 'AUD',
    quote: 'USDT',
    maxDecimals: 6,
    subtitle: 'Vantrel AUD/USDT rate',
  },
  {
    value: 'audTry',
    symbol: 'aud-try',
    base: 'AUD',
    quote: 'TRY',
    maxDecimals: 4,
    subtitle: 'Australian dollar / Turkish lira',
  },
];

/** The toman buy rate of the live-rate record, when it holds a usable one. */
export function tomanBuyRate(liveRate: unknown): number | undefined {
  const buy = asRecord(liveRate).buy;
  if (!isTruthy(buy)) return undefined;
  const rate = toNumber(buy, Number.NaN);
  return Number.isFinite(rate) ? rate : undefined;
}

/** The rate lines in their fixed order, each only when its value is known. */
export function rateRows(rates: DashboardRates, liveRate: unknown): RateRow[] {
  const values = { ...rates, tomanBuy: tomanBuyRate(liveRate) };
  return LINES.flatMap((line) => {
    const rate = values[line.value];
    if (rate === undefined) return [];
    const shown = groupedNumber(rate, line.maxDecimals);
    return [
      {
        symbol: line.symbol,
        title: `1 ${line.base} = ${shown} ${line.quote}`,
        subtitle: line.subtitle,
      },
    ];
  });
}
