/*
 * Checks how one round of settled rate requests becomes the next dashboard state. Each
 * `nextRateState` case starts from a round in which every source succeeds, overrides the sources
 * it cares about, and passes the result in with a previous state. The derived rate is also read
 * through `rateRows` once, and `coinsByCode` is tested on its own with the shapes its input may
 * take.
 */
import { coinsByCode } from './marketCoins';
import {
  initialRateState,
  nextRateState,
  RATES_UNAVAILABLE,
  type RateSources,
  type RateState,
} from './rateRefresh';
import { rateRows } from './rateRows';

const ok = <T>(value: T): PromiseFulfilledResult<T> => ({ status: 'fulfilled', value });
const failed: PromiseRejectedResult = { status: 'rejected', reason: new Error('down') };

/**
 * Overrides are spread last, so a named source replaces its good default.
 */
function sources(overrides: Partial<RateSources> = {}): RateSources {
  return {
    liveRate: ok({ buy: 61200 }),
    usdtAud: ok(1.54),
    audUsdt: ok(0.65),
    audTry: ok(21.35),
    tickers: ok({ 'btc-usdt': { last: 95810.2 } }),
    marketConstants: ok({ coins: { usdt: { symbol: 'usdt', meta: { color: '#26A17B' } } } }),
    ...overrides,
  };
}

/**
 * `marketConstants` is left out because it does not count towards the message.
 */
const allFailed: Partial<RateSources> = {
  liveRate: failed,
  usdtAud: failed,
  audUsdt: failed,
  audTry: failed,
  tickers: failed,
};

describe('nextRateState', () => {
  it('reads every source', () => {
    const next = nextRateState(initialRateState, sources());
    expect(next.rates).toEqual({ usdtAud: 1.54, audUsdt: 0.65, audTry: 21.35, btcUsdt: 95810.2 });
    expect(next.liveRate).toEqual({ buy: 61200 });
    expect(Object.keys(next.coins)).toEqual(['usdt']);
    expect(next.message).toBe('');
  });

  it('shows the reciprocal when only the AUD to USDT call succeeds', () => {
    const next = nextRateState(initialRateState, sources({ usdtAud: failed, audUsdt: ok(0.64) }));
    // 1 / 0.64 = 1.5625. The other sources still give rows, hence `arrayContaining` instead of an
    // exact list.
    expect(rateRows(next.rates, undefined).map((row) => row.title)).toEqual(
      expect.arrayContaining(['1 USDT = 1.5625 AUD', '1 AUD = 0.64 USDT']),
    );
  });

  it('shows the reciprocal when only the USDT to AUD call succeeds', () => {
    const next = nextRateState(initialRateState, sources({ usdtAud: ok(1.6), audUsdt: failed }));
    expect(next.rates.audUsdt).toBeCloseTo(0.625);
  });

  it('drops a rate whose source failed but keeps the last toman record and coins', () => {
    const previous = nextRateState(initialRateState, sources());
    const next = nextRateState(
      previous,
      sources({ liveRate: failed, audTry: failed, tickers: failed, marketConstants: failed }),
    );
    // Both `audTry` and `btcUsdt` are gone although the previous state held them.
    expect(next.rates).toEqual({ usdtAud: 1.54, audUsdt: 0.65 });
    expect(next.liveRate).toEqual({ buy: 61200 });
    // `toBe` checks that the same object is carried over, not rebuilt.
    expect(next.coins).toBe(previous.coins);
  });

  it('sets the message only when all five rate sources fail', () => {
    // The constants succeed here, yet the message still appears.
    expect(nextRateState(initialRateState, sources(allFailed)).message).toBe(RATES_UNAVAILABLE);
    expect(
      nextRateState(initialRateState, sources({ ...allFailed, marketConstants: failed })).message,
    ).toBe(RATES_UNAVAILABLE);
  });

  it.each(['liveRate', 'usdtAud', 'audUsdt', 'audTry', 'tickers'] as const)(
    'clears the message once %s answers again',
    (source) => {
      const shown: RateState = { ...initialRateState, message: RATES_UNAVAILABLE };
      // Copied first, since `delete` would otherwise change the shared object for later cases.
      // Removing the key lets the good default of `sources` through; an `undefined` value would
      // overwrite it.
      const one = { ...allFailed };
      delete one[source];
      expect(nextRateState(shown, sources(one)).message).toBe('');
    },
  );
});

describe('coinsByCode', () => {
  it.each([
    ['a record of coins', { coins: { a: { symbol: 'USDT' } } }, ['usdt']],
    [
      'a list of coins inside data',
      { data: { coins: [{ symbol: 'BTC' }, { code: 'Eth' }] } },
      ['btc', 'eth'],
    ],
    ['the currencies list', { currencies: [{ code: 'AUD' }] }, ['aud']],
    ['currencies when coins is neither', { coins: 'none', currencies: [{ code: 'AUD' }] }, ['aud']],
    ['items without a code', { coins: [{ name: 'Bitcoin' }, 'btc'] }, []],
  ])('keys %s by lower-case code', (_, constants, codes) => {
    // A bare string and a coin without symbol or code are both skipped.
    expect(Object.keys(coinsByCode(constants))).toEqual(codes);
  });
});
