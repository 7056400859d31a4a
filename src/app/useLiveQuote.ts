import { useCallback, useEffect, useRef, useState } from 'react';

/** The pause after the last change before a live quote is asked for. */
export const LIVE_QUOTE_DELAY_MS = 450;

export type LiveQuoteHandlers<R> = {
  /** A request is about to be sent. */
  onAsk?: () => void;
  onReply: (result: R) => void;
  onFailure: (error: unknown) => void;
  /** What is on screen cannot be priced: nothing is asked and the old price goes. */
  onNothingToPrice: () => void;
};

type LiveQuoteInput<R> = LiveQuoteHandlers<R> & {
  /** Off while the screen shows no preview; nothing is asked or cleared then. */
  active?: boolean;
  /**
   * Names everything the price depends on, as typed, or undefined when there is
   * nothing to price. Any change restarts the pause; one request is sent per
   * settled key, and its reply lands only while that key is still on screen.
   */
  priceKey: string | undefined;
  load: () => Promise<R>;
  delayMs?: number;
};

/** Asks `isCurrent` before applying a reply; `end` clears the busy state when still current. */
export type QuoteTicket = { isCurrent: () => boolean; end: () => void };

/**
 * A debounced live quote for the screen's inputs. A reply that arrives after the
 * inputs have changed is dropped: it would price an amount that is no longer on
 * screen. Requests already sent are not cancelled, only ignored.
 */
export function useLiveQuote<R>({
  active = true,
  priceKey,
  load,
  delayMs = LIVE_QUOTE_DELAY_MS,
  ...handlers
}: LiveQuoteInput<R>) {
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);
  // The latest callbacks, so a change of closure alone never asks again.
  const latest = useRef({ load, handlers });
  useEffect(() => {
    latest.current = { load, handlers };
  });

  // Nothing that was in flight may land once the screen has gone.
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  /** Starts a request outside the debounce; any older one stops counting. */
  const begin = useCallback((): QuoteTicket => {
    const ticket = ++newest.current;
    setLoading(true);
    const isCurrent = () => newest.current === ticket;
    return {
      isCurrent,
      end: () => {
        if (isCurrent()) setLoading(false);
      },
    };
  }, []);

  useEffect(() => {
    if (!active) return;
    if (priceKey === undefined) {
      // The last key's clean-up has already dropped its request and its busy state.
      latest.current.handlers.onNothingToPrice();
      return;
    }
    const timer = setTimeout(() => {
      const ticket = begin();
      const { load: ask, handlers: on } = latest.current;
      on.onAsk?.();
      ask()
        .then((result) => {
          if (ticket.isCurrent()) latest.current.handlers.onReply(result);
        })
        .catch((error: unknown) => {
          if (ticket.isCurrent()) latest.current.handlers.onFailure(error);
        })
        .finally(ticket.end);
    }, delayMs);
    return () => {
      clearTimeout(timer);
      // The inputs changed: whatever is in flight now prices something else.
      newest.current += 1;
      setLoading(false);
    };
  }, [active, priceKey, delayMs, begin]);

  return { loading, begin };
}
