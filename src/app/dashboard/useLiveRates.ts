import { useEffect, useState } from 'react';

import { initialRateState, nextRateState } from './rateRefresh';
import { fetchRateSources } from './rateSources';

export const RATE_REFRESH_MS = 30000;

/** The dashboard's rates, read on show and every 30 seconds while it is shown. */
export function useLiveRates() {
  const [state, setState] = useState(initialRateState);

  useEffect(() => {
    let current = true;
    // Refreshes do not wait for each other: each applies when it lands, the last one winning.
    const refresh = () =>
      void fetchRateSources().then((sources) => {
        if (current) setState((previous) => nextRateState(previous, sources));
      });
    refresh();
    const timer = setInterval(refresh, RATE_REFRESH_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, []);

  return state;
}
