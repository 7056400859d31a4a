import { groupedNumber } from '../../service/numberText';
import { asText, isTruthy, toAmount } from '../../service/readers';

export const DASH = '—';

/** At most `decimals` decimals, or a dash when the value is not above 0. */
export function positiveOrDash(value: number, decimals: number): string {
  return value > 0 ? groupedNumber(value, decimals) : DASH;
}

/** A service figure with at most `decimals` decimals; a dash when it is missing. */
export function figureOrDash(value: unknown, decimals?: number): string {
  if (!isTruthy(value)) return DASH;
  const number = toAmount(value, Number.NaN);
  if (Number.isNaN(number)) return asText(value);
  return decimals === undefined ? number.toLocaleString('en-US') : groupedNumber(number, decimals);
}

export function changeText(change: number | undefined): string {
  if (change === undefined) return DASH;
  return `${change >= 0 ? '+' : ''}${change.toFixed(2)}%`;
}

/** Hour and minute of a trade, as 03:45 PM. */
export function tradeTime(timestamp: unknown): string {
  const raw = typeof timestamp === 'number' ? timestamp : asText(timestamp);
  const date = new Date(raw);
  if (raw === '' || Number.isNaN(date.getTime())) return DASH;
  return date.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
}
