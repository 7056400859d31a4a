import { useCallback, useRef, useState } from 'react';

import type { PaymentDetails } from '../../service/paymentDetails';
import type { Json } from '../../service/readers';
import { useOrderActions } from '../../transfer/useOrderActions';

/**
 * The details sheet of one recent transfer, with paying and cancelling it. `onCancelled`
 * runs after the service has cancelled an order.
 */
export function useTransferSheet(onCancelled: () => void) {
  const actions = useOrderActions();
  const [selected, setSelected] = useState<Json | undefined>(undefined);
  const [paymentDetails, setPaymentDetails] = useState<PaymentDetails | undefined>(undefined);
  // Each opening and closing of the sheet is a new visit; a reply meant for an earlier
  // visit must not fill the sheet of another order.
  const visit = useRef(0);

  const open = useCallback((transfer: Json) => {
    visit.current += 1;
    setPaymentDetails(undefined);
    setSelected(transfer);
  }, []);

  const close = useCallback(() => {
    visit.current += 1;
    setSelected(undefined);
  }, []);

  const { fetchPaymentDetails, confirmCancel } = actions;

  const pay = useCallback(async () => {
    if (selected === undefined || actions.busy) return;
    const thisVisit = visit.current;
    setPaymentDetails(undefined);
    const details = await fetchPaymentDetails(selected);
    if (details && visit.current === thisVisit) setPaymentDetails(details);
  }, [actions.busy, fetchPaymentDetails, selected]);

  const cancel = useCallback(() => {
    if (selected === undefined) return;
    const thisVisit = visit.current;
    confirmCancel(selected, () => {
      if (visit.current === thisVisit) close();
      onCancelled();
    });
  }, [close, confirmCancel, onCancelled, selected]);

  return { selected, paymentDetails, busy: actions.busy, open, close, pay, cancel };
}
