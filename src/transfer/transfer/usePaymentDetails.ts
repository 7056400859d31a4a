import { useCallback, useEffect, useState } from 'react';

import { vantrelApi } from '../../service';
import type { PaymentDetails } from '../../service/paymentDetails';
import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language';
import { transferTexts } from '../texts';

type Outcome = { attempt: number; details?: PaymentDetails; error: string };

/**
 * How to pay the created order, loaded afresh on every retry. Loading, details and error
 * belong to one attempt, so a reply to an older attempt is never shown.
 */
export function usePaymentDetails(orderId: string | undefined) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>();

  useEffect(() => {
    if (orderId === undefined) return;
    let current = true;
    vantrelApi
      .transferPaymentDetails(orderId)
      .then(({ data }) => {
        if (current) setOutcome({ attempt, details: data, error: '' });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        const error = failureText(failure, textsNow(transferTexts).transfer.pay.notLoaded);
        setOutcome({ attempt, error });
      });
    return () => {
      current = false;
    };
  }, [orderId, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const settled = outcome?.attempt === attempt ? outcome : undefined;
  return {
    details: settled?.details,
    loading: orderId !== undefined && settled === undefined,
    error: settled?.error ?? '',
    retry,
  };
}
