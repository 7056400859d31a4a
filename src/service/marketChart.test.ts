/*
 * Exercises marketChart through a scripted fetch, first the query it sends and then the candles it
 * makes of the reply. The reply cases fix how repeated times are merged, how missing prices are
 * filled in, and which bodies give no candles. The clock is held still because the requested
 * window is counted back from the current time.
 */
import { aCandle, HOUR } from '../../test/fixtures/markets';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';

const NOW_SECONDS = 1_700_000_000;

describe('marketChart', () => {
  beforeEach(() => {
    storeSession();
    // A time just short of the next second: the window must round down.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_SECONDS * 1000 + 999);
  });
  // Puts the real Date.now back so that the fixed time doesn't leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // Symbols go out in lower case and the window is in whole seconds, ending at the current time.
  // The last row shows that reserved characters are escaped and that a blank becomes %20, not a
  // plus sign.
  it.each([
    [
      'seven days of 1h candles by default',
      () => vantrelApi.marketChart('BTC-USDT'),
      `symbol=btc-usdt&resolution=1h&from=${NOW_SECONDS - 7 * 24 * HOUR}&to=${NOW_SECONDS}`,
    ],
    [
      'the given resolution and days',
      () => vantrelApi.marketChart('eth-usdt', '15m', 1),
      `symbol=eth-usdt&resolution=15m&from=${NOW_SECONDS - 24 * HOUR}&to=${NOW_SECONDS}`,
    ],
    [
      'encoded values',
      () => vantrelApi.marketChart('btc&to=1', '1 h'),
      `symbol=btc%26to%3D1&resolution=1%20h&from=${NOW_SECONDS - 7 * 24 * HOUR}&to=${NOW_SECONDS}`,
    ],
  ])('asks for %s', async (_case, call, query) => {
    const { sent } = scriptFetch({ json: [] });
    await call();
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['GET', `${FIRST_PARTY}/v2/chart?${query}`],
    ]);
  });

  // A later candle with the same key replaces the earlier one but keeps its place, so times 100,
  // 200, 100 give the third candle and then the second. The key may come from timestamp, yet the
  // candle keeps its own time, which is why 0 and '' appear in the results. Without either, the
  // position is the key: the second element gets '1', and the candle whose time is 1 then replaces
  // it.
  it.each([
    [
      'a repeated time keeps the first place and the last candle',
      [aCandle(100, 1), aCandle(200, 2), aCandle(100, 3)],
      [
        [100, 3],
        [200, 2],
      ],
    ],
    [
      'a time as text and as a number is the same key',
      [aCandle('300', 1), aCandle(300, 2)],
      [[300, 2]],
    ],
    [
      'no sorting',
      [aCandle(300, 1), aCandle(100, 2), aCandle(200, 3)],
      [
        [300, 1],
        [100, 2],
        [200, 3],
      ],
    ],
    [
      'timestamp stands in for a missing or zero time',
      [
        { timestamp: 500, close: 1 },
        { time: 0, timestamp: 500, close: 2 },
        { time: '', timestamp: 600, close: 3 },
      ],
      [
        [0, 2],
        ['', 3],
      ],
    ],
    [
      'elements without either time are keyed by position, as text',
      [{ close: 1 }, { close: 2 }, aCandle(1, 3)],
      [
        [undefined, 1],
        [1, 3],
      ],
    ],
  ])('%s', async (_case, reply, expected) => {
    scriptFetch({ json: reply });
    const candles = await vantrelApi.marketChart('btc-usdt');
    expect(candles.map((c) => [c.time, c.close])).toEqual(expected);
  });

  // A missing or null open, high or low takes the close, so a lone close of 5 gives a flat candle.
  // Without a close there is nothing to fall back on, and just the prices that were sent remain
  // numbers.
  it.each([
    ['only a close', { time: 1, close: 5 }, { open: 5, high: 5, low: 5, close: 5 }],
    [
      'numeric text',
      { time: 1, open: '1.5', high: '2', low: '1', close: '1.75' },
      { open: 1.5, high: 2, low: 1, close: 1.75 },
    ],
    [
      'null prices',
      { time: 1, open: null, high: 7, low: null, close: 6 },
      { open: 6, high: 7, low: 6, close: 6 },
    ],
    // A missing price must not read as 0, which would be drawn as a real price.
    ['no close', { time: 1, open: 2 }, { open: 2, high: NaN, low: NaN, close: NaN }],
    [
      'text that is not a number',
      { time: 1, close: 'x' },
      { open: NaN, high: NaN, low: NaN, close: NaN },
    ],
  ])('turns %s into numbers', async (_case, element, prices) => {
    scriptFetch({ json: [element] });
    const [candle] = await vantrelApi.marketChart('btc-usdt');
    // Spreading the prices last overrides the element's own, and toEqual treats NaN as equal to
    // NaN.
    expect(candle).toEqual({ ...element, ...prices });
  });

  it('keeps the other members, times as sent', async () => {
    // Time stays the text '100' while prices become numbers, and a timestamp beside a usable time
    // is passed along unchanged.
    scriptFetch({ json: [aCandle('100', 4, { timestamp: '2024-01-01T00:00:00Z' })] });
    await expect(vantrelApi.marketChart('btc-usdt')).resolves.toEqual([
      {
        time: '100',
        timestamp: '2024-01-01T00:00:00Z',
        open: 1,
        high: 2,
        low: 0.5,
        close: 4,
        volume: 10,
      },
    ]);
  });

  // Only a bare list counts as candles: even a valid candle wrapped in data gives an empty result,
  // and none of these replies makes the call reject.
  it.each([
    ['a record', { json: { data: [aCandle(1, 1)] } }],
    ['a body that is not JSON', { text: 'not json' }],
    ['null', { json: null }],
  ])('gives no candles for %s', async (_case, reply) => {
    scriptFetch(reply);
    await expect(vantrelApi.marketChart('btc-usdt')).resolves.toEqual([]);
  });
});
