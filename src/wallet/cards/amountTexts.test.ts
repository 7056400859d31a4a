/*
 * Pins the exact strings of the three amount formatters, one input per table row. Each of them
 * shows a dash for a value that is no finite number, and they differ in how many decimals they
 * keep.
 */
import { assetAmountText, balanceAmountText, depositNumberText } from './amountTexts';

describe('balanceAmountText', () => {
  it.each<[number | null | undefined, string]>([
    [1234567.891, '1,234,567.89'],
    [1234.5, '1,234.5'],
    [0, '0'],
    [-12.345, '-12.35'],
    [undefined, '—'],
    [null, '—'],
    [Number.NaN, '—'],
  ])('%p shows as %s', (amount, text) => {
    expect(balanceAmountText(amount)).toBe(text);
  });
});

describe('assetAmountText', () => {
  // A currency with a flag is padded to two decimals, so 3 gives 3.00, while 0.123456789 BTC is
  // rounded at the eighth decimal.
  it.each<[string, number, string]>([
    ['AUD', 1234.5, '1,234.50'],
    ['aud', 3, '3.00'],
    ['IRT', 52340750, '52,340,750.00'],
    ['EUR', 0.005, '0.01'],
    ['USDT', 1234.5, '1,234.5'],
    ['BTC', 0.123456789, '0.12345679'],
    ['ETH', 2, '2'],
    ['SOL', 0, '0'],
    ['USDT', Number.NaN, '—'],
  ])('%s %p shows as %s', (symbol, available, text) => {
    expect(assetAmountText(symbol, available)).toBe(text);
  });
});

describe('depositNumberText', () => {
  it.each<[unknown, string]>([
    [1500, '1,500'],
    [1234.5678, '1,234.568'],
    ['2500.25', '2,500.25'],
    [0, '0'],
    [undefined, '—'],
    ['abc', '—'],
  ])('%p shows as %s', (value, text) => {
    expect(depositNumberText(value)).toBe(text);
  });
});
