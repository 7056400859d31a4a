/*
 * Turns the state of the trade form into either a reason to stop or the texts of a confirmation,
 * and sends nothing itself. The checks run in a fixed order, size, live quote, then balance, and
 * the first that fails supplies the message. A quick trade is then confirmed with the figures of
 * its quote, a market order with the base amount from the form.
 */
import { fill } from '../../app/language/isolate';
import { textsNow } from '../../app/language/textsNow';
import { groupedNumber } from '../../service/numberText';
import { asRecord, asText } from '../../service/readers';
import { walletTexts } from '../texts';
import type { Side } from './convertState';
import { balanceOf, quoteAmounts, type Balances } from './priceFigures';

export type TradeInput = {
  side: Side;
  quickTrade: boolean;
  codes: { base: string; quote: string };
  amounts: { base: number; quote: number };
  balances: Balances;
  /**
   * Held as an unchecked reply and read through the reader helpers; `undefined` is what marks a
   * quote as not there.
   */
  executable: unknown;
  /**
   * When empty, a missing quote gives the general waiting text instead.
   */
  quoteError: string;
};

export type TradeCheck =
  | { kind: 'stop'; title: string; message: string }
  | {
      kind: 'confirm';
      title: string;
      message: string;
      confirmLabel: string;
      confirmStyle: 'default' | 'destructive';
    };

/**
 * Groups thousands without padding decimals, so 2480.55 reads 2,480.55 and 100 stays 100.
 */
const crypto = (value: number) => groupedNumber(value, 8);

/** What pressing the trade button leads to: a reason to stop, or the confirmation to ask. */
export function tradeCheck(input: TradeInput): TradeCheck {
  const { side, quickTrade, codes, amounts, balances, executable } = input;
  const { checks: t, trade } = textsNow(walletTexts).convert;
  // NaN compares false with everything, so `<= 0` alone would let an unreadable size through.
  if (!Number.isFinite(amounts.base) || amounts.base <= 0) {
    return {
      kind: 'stop',
      title: t.sizeRequired,
      message: fill(t.enterAmount, { asset: codes.base }),
    };
  }
  // A purchase is paid in the quote asset: buying 1 BTC at 97250.5 USDT is checked against the
  // USDT balance, not the BTC one.
  const spentAsset = side === 'Buy' ? codes.quote : codes.base;
  const spent = side === 'Buy' ? amounts.quote : amounts.base;
  const balance = balanceOf(balances, spentAsset);
  if (quickTrade && executable === undefined) {
    return {
      kind: 'stop',
      title: t.liveQuoteRequired,
      message: input.quoteError || t.waitForQuote,
    };
  }
  // Spending exactly the whole balance passes.
  if (spent > balance) {
    return {
      kind: 'stop',
      title: t.insufficientBalance,
      message: fill(t.availableAmount, { amount: `${crypto(balance)} ${spentAsset}` }),
    };
  }
  const title = fill(trade.action[side], { asset: codes.base });
  const confirmStyle = side === 'Buy' ? 'default' : 'destructive';
  if (quickTrade) {
    const quote = asRecord(executable);
    // The question shows the quote's own figures, not the form's, with codes upper-cased because a
    // reply may carry `usdt`.
    const { spending, receiving } = quoteAmounts(executable);
    return {
      kind: 'confirm',
      title,
      message: fill(t.conversion, {
        spending: `${crypto(spending)} ${asText(quote.spending_currency).toUpperCase()}`,
        receiving: `${crypto(receiving)} ${asText(quote.receiving_currency).toUpperCase()}`,
      }),
      confirmLabel: t.confirmConversion,
      confirmStyle,
    };
  }
  return {
    kind: 'confirm',
    title,
    message: fill(t.marketOrder[side], { amount: `${crypto(amounts.base)} ${codes.base}` }),
    confirmLabel: t.placeMarketOrder,
    confirmStyle,
  };
}

/** The execution token of a quote, or empty when it has none. */
export function executionToken(executable: unknown): string {
  // A numeric token 42 becomes '42', and a null quote gives ''.
  return asText(asRecord(executable).token);
}
