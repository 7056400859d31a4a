/*
 * Checks which asset a quote request spends and receives, and on which side the typed amount is
 * fixed, for both trade sides and both input fields.
 */
import { executableQuoteRequest, referenceQuoteRequest } from './quoteSides';

const codes = { base: 'USDT', quote: 'AUD' };

describe('executableQuoteRequest', () => {
  it.each([
    ['Buy', 'base', 'AUD', 'USDT', { receivingAmount: 10 }],
    ['Buy', 'quote', 'AUD', 'USDT', { spendingAmount: 10 }],
    ['Sell', 'base', 'USDT', 'AUD', { spendingAmount: 10 }],
    ['Sell', 'quote', 'USDT', 'AUD', { receivingAmount: 10 }],
  ] as const)(
    '%s typed in the %s field spends %s for %s',
    (side, input, spending, receiving, amounts) => {
      expect(executableQuoteRequest(side, input, codes, 10)).toEqual({
        spending,
        receiving,
        amounts,
      });
    },
  );

  // The reference request takes only the codes, so its spent amount is the constant 1000 whatever
  // the user has typed.
  it('prices the market by spending 1000 of the base asset', () => {
    expect(referenceQuoteRequest(codes)).toEqual({
      spending: 'USDT',
      receiving: 'AUD',
      amounts: { spendingAmount: 1000 },
    });
  });
});
