/** "en-US" grouping with at most `maxDecimals` (and at least `minDecimals`) decimals. */
export function groupedNumber(value: number, maxDecimals: number, minDecimals = 0): string {
  return value.toLocaleString('en-US', {
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: maxDecimals,
  });
}

/** Every character but the digits goes, so pasted "12-34 56" reads "123456". */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
