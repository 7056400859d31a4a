/*
 * Checks that a market's price is found in the different shapes a tickers answer can take, and
 * that an unusable one gives undefined.
 */
import { btcUsdtPrice, tickerPrice } from './tickerPrice';

describe('tickerPrice', () => {
  it.each([
    ['a record keyed by symbol', { 'btc-usdt': { last: 65000 } }, 65000],
    ['numeric text inside data', { data: { 'btc-usdt': { last: '65000.5' } } }, 65000.5],
    ['the upper-case key', { 'BTC-USDT': { close: 64000 } }, 64000],
    ['a list item by market', [{ market: 'BTC-USDT', price: 63000 }], 63000],
    ['rate as the last fall-back', { 'btc-usdt': { rate: 62000 } }, 62000],
    ['close when last is zero', { 'btc-usdt': { last: 0, close: 61000 } }, 61000],
  ])('reads %s', (_, answer, price) => {
    // A zero `last` is falsy, so the lookup moves on to `close` and gives 61000.
    expect(tickerPrice(answer, 'btc-usdt')).toBe(price);
  });

  it.each([
    ['a negative price', { 'btc-usdt': { last: -5 } }],
    ['text that is no number', { 'btc-usdt': { last: 'soon' } }],
    ['no entry for the market', { 'eth-usdt': { last: 3000 } }],
    ['a list without a match', [{ symbol: 'ETHUSDT', last: 3000 }]],
    ['no answer at all', null],
  ])('has no price for %s', (_, answer) => {
    // -5 is truthy, so it is picked first and then rejected for not being positive.
    expect(tickerPrice(answer, 'btc-usdt')).toBeUndefined();
  });
});

describe('btcUsdtPrice', () => {
  it('finds the price under btcusdt in a list', () => {
    // `BTCUSDT` in lower case does not equal `btc-usdt`, so the match comes from the second
    // spelling.
    expect(btcUsdtPrice({ data: [{ symbol: 'BTCUSDT', last: 65000.5 }] })).toBe(65000.5);
  });

  it('prefers btc-usdt and falls back when it holds no usable price', () => {
    expect(btcUsdtPrice({ 'btc-usdt': { last: 1 }, btcusdt: { last: 2 } })).toBe(1);
    expect(btcUsdtPrice({ 'btc-usdt': { last: -1 }, btcusdt: { last: 2 } })).toBe(2);
  });
});
