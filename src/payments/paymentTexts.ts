import { groupedNumber } from '../service/numberText';

/** A number as the payment screens write amounts: "en-US" grouping, up to three decimals. */
export function plainAmount(value: number): string {
  return groupedNumber(value, 3);
}

/** A toman total, or the dash of a total not known yet. */
export function tomanText(total: number | undefined): string {
  return total === undefined ? '—' : plainAmount(total);
}

/** The amount as typed, for the review: commas are not read as grouping here. */
export function typedAmount(text: string): number {
  return Number(text);
}

export type Problem = { title: string; message: string };
