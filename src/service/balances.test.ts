/*
 * Checks how the flat balance record of the service becomes a list of entries per asset. Each row
 * scripts one reply, calls balances through vantrelApi and compares the whole result, including
 * the order of the entries.
 */
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';

beforeEach(() => storeSession());

describe('balances', () => {
  // An entry exists only where an `_available` member does, so `btc_balance` alone gives none. A
  // zero or empty total is replaced by the available amount: `irt_available` 7 with `irt_balance`
  // 0 gives a balance of 7.
  it.each<[string, unknown, unknown[]]>([
    [
      'reads text amounts and ignores assets without an available amount',
      { data: { usdt_available: '12.5', usdt_balance: 20, btc_balance: 1 } },
      [{ symbol: 'USDT', available: 12.5, balance: 20 }],
    ],
    [
      'gives a zero available amount as the balance',
      { data: { aud_available: 0 } },
      [{ symbol: 'AUD', available: 0, balance: 0 }],
    ],
    [
      'falls back to the available amount when the total is zero or empty',
      { eth_available: '0.5', eth_balance: '', irt_available: 7, irt_balance: 0 },
      [
        { symbol: 'ETH', available: 0.5, balance: 0.5 },
        { symbol: 'IRT', available: 7, balance: 7 },
      ],
    ],
    [
      'keeps the member order and reads missing values as 0',
      { data: { xrp_available: null, btc_available: 1, btc_balance: '1.25' } },
      [
        { symbol: 'XRP', available: 0, balance: 0 },
        { symbol: 'BTC', available: 1, balance: 1.25 },
      ],
    ],
    [
      'shows text that is not a number as NaN',
      { data: { usdt_available: 'n/a' } },
      [{ symbol: 'USDT', available: NaN, balance: NaN }],
    ],
    ['yields no entries for a reply that is not a record', { data: [1, 2] }, []],
  ])('%s', async (_, reply, entries) => {
    const { sent } = scriptFetch({ json: reply });
    // toEqual treats NaN as equal to NaN, which lets the row with the text 'n/a' be compared like
    // the others.
    await expect(vantrelApi.balances()).resolves.toEqual({ data: entries });
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${FIRST_PARTY}/v2/user/balance` });
  });
});
