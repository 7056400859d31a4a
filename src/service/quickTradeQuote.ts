import { segment } from './paths';
import { firstPartyRequest } from './request';

export type QuickTradeAmounts = {
  spendingAmount?: number;
  receivingAmount?: number;
};

/**
 * A number as plain decimal digits, shortest form: String() alone would send 1e-7 for a
 * small crypto amount, which the service need not read as a number.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function amountPart(name: string, value: unknown): string[] {
  // Only a real number is sent; text typed by the customer must be parsed by the caller first.
  return typeof value === 'number' && Number.isFinite(value)
    ? [`${name}=${segment(decimalText(value))}`]
    : [];
}

/** An executable quote; the reply (with its one-time `token`) is passed on as the service sent it. */
async function quickTradeQuote(
  spendingCurrency: string,
  receivingCurrency: string,
  amounts: QuickTradeAmounts = {},
): Promise<unknown> {
  const query = [
    `spending_currency=${segment(spendingCurrency.toLowerCase())}`,
    `receiving_currency=${segment(receivingCurrency.toLowerCase())}`,
    ...amountPart('spending_amount', amounts.spendingAmount),
    ...amountPart('receiving_amount', amounts.receivingAmount),
  ].join('&');
  return firstPartyRequest(`/v2/quick-trade?${query}`);
}

export const quickTradeQuoteApi = { quickTradeQuote };
