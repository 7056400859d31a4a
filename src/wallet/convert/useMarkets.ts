/*
 * Loads tickers and market constants together and derives the market map and the coin records from
 * them. The pair is not part of either request; a new one only restarts the load and the 30 s
 * count.
 */
import { useEffect, useState } from 'react';

import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language/textsNow';
import { coinsByCode, type CoinsByCode } from '../../app/dashboard/marketCoins';
import { vantrelApi } from '../../service';
import { walletTexts } from '../texts';
import { buildMarketMap, type MarketMap } from './marketMap';
import { RELOAD_MS } from './usePeriodicValue';

/** The market map, loaded when the pair changes and every 30 s; a failure keeps the last map. */
export function useMarkets(pair: string) {
  const [markets, setMarkets] = useState<MarketMap>({});
  const [coins, setCoins] = useState<CoinsByCode>({});
  const [marketError, setMarketError] = useState('');

  useEffect(() => {
    let current = true;
    // A function, so the text is looked up when a load ends rather than when the effect starts.
    const unavailable = () => textsNow(walletTexts).convert.header.marketsUnavailable;
    const load = () => {
      Promise.all([vantrelApi.tickers(), vantrelApi.marketConstants()]).then(
        ([tickers, constants]) => {
          if (!current) return;
          const map = buildMarketMap(tickers, constants);
          setMarkets(map);
          setCoins(coinsByCode(constants));
          // Two successful replies that yield an empty map still count as unavailable; a map with
          // entries clears an earlier error.
          setMarketError(Object.keys(map).length > 0 ? '' : unavailable());
        },
        (error: unknown) => {
          if (current) setMarketError(failureText(error, unavailable()));
        },
      );
    };
    load();
    const timer = setInterval(load, RELOAD_MS);
    // Clearing the timer does not cancel a request already under way, so the mark is needed to
    // drop its reply.
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [pair]);

  return { markets, coins, marketError };
}
