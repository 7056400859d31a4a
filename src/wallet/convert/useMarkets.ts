import { useEffect, useState } from 'react';

import { failureText } from '../../app/failureText';
import { coinsByCode, type CoinsByCode } from '../../app/dashboard/marketCoins';
import { vantrelApi } from '../../service';
import { buildMarketMap, type MarketMap } from './marketMap';
import { RELOAD_MS } from './usePeriodicValue';

export const MARKETS_UNAVAILABLE = 'Live market data is unavailable.';

/** The market map, loaded when the pair changes and every 30 s; a failure keeps the last map. */
export function useMarkets(pair: string) {
  const [markets, setMarkets] = useState<MarketMap>({});
  const [coins, setCoins] = useState<CoinsByCode>({});
  const [marketError, setMarketError] = useState('');

  useEffect(() => {
    let current = true;
    const load = () => {
      Promise.all([vantrelApi.tickers(), vantrelApi.marketConstants()]).then(
        ([tickers, constants]) => {
          if (!current) return;
          const map = buildMarketMap(tickers, constants);
          setMarkets(map);
          setCoins(coinsByCode(constants));
          setMarketError(Object.keys(map).length > 0 ? '' : MARKETS_UNAVAILABLE);
        },
        (error: unknown) => {
          if (current) setMarketError(failureText(error, MARKETS_UNAVAILABLE));
        },
      );
    };
    load();
    const timer = setInterval(load, RELOAD_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [pair]);

  return { markets, coins, marketError };
}
