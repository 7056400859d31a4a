import { isolate } from '../app/language/isolate';
import {
  DEFAULT_WALLET_ASSET,
  walletAssets,
  type WalletAssetRow,
} from '../transfer/referenceTables';
import { paymentsTexts, type PaymentsTexts } from './texts';

export const TOMAN_METHOD = 'irt';

/** The pay-with row of a payment method id; an unknown id reads as the default. */
export function payWithRow(method: string): WalletAssetRow {
  return (
    walletAssets.find((row) => row.id === method) ??
    walletAssets.find((row) => row.id === DEFAULT_WALLET_ASSET) ??
    walletAssets[0]
  );
}

/** The row's label in the texts given; a network code such as "TRC20" has none. */
export function payWithLabel(
  row: WalletAssetRow,
  t: PaymentsTexts = paymentsTexts.english,
): string | undefined {
  const labels: Readonly<Record<string, string>> = t.payWith.labels;
  return Object.hasOwn(labels, row.label) ? labels[row.label] : undefined;
}

/** "USDT · TRC20": what the selector and the confirmation name. */
export function payWithText(row: WalletAssetRow, t: PaymentsTexts = paymentsTexts.english): string {
  const label = payWithLabel(row, t);
  // A code pair reads as one value; a named label stands beside the symbol.
  return label === undefined
    ? isolate(`${row.symbol} · ${row.label}`)
    : `${isolate(row.symbol)} · ${label}`;
}
