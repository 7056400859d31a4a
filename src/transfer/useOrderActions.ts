/*
 * Fetches an order's payment details or cancels it, allowing one of the two at a time.
 * `confirmCancel` only opens the question; its destructive button starts `cancelOrder`, which
 * calls the service. After each await `shown` is checked, so a screen that has gone gets no data,
 * alert, callback or state change.
 */
import { useCallback, useRef, useState } from 'react';

import { useStillShown } from '../app/dashboard/useStillShown';
import { failureText } from '../app/failureText';
import { fill, textsNow } from '../app/language';
import { alerts } from '../platform/alerts';
import { vantrelApi } from '../service';
import type { PaymentDetails } from '../service/paymentDetails';
import type { Json } from '../service/readers';
import { transferTexts } from './texts';
import { transferDisplay, transferOrderId } from './transferDisplay';

const texts = () => textsNow(transferTexts).order.actions;

/**
 * Paying and cancelling a stored order, wherever it is shown: the service calls,
 * their failure alerts and the cancel confirmation, behind one busy flag.
 */
export function useOrderActions() {
  const shown = useStillShown();
  const [busy, setBusy] = useState(false);
  // The guards read this ref because it changes at once. A second press before the next render
  // would still see the old `busy` in its closure.
  const busyNow = useRef(false);

  const setBusyBoth = useCallback((on: boolean) => {
    busyNow.current = on;
    setBusy(on);
  }, []);

  /** The order's payment details; undefined when busy, gone, or after the failure was shown. */
  const fetchPaymentDetails = useCallback(
    async (order: Json): Promise<PaymentDetails | undefined> => {
      if (busyNow.current) return undefined;
      setBusyBoth(true);
      try {
        const { data } = await vantrelApi.transferPaymentDetails(transferOrderId(order));
        return shown.current ? data : undefined;
      } catch (error) {
        if (shown.current)
          alerts.show(texts().detailsUnavailable, failureText(error, texts().tryAgain));
        return undefined;
      } finally {
        if (shown.current) setBusyBoth(false);
      }
    },
    [setBusyBoth, shown],
  );

  const cancelOrder = useCallback(
    async (orderId: string, onCancelled: () => void) => {
      // Checked again although `confirmCancel` has checked it: another call may have started while
      // the question was open.
      if (busyNow.current) return;
      setBusyBoth(true);
      try {
        await vantrelApi.cancelTransferOrder(orderId);
        // The service has already cancelled the order here, yet `onCancelled` does not run when
        // the screen has gone.
        if (!shown.current) return;
        onCancelled();
        alerts.show(texts().cancelled, texts().cancelledLead);
      } catch (error) {
        if (shown.current) alerts.show(texts().cancelFailed, failureText(error, texts().tryAgain));
      } finally {
        if (shown.current) setBusyBoth(false);
      }
    },
    [setBusyBoth, shown],
  );

  /** Asks first; `onCancelled` runs once the service has cancelled the order. */
  const confirmCancel = useCallback(
    (order: Json, onCancelled: () => void) => {
      if (busyNow.current) return;
      // The question names the displayed reference, but the call uses this id. For { _id: 'X-100',
      // id: 'Y-200' } it asks about Y-200 and cancels X-100.
      const orderId = transferOrderId(order);
      const t = texts();
      alerts.show(
        t.confirmTitle,
        fill(t.confirmLead, { reference: transferDisplay(order).reference }),
        [
          { text: t.keep, style: 'cancel' },
          {
            text: t.confirm,
            style: 'destructive',
            onPress: () => void cancelOrder(orderId, onCancelled),
          },
        ],
      );
    },
    [cancelOrder],
  );

  return { busy, fetchPaymentDetails, confirmCancel };
}
