import {
  DEFAULT_WALLET_ASSET,
  walletAssets,
  type WalletAssetRow,
} from '../transfer/referenceTables';

export const TOMAN_METHOD = 'irt';

/** The pay-with row of a payment method id; an unknown id reads as the default. */
export function payWithRow(method: string): WalletAssetRow {
  return (
    walletAssets.find((row) => row.id === method) ??
    walletAssets.find((row) => row.id === DEFAULT_WALLET_ASSET) ??
    walletAssets[0]
  );
}

/** "USDT · TRC20": what the selector and the confirmation name. */
export function payWithText(row: WalletAssetRow): string {
  return `${row.symbol} · ${row.label}`;
}
