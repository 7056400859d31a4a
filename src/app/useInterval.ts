import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delayMs` while the component is shown; `null` pauses it.
 * The timer is cleared when the component goes away.
 */
export function useInterval(callback: () => void, delayMs: number | null) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delayMs === null) return;
    const timer = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(timer);
  }, [delayMs]);
}
