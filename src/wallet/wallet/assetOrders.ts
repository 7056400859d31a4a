import type { WalletAsset } from './walletAssets';

const LOAD_FIRST = ['AUD', 'AED', 'IRT', 'BTC', 'ETH', 'USDT'];
const LIST_FIRST = ['AUD', 'IRT', 'IRR', 'AED', 'BTC', 'ETH', 'USDT'];

function upper(asset: WalletAsset): string {
  return asset.symbol.toUpperCase();
}

/** Named symbols first in the given order, the rest after them as `rest` orders them. */
function leadingThen(
  assets: readonly WalletAsset[],
  first: readonly string[],
  rest: (a: WalletAsset, b: WalletAsset) => number,
): WalletAsset[] {
  const rank = (asset: WalletAsset) => {
    const index = first.indexOf(upper(asset));
    return index === -1 ? first.length : index;
  };
  return [...assets].sort((a, b) => rank(a) - rank(b) || rest(a, b));
}

const bySymbol = (a: WalletAsset, b: WalletAsset) => upper(a).localeCompare(upper(b));

/** The picker's order. */
export function inLoadOrder(assets: readonly WalletAsset[]): WalletAsset[] {
  return leadingThen(assets, LOAD_FIRST, bySymbol);
}

/** The main list's order: the rest keep the load order, which sorts them by symbol. */
export function inListOrder(assets: readonly WalletAsset[]): WalletAsset[] {
  return leadingThen(inLoadOrder(assets), LIST_FIRST, () => 0);
}
