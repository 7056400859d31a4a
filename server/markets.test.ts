/*
 * Tests charts, market lists, quick trades and market orders through injected requests, with a
 * clock that the tests control. The server reads the variable now through a function, so a test
 * moves time by adding to it; this is how a past chart is asked for again later and how a quote
 * grows old. Local helpers build the chart, quote and execute requests, and tables of cases cover
 * the refusals.
 */
import { eachTestSignedIn } from './testSupport';

/**
 * In milliseconds, unlike HOUR and the chart's from and to, which are in seconds.
 */
let now: number;

// 10:20 UTC, inside the hour that begins at 10:00.
const NOW = Date.parse('2026-03-02T10:20:00.000Z');
const HOUR = 3600;
const nowSeconds = NOW / 1000;

/**
 * The callback puts the clock back to NOW before handing it over. The clock returns the variable's
 * value at each call, so later changes to now reach the server.
 */
const standIn = eachTestSignedIn(() => {
  now = NOW;
  return { clock: () => now };
});

/**
 * Only the time can be relied on, since one candle carries a close and no other price.
 */
type Candle = Record<string, unknown> & { time: number };

async function chart(query: string) {
  return standIn.demo.call({ url: `/api/v2/chart?${query}` });
}

describe('the chart', () => {
  it('sends hourly candles in order, the current hour twice with the newer close last', async () => {
    // The window opens at 10:20 seven days earlier, so the candle of that 10:00 lies before it.
    // The first one is 11:00 and the last is today's 10:00, which makes 168 hours, or 7 * 24.
    const from = nowSeconds - 7 * 24 * HOUR;
    const response = await chart(`symbol=btc-usdt&resolution=1h&from=${from}&to=${nowSeconds}`);
    const candles = response.json() as Candle[];
    const times = candles.map((candle) => candle.time);
    const currentHour = Math.floor(nowSeconds / HOUR) * HOUR;
    expect(times.at(-1)).toBe(currentHour);
    expect(times.at(-2)).toBe(currentHour);
    // The repeated current hour has to be folded away first; otherwise the count would be 169 and
    // one step would be 0 instead of an hour.
    const distinct = [...new Set(times)];
    expect(distinct).toHaveLength(7 * 24);
    expect(
      distinct.every((time, index) => index === 0 || time - distinct[index - 1] === HOUR),
    ).toBe(true);
    // The later of the two entries holds the market's latest price, so a reader that lets the last
    // entry for a time win ends up with the right close.
    expect(candles.at(-1)?.close).toBe('97250.50');
    expect(candles.at(-2)?.close).not.toBe('97250.50');
  });

  it('writes prices as text, and one candle with its close alone', async () => {
    const candles = (
      await chart(`symbol=usdt-aud&resolution=1h&from=${nowSeconds - 10 * HOUR}&to=${nowSeconds}`)
    ).json() as Candle[];
    const closeOnly = candles.filter((candle) => !('open' in candle));
    // Comparing the whole list proves two things: exactly one candle lacks an open, and it has
    // nothing besides time and close.
    expect(closeOnly).toEqual([
      { time: expect.any(Number), close: expect.stringMatching(/^\d+\.\d{4}$/) },
    ]);
    const full = candles.find((candle) => 'open' in candle);
    expect(full).toEqual({
      time: expect.any(Number),
      open: expect.any(String),
      high: expect.any(String),
      low: expect.any(String),
      close: expect.any(String),
      volume: expect.any(Number),
    });
    // Prices are text and have to become numbers before comparing, because text order would put
    // "9" above "10".
    expect(Number(full?.high)).toBeGreaterThanOrEqual(Number(full?.low));
  });

  it('gives a past period the same prices on every call, hours later too', async () => {
    // The query is fixed before the clock moves, so both calls ask for the same window, 05:20 to
    // 08:20.
    const query = `symbol=eth-usdt&resolution=1h&from=${nowSeconds - 5 * HOUR}&to=${nowSeconds - 2 * HOUR}`;
    const first = (await chart(query)).json();
    // now is in milliseconds and HOUR in seconds, hence the factor of 1000.
    now += 3 * HOUR * 1000;
    // Signing in again keeps the comparison from depending on a token that outlives three hours.
    await standIn.signInAgain();
    expect((await chart(query)).json()).toEqual(first);
    // A window that ends before the current hour has no repeated candle.
    const times = first.map((candle: Candle) => candle.time);
    expect(new Set(times).size).toBe(times.length);
  });

  it('answers a market without a chart with the no-data record', async () => {
    expect((await chart('symbol=doge-usdt&resolution=1h')).json()).toEqual({ s: 'no_data' });
  });

  // The first column only fills the test's name; the second is the query sent as it stands.
  it.each([
    ['an upper-case symbol', 'symbol=BTC-USDT&resolution=1h'],
    ['no symbol', 'resolution=1h'],
    ['an unknown resolution', 'symbol=btc-usdt&resolution=2h'],
    ['from after to', `symbol=btc-usdt&resolution=1h&from=${nowSeconds}&to=${nowSeconds - HOUR}`],
    ['a time that is not a number', 'symbol=btc-usdt&resolution=1h&from=yesterday'],
  ])('refuses %s', async (_case, query) => {
    const response = await chart(query);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('INVALID_REQUEST');
  });
});

