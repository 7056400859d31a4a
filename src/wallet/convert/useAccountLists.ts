/*
 * Two hooks that read account data from the service while their view is shown. Neither has a
 * timer: a new read starts when the view is shown again or, for orders, when the pair changes.
 * Each effect run keeps its own `current` mark, which its cleanup clears, so a late reply cannot
 * overwrite newer state.
 */
import { useCallback, useEffect, useState } from 'react';

import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language/textsNow';
import { vantrelApi } from '../../service';
import { walletTexts } from '../texts';
import { balancesRecord, type Balances } from './priceFigures';

/** The customer's orders and trades for the pair, loaded while `shown` and on a new pair. */
export function useOrders(pair: string, shown: boolean) {
  const [orders, setOrders] = useState<unknown[]>([]);
  const [trades, setTrades] = useState<unknown[]>([]);
  const [ordersError, setOrdersError] = useState('');

  useEffect(() => {
    if (!shown) return;
    let current = true;
    // Both lists are set together or not at all: if either request fails, the previous lists stay
    // and only the error text changes.
    Promise.all([vantrelApi.userOrders(pair), vantrelApi.userTrades(pair)]).then(
      ([nextOrders, nextTrades]) => {
        if (!current) return;
        setOrders(nextOrders);
        setTrades(nextTrades);
        setOrdersError('');
      },
      (error: unknown) => {
        if (current)
          setOrdersError(failureText(error, textsNow(walletTexts).convert.outcome.ordersNotLoaded));
      },
    );
    return () => {
      current = false;
    };
  }, [pair, shown]);

  return { orders, trades, ordersError };
}

/** Available balances, read each time the Trade tab is shown; failures leave them as they were. */
export function useBalances(shown: boolean) {
  const [balances, setBalances] = useState<Balances>({});
  // The empty dependency list keeps this function the same between renders; a new one each time
  // would rerun the effect below and request balances again.
  const apply = useCallback((reply: unknown) => setBalances(balancesRecord(reply)), []);

  useEffect(() => {
    if (!shown) return;
    let current = true;
    vantrelApi.balances().then(
      (reply) => {
        if (current) apply(reply);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [shown, apply]);

  return balances;
}
