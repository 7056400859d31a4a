/*
 * Fetches the contacts while the step is active and hands them out with a loading flag. A ref
 * keeps a second request from starting while one is running, and the mounted ref keeps a late
 * reply from setting state or raising an alert after unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import type { Contact } from '../../service/recipients';
import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language';
import { transferTexts } from '../texts';
import { useMounted } from './useMounted';

/** Saved recipients, asked for each time the recipient step shows while none are known. */
export function useRecipients(active: boolean) {
  const [recipients, setRecipients] = useState<Contact[]>([]);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMounted();
  const empty = recipients.length === 0;

  useEffect(() => {
    // A failure or an empty reply leaves `empty` true, so the effect has no reason to run again
    // until `active` goes off and on.
    if (!active || !empty || inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    vantrelApi
      .contacts(1, 100)
      .then(({ data }) => {
        if (mounted.current) setRecipients(data);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        const t = textsNow(transferTexts).transfer.recipient;
        alerts.show(t.contactsUnavailable, failureText(error, t.contactsNotLoaded));
      })
      .finally(() => {
        inFlight.current = false;
        if (mounted.current) setLoading(false);
      });
  }, [active, empty, mounted]);

  return { recipients, loading };
}
