import type { BalanceEntry } from '../../service/balances';
import { asText, firstTruthy, isRecord, unwrapData, type Json } from '../../service/readers';

/** One asset the service supports, with the customer's available amount. */
export type WalletAsset = {
  symbol: string;
  name: string;
  logo: unknown;
  colour: unknown;
  /** Comma-separated, as the service publishes it. */
  network: string;
  withdrawalFees: Json;
  allowDeposit: unknown;
  allowWithdrawal: unknown;
  available: number;
};

/** The `coins` of the constants, keyed by coin or listed. */
function coinRecords(constants: unknown): Json[] {
  const payload = unwrapData(constants);
  const coins = isRecord(payload) ? payload.coins : undefined;
  const list = Array.isArray(coins) ? coins : isRecord(coins) ? Object.values(coins) : [];
  return list.filter(isRecord);
}

function availableOf(balances: readonly BalanceEntry[], symbol: string): number {
  return balances.find((entry) => entry.symbol === symbol.toUpperCase())?.available ?? 0;
}

/** Active coins other than USD, with their balances (0 without an entry). */
export function walletAssetsFrom(
  constants: unknown,
  balances: readonly BalanceEntry[],
): WalletAsset[] {
  return coinRecords(constants)
    .filter((coin) => firstTruthy(coin, 'active') !== undefined)
    .map((coin): WalletAsset => {
      const symbol = asText(coin.symbol);
      const meta = isRecord(coin.meta) ? coin.meta : {};
      return {
        symbol,
        name: asText(firstTruthy(coin, 'display_name', 'fullname')),
        logo: coin.logo,
        colour: meta.color,
        network: asText(coin.network),
        withdrawalFees: isRecord(coin.withdrawal_fees) ? coin.withdrawal_fees : {},
        allowDeposit: coin.allow_deposit,
        allowWithdrawal: coin.allow_withdrawal,
        available: availableOf(balances, symbol),
      };
    })
    .filter((asset) => asset.symbol !== '' && asset.symbol.toUpperCase() !== 'USD');
}

/** The published networks, then those only named by a withdrawal fee; each once. */
export function networksOf(asset: WalletAsset | undefined): string[] {
  if (!asset) return [];
  const published = asset.network
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return [...new Set([...published, ...Object.keys(asset.withdrawalFees)])];
}

export function assetOf(assets: readonly WalletAsset[], symbol: string): WalletAsset | undefined {
  return assets.find((asset) => asset.symbol.toUpperCase() === symbol.toUpperCase());
}