describe('markets and their kinds', () => {
  it('publishes quick-trade markets of every kind and one market without volume', async () => {
    const constants = (await standIn.app.inject({ url: '/api/v2/constants' })).json();
    // Order and further markets do not matter here. The eth-usdt entry is matched whole, so it
    // must come without a type, which the quote test below builds on.
    expect(constants.quicktrade).toEqual(
      expect.arrayContaining([
        { symbol: 'btc-usdt', type: 'pro', active: true },
        { symbol: 'eth-usdt', active: true },
        expect.objectContaining({ active: false }),
      ]),
    );
    const tickers = (await standIn.demo.call({ url: '/api/v2/tickers' })).json();
    // Comparing the keys as a list also fixes the order in which the tickers are sent.
    expect(Object.keys(tickers)).toEqual(['btc-usdt', 'eth-usdt', 'usdt-aud', 'usdt-irt']);
    expect(tickers['usdt-irt']).not.toHaveProperty('volume');
    expect(tickers['btc-usdt']).toMatchObject({
      last: 97250.5,
      open: expect.any(Number),
      volume: expect.any(Number),
    });
  });

  it('keeps the orders in an envelope and the trades in a bare list', async () => {
    const orders = (await standIn.demo.call({ url: '/api/v2/orders?symbol=btc-usdt' })).json();
    // toMatchObject still compares the length of a list, so the symbol filter must leave exactly
    // one order.
    expect(orders).toMatchObject({
      count: 1,
      data: [expect.objectContaining({ id: 'ord_demo_001' })],
    });
    const trades = (await standIn.demo.call({ url: '/api/v2/user/trades?symbol=usdt-aud' })).json();
    expect(trades).toEqual([
      expect.objectContaining({ order_id: 'ord_demo_002', symbol: 'usdt-aud' }),
    ]);
  });
});

