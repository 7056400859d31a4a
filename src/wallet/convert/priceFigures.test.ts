/*
 * Checks the arithmetic behind the trade form: the rate, the two amounts, the field texts, the
 * percent buttons, the daily change and the balances. The inputs mix numbers and numeric strings,
 * since both forms must be read. Rates and products are compared with a tolerance because of
 * floating point, whereas field texts must match exactly, as they are what the customer sees.
 */
import type { MarketEntry } from './marketMap';
import {
  balancesRecord,
  dayChange,
  fieldTexts,
  largestSize,
  percentAmount,
  tradeAmounts,
  tradeRate,
} from './priceFigures';

/**
 * Later members win, so a case may add a price or replace the symbol and type.
 */
const pro = (members: Record<string, unknown>): MarketEntry => ({
  symbol: 'btc-usdt',
  quickTradeType: 'pro',
  ...members,
});
/**
 * Spending and receiving are seen from the customer, so a sale at this quote has the rate 15350.5
 * / 10000 = 1.53505.
 */
const quote = { spending_amount: '10000', receiving_amount: '15350.5' };

describe('tradeRate', () => {
  // The rate is quote per base, so the division turns with the side: a sale takes received /
  // spent, a purchase spent / received, 154 / 100 = 1.54. A reference quote without its spending
  // amount is divided by 1000, and an executable quote counts only if both amounts are above 0.
  it.each([
    [
      'a pro market from its last price',
      { quickTrade: false, entry: pro({ last: '97250.5' }) },
      97250.5,
    ],
    ['a pro market without a price', { quickTrade: false, entry: undefined }, 0],
    [
      'a sale from the executable quote',
      { quickTrade: true, side: 'Sell', executable: quote },
      1.53505,
    ],
    [
      'a purchase from the executable quote',
      {
        quickTrade: true,
        side: 'Buy',
        executable: { spending_amount: 154, receiving_amount: 100 },
      },
      1.54,
    ],
    [
      'the reference quote',
      { quickTrade: true, reference: { spending_amount: 1000, receiving_amount: 1530 } },
      1.53,
    ],
    [
      'a reference quote without its spending amount',
      { quickTrade: true, reference: { receiving_amount: 1530 } },
      1.53,
    ],
    [
      'an executable quote of zero, falling back',
      {
        quickTrade: true,
        executable: { spending_amount: 0, receiving_amount: 1 },
        reference: { spending_amount: 1000, receiving_amount: 1500 },
      },
      1.5,
    ],
    ['no quote at all', { quickTrade: true }, 0],
  ] as const)('%s', (_, input, expected) => {
    // The defaults come before the spread so that a case states just the members it is about.
    const rate = tradeRate({
      entry: undefined,
      side: 'Sell',
      executable: undefined,
      reference: undefined,
      ...input,
    });
    expect(rate).toBeCloseTo(expected, 10);
  });
});

describe('tradeAmounts and fieldTexts', () => {
  // The typed 15000 and the rate 1.5 are ignored, because an executable quote already fixes both
  // amounts.
  it('takes both amounts of a sale from the executable quote', () => {
    const amounts = tradeAmounts({
      quickTrade: true,
      executable: quote,
      side: 'Sell',
      inputSide: 'quote',
      amount: '15000',
      rate: 1.5,
    });
    expect(amounts).toEqual({ base: 10000, quote: 15350.5 });
  });

  // The same quote with its roles exchanged: a buyer spends the quote asset and receives the base
  // asset.
  it('takes the base amount of a purchase from what is received', () => {
    expect(
      tradeAmounts({
        quickTrade: true,
        executable: quote,
        side: 'Buy',
        inputSide: 'base',
        amount: '1',
        rate: 1,
      }),
    ).toEqual({ base: 15350.5, quote: 10000 });
  });

  // The typed field keeps its text as it is and the other is derived, cut to 8 decimals by
  // rounding, so 1 / 3 reads 0.33333333 and 0.1 × 0.2 reads 0.02. A rate of 0 leaves the base
  // field empty instead of dividing by it.
  it.each([
    ['base', '2', 3, { base: 2, quote: 6 }, { base: '2', quote: '6' }],
    ['quote', '1', 3, { base: 1 / 3, quote: 1 }, { base: '0.33333333', quote: '1' }],
    ['quote', '5', 0, { base: 0, quote: 5 }, { base: '', quote: '5' }],
    ['base', '', 3, { base: 0, quote: 0 }, { base: '', quote: '' }],
    [
      'base',
      '0.1',
      0.2,
      { base: 0.1, quote: 0.020000000000000004 },
      { base: '0.1', quote: '0.02' },
    ],
  ] as const)('typed in the %s field: %s at rate %s', (inputSide, amount, rate, amounts, texts) => {
    const result = tradeAmounts({
      quickTrade: false,
      executable: undefined,
      side: 'Buy',
      inputSide,
      amount,
      rate,
    });
    expect(result.base).toBeCloseTo(amounts.base, 12);
    expect(result.quote).toBeCloseTo(amounts.quote, 12);
    expect(fieldTexts(inputSide, amount, result)).toEqual(texts);
  });
});

describe('percent buttons', () => {
  const codes = { base: 'BTC', quote: 'USDT' };

  it('sells a share of the base balance', () => {
    expect(percentAmount(largestSize('Sell', { BTC: 2 }, codes, pro({})), 50)).toBe('1');
  });

  // A balance of 1000 at a price of 500 buys 2. Without a price the size is 0, not infinite.
  it('buys a share of the quote balance at the last price', () => {
    expect(largestSize('Buy', { USDT: 1000 }, codes, pro({ last: 500 }))).toBe(2);
    expect(largestSize('Buy', { USDT: 1000 }, codes, pro({}))).toBe(0);
  });

  // Rounding 0.123456789 would give 0.12345679, more than the customer holds, so the ninth decimal
  // is cut off.
  it.each([
    [0.04215, 75, '0.0316125'],
    [0.123456789, 100, '0.12345678'],
    [0, 25, '0'],
  ])('%s at %s%% reads %s, never more than the balance', (largest, percent, text) => {
    expect(percentAmount(largest, percent)).toBe(text);
  });
});

describe('dayChange', () => {
  // From 200 to 150 the change is -50 / 200 = -25 %. An opening price of 0 is treated like a
  // missing one, as it cannot be divided by.
  it.each([
    [{ open: 100, last: 110 }, 10],
    [{ open: '200', last: '150' }, -25],
    [{ open: 0, last: 5 }, undefined],
    [{ last: 5 }, undefined],
  ])('%p gives %p', (members, change) => {
    const result = dayChange(pro(members));
    if (change === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(change, 10);
  });
});

// An unreadable amount keeps its asset in the record at 0 rather than dropping the entry.
describe('balancesRecord', () => {
  it('maps upper-case codes to available amounts, unreadable ones to 0', () => {
    expect(
      balancesRecord({
        data: [
          { symbol: 'usdt', available: 2480.55 },
          { symbol: 'eth', available: Number.NaN },
        ],
      }),
    ).toEqual({ USDT: 2480.55, ETH: 0 });
  });
});
