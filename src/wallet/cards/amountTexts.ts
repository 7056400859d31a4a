import { groupedNumber } from '../../service/numberText';
import { toAmount } from '../../service/readers';
import { flagCodeOf } from '../../transfer/referenceTables';

const UNKNOWN = '—';

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The balance card's amount, at most 2 decimals. A balance the service sent as
 * text that is not a number arrives as NaN and shows as unknown, like a missing one.
 */
export function balanceAmountText(amount: number | null | undefined): string {
  return finite(amount) ? groupedNumber(amount, 2) : UNKNOWN;
}

/** Currencies with a flag always show cents; crypto shows what it holds, up to 8 decimals. */
export function assetAmountText(symbol: unknown, available: number): string {
  if (!finite(available)) return UNKNOWN;
  const fiat = typeof symbol === 'string' && flagCodeOf(symbol) !== undefined;
  return fiat ? groupedNumber(available, 2, 2) : groupedNumber(available, 8);
}

/** The plain en-US number form (at most 3 decimals) of an amount given as a number or numeric text. */
export function depositNumberText(value: unknown): string {
  const amount = toAmount(value, Number.NaN);
  return finite(amount) ? groupedNumber(amount, 3) : UNKNOWN;
}
