import { useCallback, useRef, useState } from 'react';

import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import { newIdempotencyKey } from '../../service/idempotencyKey';
import type { OrderResult, QuoteArgument } from '../../service/transferOrders';
import type { TransferOrderInput } from '../../service/transferOrderBody';
import { failureText } from '../../app/failureText';
import { useMounted } from './useMounted';

/** Creates the order once; every press gets its own idempotency key. */
export function useCreateOrder(onCreated: () => void) {
  const [creating, setCreating] = useState(false);
  const [order, setOrder] = useState<OrderResult>();
  // Refs, not state: a second confirmation pressed before the re-render must see them.
  const running = useRef(false);
  const created = useRef(false);
  const mounted = useMounted();

  const create = useCallback(
    async (input: TransferOrderInput, quote: QuoteArgument | undefined) => {
      if (running.current || created.current) return;
      running.current = true;
      setCreating(true);
      try {
        const result = await vantrelApi.createTransfer(input, newIdempotencyKey(), quote);
        created.current = true;
        if (!mounted.current) return;
        setOrder(result);
        onCreated();
        alerts.show(
          'Order created',
          'Your order was submitted successfully. Vantrel payment details are loading.',
        );
      } catch (error) {
        if (!mounted.current) return;
        alerts.show(
          'Order not created',
          failureText(error, 'Vantrel rejected the transfer order.'),
        );
      } finally {
        running.current = false;
        if (mounted.current) setCreating(false);
      }
    },
    [mounted, onCreated],
  );

  return { creating, order, create };
}
