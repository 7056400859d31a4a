import { useCallback, useRef, useState } from 'react';

import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import type { PaymentDetails } from '../../service/paymentDetails';
import type { Json } from '../../service/readers';
import { transferDisplay, transferOrderId } from '../../transfer/transferDisplay';
import { failureText } from '../failureText';
import { useStillShown } from './useStillShown';

/**
 * The details sheet of one recent transfer, with paying and cancelling it. `onCancelled`
 * runs after the service has cancelled an order.
 */
export function useTransferSheet(onCancelled: () => void) {
  const shown = useStillShown();
  const [selected, setSelected] = useState<Json | undefined>(undefined);
  const [paymentDetails, setPaymentDetails] = useState<PaymentDetails | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  // Each opening and closing of the sheet is a new visit; a reply meant for an earlier
  // visit must not fill the sheet of another order.
  const visit = useRef(0);

  const setBusyBoth = useCallback((on: boolean) => {
    busyNow.current = on;
    setBusy(on);
  }, []);

  const open = useCallback((transfer: Json) => {
    visit.current += 1;
    setPaymentDetails(undefined);
    setSelected(transfer);
  }, []);

  const close = useCallback(() => {
    visit.current += 1;
    setSelected(undefined);
  }, []);

  const pay = useCallback(async () => {
    if (selected === undefined || busyNow.current) return;
    const thisVisit = visit.current;
    setBusyBoth(true);
    setPaymentDetails(undefined);
    try {
      const { data } = await vantrelApi.transferPaymentDetails(transferOrderId(selected));
      if (shown.current && visit.current === thisVisit) setPaymentDetails(data);
    } catch (error) {
      if (shown.current)
        alerts.show('Payment details unavailable', failureText(error, 'Please try again.'));
    } finally {
      if (shown.current) setBusyBoth(false);
    }
  }, [selected, setBusyBoth, shown]);

  const cancelOrder = useCallback(
    async (orderId: string) => {
      if (busyNow.current) return;
      const thisVisit = visit.current;
      setBusyBoth(true);
      try {
        await vantrelApi.cancelTransferOrder(orderId);
        if (!shown.current) return;
        if (visit.current === thisVisit) close();
        onCancelled();
        alerts.show('Order cancelled', 'The transfer order was cancelled successfully.');
      } catch (error) {
        if (shown.current)
          alerts.show('Cancellation failed', failureText(error, 'Please try again.'));
      } finally {
        if (shown.current) setBusyBoth(false);
      }
    },
    [close, onCancelled, setBusyBoth, shown],
  );

  const cancel = useCallback(() => {
    if (selected === undefined || busyNow.current) return;
    const orderId = transferOrderId(selected);
    alerts.show(
      'Cancel transfer order?',
      `Order ${transferDisplay(selected).reference} will be cancelled.`,
      [
        { text: 'Keep order', style: 'cancel' },
        { text: 'Cancel order', style: 'destructive', onPress: () => void cancelOrder(orderId) },
      ],
    );
  }, [cancelOrder, selected]);

  return { selected, paymentDetails, busy, open, close, pay, cancel };
}
