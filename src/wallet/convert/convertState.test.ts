/*
 * Checks which intents become a selection and how their members are normalised. An intent needs an
 * id that differs from the last one applied; missing or unknown members then get default values.
 */
import { DEFAULT_SELECTION, pendingIntent } from './convertState';

describe('pendingIntent', () => {
  const quickTrade = {
    id: 1,
    symbol: 'USDT-AUD',
    tab: 'Trade',
    side: 'Sell',
    inputAsset: 'base',
    amount: '10000',
  };

  it('applies an intent with a new id', () => {
    expect(pendingIntent(quickTrade, undefined)).toEqual({
      pair: 'usdt-aud',
      tab: 'Trade',
      side: 'Sell',
      inputSide: 'base',
      amount: '10000',
    });
  });

  // The id alone decides: the same content counts as new under id 2.
  it('applies each id once', () => {
    expect(pendingIntent(quickTrade, 1)).toBeUndefined();
    expect(pendingIntent({ ...quickTrade, id: 2 }, 1)).toBeDefined();
  });

  it.each([null, undefined, { symbol: 'eth-usdt' }])('ignores %p', (intent) => {
    expect(pendingIntent(intent as never, undefined)).toBeUndefined();
  });

  it('fills what an intent leaves out with the quick-trade choice', () => {
    expect(pendingIntent({ id: 5 }, undefined)).toEqual({
      pair: 'usdt-aud',
      tab: 'Trade',
      side: 'Sell',
      inputSide: 'base',
      amount: '10000',
    });
  });

  // The match is case-sensitive, so 'sell' is not recognised and gives Sell only as the fallback,
  // while the valid input side 'quote' is kept.
  it('writes a numeric amount as text and refuses unknown tabs and sides', () => {
    expect(
      pendingIntent({ id: 5, amount: 25, tab: 'Settings', side: 'sell', inputAsset: 'quote' }, 4),
    ).toMatchObject({ amount: '25', tab: 'Trade', side: 'Sell', inputSide: 'quote' });
  });

  it('starts on btc-usdt and the Market tab without an intent', () => {
    expect(DEFAULT_SELECTION).toMatchObject({ pair: 'btc-usdt', tab: 'Market', side: 'Buy' });
  });
});
