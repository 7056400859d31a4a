import { groupedNumber } from '../../service/numberText';
import { asRecord, asText } from '../../service/readers';
import type { Side } from './convertState';
import { balanceOf, quoteAmounts, type Balances } from './priceFigures';

export type TradeInput = {
  side: Side;
  quickTrade: boolean;
  codes: { base: string; quote: string };
  amounts: { base: number; quote: number };
  balances: Balances;
  executable: unknown;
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

const crypto = (value: number) => groupedNumber(value, 8);

/** What pressing the trade button leads to: a reason to stop, or the confirmation to ask. */
export function tradeCheck(input: TradeInput): TradeCheck {
  const { side, quickTrade, codes, amounts, balances, executable } = input;
  if (!Number.isFinite(amounts.base) || amounts.base <= 0) {
    return { kind: 'stop', title: 'Size required', message: `Enter the ${codes.base} amount.` };
  }
  const spentAsset = side === 'Buy' ? codes.quote : codes.base;
  const spent = side === 'Buy' ? amounts.quote : amounts.base;
  const balance = balanceOf(balances, spentAsset);
  if (quickTrade && executable === undefined) {
    return {
      kind: 'stop',
      title: 'Live quote required',
      message: input.quoteError || 'Wait for the live Vantrel quote.',
    };
  }
  if (spent > balance) {
    return {
      kind: 'stop',
      title: 'Insufficient balance',
      message: `Available: ${crypto(balance)} ${spentAsset}.`,
    };
  }
  const title = `${side} ${codes.base}`;
  const confirmStyle = side === 'Buy' ? 'default' : 'destructive';
  if (quickTrade) {
    const quote = asRecord(executable);
    const { spending, receiving } = quoteAmounts(executable);
    return {
      kind: 'confirm',
      title,
      message:
        `${crypto(spending)} ${asText(quote.spending_currency).toUpperCase()} → ` +
        `${crypto(receiving)} ${asText(quote.receiving_currency).toUpperCase()}?`,
      confirmLabel: 'Confirm conversion',
      confirmStyle,
    };
  }
  return {
    kind: 'confirm',
    title,
    message: `${side} ${crypto(amounts.base)} ${codes.base} at the live market price?`,
    confirmLabel: 'Place market order',
    confirmStyle,
  };
}

export const MISSING_TOKEN =
  'Vantrel did not return a secure execution token. Refresh the quote and try again.';

/** The execution token of a quote, or empty when it has none. */
export function executionToken(executable: unknown): string {
  return asText(asRecord(executable).token);
}
