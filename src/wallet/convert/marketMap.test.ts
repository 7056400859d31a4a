/*
 * Checks how tickers and quick-trade constants merge into one market map, and how that map is
 * searched and its keys split into codes. One small set of tickers and constants is shared by most
 * map cases, so a row added to it also changes the expected key order and search results.
 */
import { buildMarketMap, isQuickTradeMarket, pairCodes, searchMarkets } from './marketMap';

/**
 * The upper-case ETH-AUD shows that ticker names are lower-cased into keys.
 */
const tickers = {
  'btc-usdt': { last: 97250.5, volume: 1834 },
  'ETH-AUD': { last: 5200, volume: 3 },
  'usdt-aud': { last: 1.54, volume: 2841220 },
  'sol-usdt': { last: 180 },
};
/**
 * The rows differ on purpose: a full one, one without a type, one typed pro, an inactive one and
 * one without a symbol, which is skipped.
 */
const constants = {
  quicktrade: [
    { symbol: 'USDT-AUD', type: 'network', active: true },
    { symbol: 'usdt-irt', active: true },
    { symbol: 'btc-usdt', type: 'pro', active: true },
    { symbol: 'eth-aud', type: 'network', active: false },
    { type: 'network', active: true },
  ],
};

describe('buildMarketMap', () => {
  const map = buildMarketMap(tickers, constants);

  // btc-usdt comes first in the tickers but third here, because rewriting an existing key keeps
  // its place.
  it('lists the active quick-trade markets first, in the constants order, then the tickers', () => {
    expect(Object.keys(map)).toEqual(['usdt-aud', 'usdt-irt', 'btc-usdt', 'eth-aud', 'sol-usdt']);
  });

  it.each([
    ['usdt-aud', 'network', true],
    ['usdt-irt', 'quicktrade', true],
    ['btc-usdt', 'pro', false],
    // Inactive in the constants, but the tickers publish it: a pro market.
    ['eth-aud', 'pro', false],
    ['sol-usdt', 'pro', false],
  ])('%s trades as %s', (key, type, quick) => {
    expect(map[key].quickTradeType).toBe(type);
    expect(map[key].symbol).toBe(key);
    expect(isQuickTradeMarket(map, key)).toBe(quick);
  });

  it('keeps the ticker figures of a listed market', () => {
    expect(map['usdt-aud'].last).toBe(1.54);
    expect(map['usdt-irt'].last).toBeUndefined();
  });

  // Being inactive only skips the constants' row; eth-aud is in the map above because a ticker
  // names it.
  it('leaves out an inactive market the tickers do not list', () => {
    const only = buildMarketMap({}, { quicktrade: [{ symbol: 'eth-aud', active: false }] });
    expect(only).toEqual({});
    expect(isQuickTradeMarket(only, 'eth-aud')).toBe(false);
  });

  it.each([
    [null, null],
    ['text', { quicktrade: 'none' }],
  ])('reads a reply of the wrong shape as no markets (%p)', (t, c) => {
    expect(buildMarketMap(t, c)).toEqual({});
  });

  it('finds markets by the trimmed, lower-cased search', () => {
    expect(searchMarkets(map, ' USDT ').map((e) => e.symbol)).toEqual([
      'usdt-aud',
      'usdt-irt',
      'btc-usdt',
      'sol-usdt',
    ]);
  });
});

// Without a dash the whole text is the base and the quote becomes USDT; an empty base becomes BTC.
describe('pairCodes', () => {
  it.each([
    ['btc-usdt', 'BTC', 'USDT'],
    ['usdt-aud', 'USDT', 'AUD'],
    ['eth', 'ETH', 'USDT'],
    ['-aud', 'BTC', 'AUD'],
  ])('%s has base %s and quote %s', (pair, base, quote) => {
    expect(pairCodes(pair)).toEqual({ base, quote });
  });
});
