import { useEffect, useState } from 'react';

import { vantrelApi } from '../../service';
import type { BalanceEntry } from '../../service/balances';
import type { WalletTransaction } from '../../service/walletTransactions';
import { walletAssetsFrom, type WalletAsset } from './walletAssets';

export const HISTORY_PAGE = { page: 1, limit: 25 } as const;

export type WalletLoad = {
  assets: WalletAsset[];
  /** The balances did not load; the screen says so in its own words. */
  balancesFailed: boolean;
  transactions: WalletTransaction[];
  setTransactions: (transactions: WalletTransaction[]) => void;
};

/**
 * The coins, balances and first page of history, asked for together once per opening.
 * Nothing is applied before all three have ended, nor after the screen has gone.
 */
export function useWalletLoad(): WalletLoad {
  const [assets, setAssets] = useState<WalletAsset[]>([]);
  const [balancesFailed, setBalancesFailed] = useState(false);
  const [transactions, setTransactions] = useState<WalletTransaction[]>([]);

  useEffect(() => {
    let current = true;
    void Promise.allSettled([
      vantrelApi.publicMarketConstants(),
      vantrelApi.balances(),
      vantrelApi.walletTransactions(HISTORY_PAGE.page, HISTORY_PAGE.limit),
    ]).then(([constants, balances, history]) => {
      if (!current) return;
      const entries: BalanceEntry[] = balances.status === 'fulfilled' ? balances.value.data : [];
      setAssets(
        walletAssetsFrom(
          constants.status === 'fulfilled' ? constants.value : { coins: {} },
          entries,
        ),
      );
      if (history.status === 'fulfilled') setTransactions(history.value.data);
      if (balances.status === 'rejected') setBalancesFailed(true);
    });
    return () => {
      current = false;
    };
  }, []);

  return { assets, balancesFailed, transactions, setTransactions };
}
