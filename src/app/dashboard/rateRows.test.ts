/*
 * Checks which rate rows appear, in what order and with how many decimals, using the default
 * English texts.
 */
import { rateRows } from './rateRows';

describe('rateRows', () => {
  it('lists the known rates in their fixed order', () => {
    // The rates are passed in another order to show that the rows do not follow the object's keys.
    const rows = rateRows(
      { audTry: 21.35, audUsdt: 0.65, btcUsdt: 95810.2, usdtAud: 1.54 },
      { buy: 61200 },
    );
    expect(rows.map((row) => [row.symbol, row.subtitle])).toEqual([
      ['usdt-aud', 'Vantrel USDT/AUD rate'],
      ['btc-usdt', 'Bitcoin market rate'],
      ['aud-irt', 'Vantrel buy rate'],
      ['aud-usdt', 'Vantrel AUD/USDT rate'],
      ['aud-try', 'Australian dollar / Turkish lira'],
    ]);
  });

  it.each([
    [{ usdtAud: 1.538812345 }, undefined, '1 USDT = 1.538812 AUD'],
    [{ usdtAud: 2.5 }, undefined, '1 USDT = 2.5 AUD'],
    [{ btcUsdt: 65000.5 }, undefined, '1 BTC = 65,000.5 USDT'],
    [{ btcUsdt: 95810.256 }, undefined, '1 BTC = 95,810.26 USDT'],
    [{}, { buy: 52340.75 }, '1 AUD = 52,340.75 IRT'],
    [{}, { buy: '61200.12345' }, '1 AUD = 61,200.123 IRT'],
    [{ audUsdt: 0.6498 }, undefined, '1 AUD = 0.6498 USDT'],
    [{ audTry: 21.123456 }, undefined, '1 AUD = 21.1235 TRY'],
    [{ audTry: 20 }, undefined, '1 AUD = 20 TRY'],
  ])('writes %p with %p as %s', (rates, liveRate, title) => {
    // The full list is compared, so an extra row would fail too. Decimals are a maximum:
    // 1.538812345 becomes 1.538812, while 2.5 gets no padding.
    expect(rateRows(rates, liveRate).map((row) => row.title)).toEqual([title]);
  });

  it.each([[{ buy: 0 }], [{ buy: '' }], [{ buy: 'n/a' }], [{}], ['text'], [undefined]])(
    'has no toman row for the record %p',
    (liveRate) => {
      // Zero and empty text are falsy, and 'n/a' does not parse to a finite number.
      expect(rateRows({}, liveRate)).toEqual([]);
    },
  );
});
