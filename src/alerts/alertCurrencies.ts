import { transferCurrencies } from '../transfer/referenceTables';

export type AlertCurrency = { readonly code: string; readonly name: string };

const LEADING = ['AUD', 'IRT', 'CAD'];
const CRYPTO: readonly AlertCurrency[] = [
  { code: 'USDT', name: 'Tether' },
  { code: 'BTC', name: 'Bitcoin' },
  { code: 'ETH', name: 'Ethereum' },
];

function currencyOf(code: string): AlertCurrency {
  const row = transferCurrencies.find((entry) => entry.code === code);
  return { code, name: row?.name ?? code };
}

/** AUD, IRT and CAD, then the three crypto assets, then every other currency in table order. */
export const alertCurrencies: readonly AlertCurrency[] = Object.freeze([
  ...LEADING.map(currencyOf),
  ...CRYPTO,
  ...transferCurrencies
    .filter((row) => !LEADING.includes(row.code))
    .map(({ code, name }) => ({ code, name })),
]);
