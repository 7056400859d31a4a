/** "en-US" grouping with at most `maxDecimals` (and at least `minDecimals`) decimals. */
export function groupedNumber(value: number, maxDecimals: number, minDecimals = 0): string {
  return value.toLocaleString('en-US', {
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: maxDecimals,
  });
}