describe('quick trades', () => {
  const quote = (query: string) => standIn.demo.call({ url: `/api/v2/quick-trade?${query}` });
  const execute = (token: unknown) =>
    standIn.demo.call({ method: 'POST', url: '/api/v2/order/execute', payload: { token } });

  it('quotes 10000 USDT to AUD with a fresh token each time', async () => {
    const query = 'spending_currency=usdt&receiving_currency=aud&spending_amount=10000';
    const first = (await quote(query)).json();
    const second = (await quote(query)).json();
    expect(first).toMatchObject({ spending_amount: '10000', receiving_currency: 'aud' });
    // 10000 * 1.5412 * 0.995 is 15334.94, and the reply may differ from it by less than 0.005.
    expect(Number(first.receiving_amount)).toBeCloseTo(10000 * 1.5412 * 0.995, 2);
    expect(second.token).not.toBe(first.token);
  });

  // The pair is listed as eth-usdt but asked for from the USDT side, so the lookup must work in
  // both directions, and a missing type must not count as "pro".
  it('quotes a listed market without a type', async () => {
    const response = await quote(
      'spending_currency=usdt&receiving_currency=eth&spending_amount=100',
    );
    expect(response.statusCode).toBe(200);
  });

  // Status 400 stands for a faulty amount and 404 for a market that cannot be quoted, whether it
  // is "pro", switched off or not listed.
  it.each([
    ['no amount', 'spending_currency=usdt&receiving_currency=aud', 400],
    [
      'both amounts',
      'spending_currency=usdt&receiving_currency=aud&spending_amount=1&receiving_amount=1',
      400,
    ],
    ['an amount of 0', 'spending_currency=usdt&receiving_currency=aud&spending_amount=0', 400],
    ['a negative amount', 'spending_currency=usdt&receiving_currency=aud&receiving_amount=-5', 400],
    ['a "pro" market', 'spending_currency=usdt&receiving_currency=btc&spending_amount=100', 404],
    [
      'a market that is switched off',
      'spending_currency=eth&receiving_currency=aud&spending_amount=1',
      404,
    ],
    ['an unlisted pair', 'spending_currency=btc&receiving_currency=irt&spending_amount=1', 404],
  ])('refuses %s', async (_case, query, status) => {
    const response = await quote(query);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('executes a token once, moving both balances', async () => {
    const { token } = (
      await quote('spending_currency=usdt&receiving_currency=aud&spending_amount=100')
    ).json();
    expect((await execute(token)).statusCode).toBe(200);
    const balance = (await standIn.demo.call({ url: '/api/v2/user/balance' })).json().data;
    // The USDT balance is compared as text and the AUD balance as a number. The trade adds 100 *
    // 1.5412 * 0.995, or 153.3494, to 3250.4, which gives about 3403.75.
    expect(balance.usdt_available).toBe('2380.55');
    expect(balance.aud_available).toBeCloseTo(3250.4 + 100 * 1.5412 * 0.995, 2);
    // A spent token is answered with the same code as one that never existed.
    expect((await execute(token)).json().code).toBe('QUOTE_INVALID');
  });

  it.each([
    ['an unknown token', 'qt_nope', 'QUOTE_INVALID'],
    ['a quote older than a minute', 'expired', 'QUOTE_EXPIRED'],
  ])('refuses %s', async (_case, token, code) => {
    let used = token;
    // The word "expired" in the table is a marker: a real token exists only once the test has
    // asked for a quote. The clock then moves by exactly 60,000 ms, so a quote must already be
    // refused at the age of one minute.
    if (token === 'expired') {
      used = (
        await quote('spending_currency=usdt&receiving_currency=aud&spending_amount=100')
      ).json().token;
      now += 60_000;
    }
    const response = await execute(used);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
  });
});

describe('market orders', () => {
  it.each([
    ['more than the balance pays for', { size: 1 }, 400, 'INSUFFICIENT_BALANCE'],
    ['selling more than is held', { side: 'sell', size: 0.5 }, 400, 'INSUFFICIENT_BALANCE'],
    ['an unknown market', { symbol: 'doge-usdt' }, 404, 'MARKET_NOT_FOUND'],
    ['a size of 0', { size: 0 }, 400, 'INVALID_REQUEST'],
    ['a negative size', { size: -0.01 }, 400, 'INVALID_REQUEST'],
    ['a size below the smallest order', { size: 0.00001 }, 400, 'INVALID_REQUEST'],
  ])('refuses %s', async (_case, change, status, code) => {
    // The base order is one the balance can pay for: 0.01 at 97250.5 costs about 972.5 USDT. Each
    // refusal therefore comes from the change, which is spread last so that it wins.
    const payload = { symbol: 'btc-usdt', side: 'buy', type: 'market', size: 0.01, ...change };
    const response = await standIn.demo.call({ method: 'POST', url: '/api/v2/order', payload });
    expect(response.statusCode).toBe(status);
    expect(response.json().code).toBe(code);
  });
});
