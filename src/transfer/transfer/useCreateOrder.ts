import { useCallback, useRef, useState } from 'react';

import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import { newIdempotencyKey } from '../../service/idempotencyKey';
import {
  leftOrderUndecided,
  type OrderResult,
  type QuoteArgument,
} from '../../service/transferOrders';
import type { TransferOrderInput } from '../../service/transferOrderBody';
import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language';
import { transferTexts } from '../texts';
import { useMounted } from './useMounted';

/** What one try sends; the same text means the service would store the same order. */
function attemptOf(input: TransferOrderInput, quote: QuoteArgument | undefined): string {
  return JSON.stringify({ input, quote });
}

/**
 * Creates the order once. A press gets a fresh idempotency key, except after a
 * try whose outcome is unknown (no answer, or the order could not be found):
 * pressing again with the same details then reuses that key, so the service
 * answers with the order it may already hold instead of storing a second one.
 */
export function useCreateOrder(onCreated: () => void) {
  const [creating, setCreating] = useState(false);
  const [order, setOrder] = useState<OrderResult>();
  // Refs, not state: a second confirmation pressed before the re-render must see them.
  const running = useRef(false);
  const created = useRef(false);
  const undecided = useRef<{ key: string; attempt: string } | undefined>(undefined);
  const mounted = useMounted();

  const create = useCallback(
    async (input: TransferOrderInput, quote: QuoteArgument | undefined) => {
      if (running.current || created.current) return;
      running.current = true;
      setCreating(true);
      const attempt = attemptOf(input, quote);
      const key =
        undecided.current?.attempt === attempt ? undecided.current.key : newIdempotencyKey();
      try {
        const result = await vantrelApi.createTransfer(input, key, quote);
        created.current = true;
        undecided.current = undefined;
        if (!mounted.current) return;
        setOrder(result);
        onCreated();
        const t = textsNow(transferTexts).transfer.created;
        alerts.show(t.title, t.message);
      } catch (error) {
        const unknown = leftOrderUndecided(error);
        undecided.current = unknown ? { key, attempt } : undefined;
        if (!mounted.current) return;
        // Not "not created": the order may be stored, and pressing again is safe.
        const t = textsNow(transferTexts).transfer.created;
        alerts.show(unknown ? t.notConfirmed : t.notCreated, failureText(error, t.rejected));
      } finally {
        running.current = false;
        if (mounted.current) setCreating(false);
      }
    },
    [mounted, onCreated],
  );

  return { creating, order, create };
}
