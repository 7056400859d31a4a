/*
 * Runs the trade check on variations of one valid quick sale, and reads execution tokens from
 * quotes of different shapes. A stop case overrides only what triggers its own check, so the
 * fields it leaves alone have to pass the checks that run earlier. Messages are compared as whole
 * sentences, so a change in the wallet texts or in number grouping shows up here.
 */
import { executionToken, tradeCheck, type TradeInput } from './tradeChecks';

/**
 * Passes as it stands: 100 USDT is spent from a balance of 2480.55 and a quote is present.
 */
const sellUsdt: TradeInput = {
  side: 'Sell',
  quickTrade: true,
  codes: { base: 'USDT', quote: 'AUD' },
  amounts: { base: 100, quote: 153.5 },
  balances: { USDT: 2480.55 },
  executable: {
    spending_currency: 'usdt',
    receiving_currency: 'aud',
    spending_amount: '100',
    receiving_amount: '153.5',
    token: 'qt_1',
  },
  quoteError: '',
};

describe('tradeCheck', () => {
  // In the purchase row 1 BTC costs 97250.5 USDT against 2480.55 held. The 5 BTC in the same
  // record would cover the size, so the row fails if the wrong asset's balance is compared.
  it.each([
    ['no size', { amounts: { base: 0, quote: 0 } }, 'Size required', 'Enter the USDT amount.'],
    [
      'an unreadable size',
      { amounts: { base: Number.NaN, quote: 0 } },
      'Size required',
      'Enter the USDT amount.',
    ],
    [
      'no executable quote',
      { executable: undefined },
      'Live quote required',
      'Wait for the live Vantrel quote.',
    ],
    [
      'a failed quote',
      { executable: undefined, quoteError: 'Quick trade is paused.' },
      'Live quote required',
      'Quick trade is paused.',
    ],
    [
      'more than the balance',
      { amounts: { base: 10000, quote: 15350 } },
      'Insufficient balance',
      'Available: 2,480.55 USDT.',
    ],
    ['no balance record', { balances: {} }, 'Insufficient balance', 'Available: 0 USDT.'],
    [
      'a purchase beyond the quote balance',
      {
        side: 'Buy',
        quickTrade: false,
        codes: { base: 'BTC', quote: 'USDT' },
        amounts: { base: 1, quote: 97250.5 },
        balances: { USDT: 2480.55, BTC: 5 },
      },
      'Insufficient balance',
      'Available: 2,480.55 USDT.',
    ],
  ] as const)('stops on %s', (_, change, title, message) => {
    // The spread is shallow: an override such as `balances: {}` replaces the whole record, so no
    // USDT entry is left from the base input.
    expect(tradeCheck({ ...sellUsdt, ...change } as TradeInput)).toEqual({
      kind: 'stop',
      title,
      message,
    });
  });

  it('confirms a quick trade with what the quote spends and receives', () => {
    expect(tradeCheck(sellUsdt)).toEqual({
      kind: 'confirm',
      title: 'Sell USDT',
      message: '100 USDT → 153.5 AUD?',
      confirmLabel: 'Confirm conversion',
      confirmStyle: 'destructive',
    });
  });

  // A missing quote does not stop a market order, and 972.505 USDT is within the balance of
  // 2480.55.
  it('confirms a market purchase in the default style', () => {
    expect(
      tradeCheck({
        ...sellUsdt,
        side: 'Buy',
        quickTrade: false,
        codes: { base: 'BTC', quote: 'USDT' },
        amounts: { base: 0.01, quote: 972.505 },
        executable: undefined,
      }),
    ).toEqual({
      kind: 'confirm',
      title: 'Buy BTC',
      message: 'Buy 0.01 BTC at the live market price?',
      confirmLabel: 'Place market order',
      confirmStyle: 'default',
    });
  });

  it.each([
    [{ token: 'qt_1' }, 'qt_1'],
    [{ token: 42 }, '42'],
    [{}, ''],
    [null, ''],
  ])('reads the execution token of %p', (quote, token) => {
    expect(executionToken(quote)).toBe(token);
  });
});
