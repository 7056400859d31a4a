import { transferCurrencies, type CurrencyRow } from '../referenceTables';

export function matchingCurrencies(
  search: string,
  rows: readonly CurrencyRow[] = transferCurrencies,
): readonly CurrencyRow[] {
  const wanted = search.toLowerCase();
  return rows.filter((row) => `${row.code} ${row.name}`.toLowerCase().includes(wanted));
}

export function currencyRow(code: string): CurrencyRow {
  return transferCurrencies.find((row) => row.code === code) ?? transferCurrencies[0];
}

export function currencyLabel(row: CurrencyRow): string {
  return `${row.code} · ${row.name}`;
}
