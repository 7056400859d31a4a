import { useCallback, useEffect, useState } from 'react';

import { vantrelApi } from '../../service';
import { asList, asRecord, isRecord, type Json } from '../../service/readers';
import { mergedHistory, type HistoryItem } from './historyItems';

/** A list from a settled `{data}` reply, or undefined when the call failed or sent no list. */
function listFrom(result: PromiseSettledResult<unknown>): unknown[] | undefined {
  if (result.status !== 'fulfilled' || !isRecord(result.value)) return undefined;
  return Array.isArray(result.value.data) ? result.value.data : undefined;
}

/**
 * The customer's transfers, payment requests and profile, loaded together when the
 * screen opens and again after each `reload`.
 */
export function useHistory() {
  const [items, setItems] = useState<HistoryItem[]>([]);
  const [profile, setProfile] = useState<Json>({});
  /** Some of the history could not be loaded. */
  const [missed, setMissed] = useState(false);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    let current = true;
    void Promise.allSettled([
      vantrelApi.transfers(1, 100),
      vantrelApi.paymentHistory(1, 100),
      vantrelApi.profile(),
    ]).then(([transfers, payments, user]) => {
      if (!current) return;
      setItems(mergedHistory(asList(listFrom(transfers)), asList(listFrom(payments))));
      if (user.status === 'fulfilled') setProfile(asRecord(asRecord(user.value).data));
      // A later load that succeeds leaves the notice: what was missed may still be missing.
      if (transfers.status === 'rejected' || payments.status === 'rejected') setMissed(true);
    });
    return () => {
      current = false;
    };
  }, [reloads]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);

  return { items, profile, missed, reload };
}
