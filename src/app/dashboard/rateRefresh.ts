import { appTexts } from '../texts';
import { coinsByCode, type CoinsByCode } from './marketCoins';
import { btcUsdtPrice } from './tickerPrice';

/** Each present only while its source answers. */
export type DashboardRates = {
  usdtAud?: number;
  audUsdt?: number;
  audTry?: number;
  btcUsdt?: number;
};

/** How each request of one refresh settled. */
export type RateSources = {
  liveRate: PromiseSettledResult<unknown>;
  usdtAud: PromiseSettledResult<number>;
  audUsdt: PromiseSettledResult<number>;
  audTry: PromiseSettledResult<number>;
  tickers: PromiseSettledResult<unknown>;
  marketConstants: PromiseSettledResult<unknown>;
};

export type RateState = {
  /** The live toman rate record; undefined until one has arrived. */
  liveRate: unknown;
  rates: DashboardRates;
  coins: CoinsByCode;
  message: string;
};

/** The message kept in English; the rate box shows it in the language on screen. */
export const RATES_UNAVAILABLE = appTexts.english.dashboard.ratesUnavailable;

export const initialRateState: RateState = {
  liveRate: undefined,
  rates: {},
  coins: {},
  message: '',
};

function valueOf<T>(result: PromiseSettledResult<T>): T | undefined {
  return result.status === 'fulfilled' ? result.value : undefined;
}

function ratesOf(sources: RateSources): DashboardRates {
  let usdtAud = valueOf(sources.usdtAud);
  let audUsdt = valueOf(sources.audUsdt);
  // The two are one rate seen from both sides, so either stands in for the other.
  if (usdtAud === undefined && audUsdt !== undefined) usdtAud = 1 / audUsdt;
  if (audUsdt === undefined && usdtAud !== undefined) audUsdt = 1 / usdtAud;
  const rates: DashboardRates = {
    usdtAud,
    audUsdt,
    audTry: valueOf(sources.audTry),
    btcUsdt: btcUsdtPrice(valueOf(sources.tickers) ?? {}),
  };
  return Object.fromEntries(
    Object.entries(rates).filter(([, rate]) => rate !== undefined),
  ) as DashboardRates;
}

/**
 * The rates replace the old ones outright, so a rate whose source failed this time is not
 * shown stale; the toman record and the coins keep their last good value instead.
 */
export function nextRateState(previous: RateState, sources: RateSources): RateState {
  const counted = [
    sources.liveRate,
    sources.usdtAud,
    sources.audUsdt,
    sources.audTry,
    sources.tickers,
  ];
  const allFailed = counted.every((result) => result.status === 'rejected');
  return {
    liveRate: sources.liveRate.status === 'fulfilled' ? sources.liveRate.value : previous.liveRate,
    rates: ratesOf(sources),
    coins:
      sources.marketConstants.status === 'fulfilled'
        ? coinsByCode(sources.marketConstants.value)
        : previous.coins,
    message: allFailed ? RATES_UNAVAILABLE : '',
  };
}
