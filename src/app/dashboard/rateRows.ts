import { groupedNumber } from '../../service/numberText';
import { asRecord, isTruthy, toNumber } from '../../service/readers';
import { isolate } from '../language/isolate';
import { appTexts } from '../texts';
import type { DashboardRates } from './rateRefresh';

export type RateRow = { symbol: string; title: string; subtitle: string };

type DashboardTexts = (typeof appTexts.english)['dashboard'];

type RateLine = {
  value: keyof DashboardRates | 'tomanBuy';
  symbol: string;
  base: string;
  quote: string;
  maxDecimals: number;
  subtitle: keyof DashboardTexts;
};

// In the order they are shown.
const LINES: readonly RateLine[] = [
  {
    value: 'usdtAud',
    symbol: 'usdt-aud',
    base: 'USDT',
    quote: 'AUD',
    maxDecimals: 6,
    subtitle: 'usdtAudRate',
  },
  {
    value: 'btcUsdt',
    symbol: 'btc-usdt',
    base: 'BTC',
    quote: 'USDT',
    maxDecimals: 2,
    subtitle: 'bitcoinRate',
  },
  {
    value: 'tomanBuy',
    symbol: 'aud-irt',
    base: 'AUD',
    quote: 'IRT',
    maxDecimals: 3,
    subtitle: 'tomanBuyRate',
  },
  {
    value: 'audUsdt',
    symbol: 'aud-usdt',
    base: 'AUD',
    quote: 'USDT',
    maxDecimals: 6,
    subtitle: 'audUsdtRate',
  },
  {
    value: 'audTry',
    symbol: 'aud-try',
    base: 'AUD',
    quote: 'TRY',
    maxDecimals: 4,
    subtitle: 'audTryRate',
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
export function rateRows(
  rates: DashboardRates,
  liveRate: unknown,
  texts: DashboardTexts = appTexts.english.dashboard,
): RateRow[] {
  const values = { ...rates, tomanBuy: tomanBuyRate(liveRate) };
  return LINES.flatMap((line) => {
    const rate = values[line.value];
    if (rate === undefined) return [];
    const shown = groupedNumber(rate, line.maxDecimals);
    return [
      {
        symbol: line.symbol,
        // One figure, read left to right in every language.
        title: isolate(`1 ${line.base} = ${shown} ${line.quote}`),
        subtitle: texts[line.subtitle],
      },
    ];
  });
}
