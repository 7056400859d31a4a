import { asList, asRecord, asText, isRecord, isTruthy, type Json } from '../../service/readers';

/** One market: its ticker's members, its key and how it trades. */
export type MarketEntry = Json & { symbol: string; quickTradeType: string };

/** Keyed by lower-case symbol; insertion order is the order shown. */
export type MarketMap = Record<string, MarketEntry>;

export const PRO = 'pro';

function own(record: Json, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Quick-trade markets first, in the constants' order, then the markets known only from the
 * tickers. A listed market keeps its ticker's figures and its own type.
 */
export function buildMarketMap(tickers: unknown, constants: unknown): MarketMap {
  const tickerRecord = asRecord(tickers);
  const map: MarketMap = {};
  for (const element of asList(asRecord(constants).quicktrade)) {
    if (!isRecord(element) || !isTruthy(element.active) || !isTruthy(element.symbol)) continue;
    const key = asText(element.symbol).toLowerCase();
    const type = isTruthy(element.type) ? asText(element.type) : 'quicktrade';
    map[key] = { ...asRecord(own(tickerRecord, key)), symbol: key, quickTradeType: type };
  }
  for (const [name, ticker] of Object.entries(tickerRecord)) {
    const key = name.toLowerCase();
    const existing = own(map, key) as MarketEntry | undefined;
    map[key] = {
      ...asRecord(ticker),
      ...existing,
      symbol: key,
      quickTradeType: existing?.quickTradeType ?? PRO,
    };
  }
  return map;
}

export function marketOf(map: MarketMap, pair: string): MarketEntry | undefined {
  return own(map, pair) as MarketEntry | undefined;
}

export function isQuickTradeMarket(map: MarketMap, pair: string): boolean {
  const entry = marketOf(map, pair);
  return entry !== undefined && entry.quickTradeType !== PRO;
}

/** Upper-case base and quote codes of a pair such as btc-usdt. */
export function pairCodes(pair: string): { base: string; quote: string } {
  const cut = pair.indexOf('-');
  if (cut < 0) return { base: pair.toUpperCase() || 'BTC', quote: 'USDT' };
  return {
    base: pair.slice(0, cut).toUpperCase() || 'BTC',
    quote: pair.slice(cut + 1).toUpperCase() || 'USDT',
  };
}

/** BTC / USDT */
export function marketTitle(key: string): string {
  return key.toUpperCase().replace('-', ' / ');
}

/** Markets whose key holds the search text, in map order. */
export function searchMarkets(map: MarketMap, search: string): MarketEntry[] {
  const needle = search.trim().toLowerCase();
  return Object.keys(map)
    .filter((key) => key.includes(needle))
    .map((key) => map[key]);
}
