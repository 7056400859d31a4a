import type { QuickTradeAmounts } from '../../service/quickTradeQuote';
import type { InputSide, Side } from './convertState';

export type QuoteRequest = {
  spending: string;
  receiving: string;
  amounts: QuickTradeAmounts;
};

/**
 * Buying spends the quote asset for the base asset, selling the other way; the typed amount is
 * fixed on the side of the field it was typed in.
 */
export function executableQuoteRequest(
  side: Side,
  inputSide: InputSide,
  codes: { base: string; quote: string },
  amount: number,
): QuoteRequest {
  const buying = side === 'Buy';
  const spending = buying ? codes.quote : codes.base;
  const receiving = buying ? codes.base : codes.quote;
  const spendingSideTyped = buying ? inputSide === 'quote' : inputSide === 'base';
  return {
    spending,
    receiving,
    amounts: spendingSideTyped ? { spendingAmount: amount } : { receivingAmount: amount },
  };
}

/** The quote that prices the market before anything is typed. */
export function referenceQuoteRequest(codes: { base: string; quote: string }): QuoteRequest {
  return { spending: codes.base, receiving: codes.quote, amounts: { spendingAmount: 1000 } };
}
