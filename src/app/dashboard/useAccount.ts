import { useCallback, useEffect, useState } from 'react';

import { vantrelApi } from '../../service';
import { initialAccountState, nextAccountState } from './accountLoad';
import { useStillShown } from './useStillShown';

const RECENT_COUNT = 3;

/** Profile, balances and the latest transfers, loaded on show and again on `reload`. */
export function useAccount() {
  const shown = useStillShown();
  const [reloads, setReloads] = useState(0);
  const [account, setAccount] = useState(initialAccountState);

  useEffect(() => {
    // Loads are not cancelled by a newer one: each applies when it lands, the last one winning.
    void Promise.allSettled([
      vantrelApi.profile(),
      vantrelApi.balances(),
      vantrelApi.transfers(1, RECENT_COUNT),
    ]).then(([profile, balances, recentTransfers]) => {
      if (!shown.current) return;
      setAccount((previous) => nextAccountState(previous, { profile, balances, recentTransfers }));
    });
  }, [reloads, shown]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  return { ...account, reload };
}
