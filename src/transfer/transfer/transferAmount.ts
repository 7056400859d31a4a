/** The amount as typed, with grouping commas allowed ("10,000" is 10000). */
export function readAmount(text: string): number {
  return Number(text.replace(/,/g, ''));
}

/** Only a finite amount above zero can be priced or sent. */
export function isPositiveAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount > 0;
}
