/*
 * Covers the quick trade quote at two levels: the exact URL sent for given currencies and amounts,
 * and the number formatting behind those amounts. The URL tests need a stored session and a
 * scripted reply; `decimalText` is pure and needs neither.
 */
import { aQuickTradeQuote } from '../../test/fixtures/markets';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch } from '../../test/fakes/scriptedFetch';
import { decimalText, type QuickTradeAmounts } from './quickTradeQuote';
import { vantrelApi } from './vantrelApi';

// What a caller without types could hand over; only real numbers may reach the query.
const loose = (amounts: Record<string, unknown>) => amounts as QuickTradeAmounts;

describe('quickTradeQuote', () => {
  beforeEach(() => storeSession());

  // The query order is fixed by the code, not by the caller's object, so spending comes first even
  // when receiving is named first. An amount that is not a finite number drops its whole
  // parameter. The small amount starts as '1.2e-7': digits '12' with the point at -6, so six zeros
  // are put before them, giving 0.00000012.
  it.each([
    [
      'a spending amount',
      'USDT',
      'AUD',
      { spendingAmount: 1000 },
      'spending_currency=usdt&receiving_currency=aud&spending_amount=1000',
    ],
    [
      'a receiving amount',
      'aud',
      'btc',
      { receivingAmount: 0.5 },
      'spending_currency=aud&receiving_currency=btc&receiving_amount=0.5',
    ],
    [
      'both amounts, spending first',
      'usdt',
      'aud',
      { receivingAmount: 2, spendingAmount: 1 },
      'spending_currency=usdt&receiving_currency=aud&spending_amount=1&receiving_amount=2',
    ],
    [
      'no amount for text',
      'usdt',
      'aud',
      loose({ spendingAmount: '1000' }),
      'spending_currency=usdt&receiving_currency=aud',
    ],
    [
      'no amount for NaN, Infinity or null',
      'usdt',
      'aud',
      loose({ spendingAmount: Number.NaN, receivingAmount: Infinity, other: null }),
      'spending_currency=usdt&receiving_currency=aud',
    ],
    [
      'a small amount without an exponent',
      'btc',
      'usdt',
      { spendingAmount: 0.00000012 },
      'spending_currency=btc&receiving_currency=usdt&spending_amount=0.00000012',
    ],
    [
      'encoded codes',
      'usdt&spending_amount=1',
      'aud',
      {},
      'spending_currency=usdt%26spending_amount%3D1&receiving_currency=aud',
    ],
  ])('sends %s', async (_case, spending, receiving, amounts, query) => {
    const { sent } = scriptFetch({ json: aQuickTradeQuote() });
    await vantrelApi.quickTradeQuote(spending, receiving, amounts);
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['GET', `${FIRST_PARTY}/v2/quick-trade?${query}`],
    ]);
  });

  it('passes the quote on unchanged, token included', async () => {
    scriptFetch({ json: aQuickTradeQuote() });
    await expect(
      vantrelApi.quickTradeQuote('usdt', 'aud', { spendingAmount: 1000 }),
    ).resolves.toEqual(aQuickTradeQuote());
  });
});

describe('decimalText', () => {
  // Only text with an exponent is rewritten. For 1.5e21 the digits are '15' and the point is at
  // 22, so 20 zeros follow; for -2.5e-8 the point is at -7, so seven zeros stand before '25'.
  // `String(-0)` is already '0'.
  it.each([
    [1000, '1000'],
    [0.5, '0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
    [-0, '0'],
  ])('writes %p as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
