/*
 * Decides which wallet assets a list or a flow shows and how an empty list is titled. The
 * functions keep no state and leave the input array untouched; only flowAssets also sorts.
 */
import { textsNow } from '../../app/language/textsNow';
import { isTruthy, toNumber } from '../../service/readers';
import { walletTexts } from '../texts';
import { inLoadOrder } from './assetOrders';
import type { WalletAsset } from './walletAssets';

export type WalletFlow = 'Deposit' | 'Withdraw';

export function matchesSearch(asset: WalletAsset, search: string): boolean {
  // An empty search matches all assets, since every string includes ''. One blank joins symbol and
  // name, so 'btc bit' finds BTC Bitcoin.
  const wanted = search.trim().toLowerCase();
  return `${asset.symbol} ${asset.name}`.toLowerCase().includes(wanted);
}

function funded(asset: WalletAsset): boolean {
  // NaN fails the comparison, so an unreadable amount counts as not funded.
  return toNumber(asset.available, Number.NaN) > 0;
}

/** The main list's assets, before ordering. */
export function listedAssets(
  assets: readonly WalletAsset[],
  search: string,
  hideZero: boolean,
): WalletAsset[] {
  return assets.filter((asset) => (!hideZero || funded(asset)) && matchesSearch(asset, search));
}

/** The assets a flow may work on, in load order, before searching. */
export function flowAssets(assets: readonly WalletAsset[], flow: WalletFlow): WalletAsset[] {
  const allowed = (asset: WalletAsset) =>
    isTruthy(flow === 'Deposit' ? asset.allowDeposit : asset.allowWithdrawal);
  return inLoadOrder(assets.filter(allowed));
}

export function emptyListTitle(search: string, hideZero: boolean): string {
  const t = textsNow(walletTexts).screen.assets;
  return hideZero && search.trim() === '' ? t.noFundedAssets : t.noMatchingAssets;
}
