import { isolate } from '../../app/language/isolate';
import { transferCurrencies, type CurrencyRow } from '../referenceTables';
import { knownText, searchedText } from '../shownNames';
import { transferTexts, type TransferTexts } from '../texts';

/**
 * Rows whose code, a space and name hold the search text, in any letter case;
 * the name as `names` gives it in the language on screen counts too.
 */
export function matchingCurrencies<Row extends { code: string; name: string } = CurrencyRow>(
  search: string,
  rows: readonly Row[] = transferCurrencies as unknown as readonly Row[],
  names: Readonly<Record<string, string>> = {},
): readonly Row[] {
  const wanted = search.toLowerCase();
  return rows.filter((row) => searchedText(row, names).toLowerCase().includes(wanted));
}

export function currencyRow(code: string): CurrencyRow {
  return transferCurrencies.find((row) => row.code === code) ?? transferCurrencies[0];
}

export function currencyLabel(
  row: CurrencyRow,
  texts: TransferTexts = transferTexts.english,
): string {
  return `${isolate(row.code)} · ${knownText(texts.names.currencies, row.name)}`;
}
