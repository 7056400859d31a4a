import { useEffect, useRef, useState } from 'react';

export const RELOAD_MS = 30000;

type Held<T> = { key: string | null; value: T };

/**
 * A value loaded at once and every 30 s while `key` stays the same; a new key clears it first,
 * `null` stops loading. Each key has its own still-current mark, so a reply for an older key or
 * after the screen has gone is dropped.
 */
export function usePeriodicValue<T>(
  key: string | null,
  load: () => Promise<T>,
  empty: T,
  onFailure: 'keep' | 'clear',
): T {
  const [held, setHeld] = useState<Held<T>>({ key: null, value: empty });
  const latest = useRef({ load, onFailure });
  useEffect(() => {
    latest.current = { load, onFailure };
  });

  useEffect(() => {
    if (key === null) return;
    let current = true;
    const run = () => {
      latest.current.load().then(
        (value) => {
          if (current) setHeld({ key, value });
        },
        () => {
          if (current && latest.current.onFailure === 'clear') setHeld({ key, value: empty });
        },
      );
    };
    run();
    const timer = setInterval(run, RELOAD_MS);
    return () => {
      current = false;
      clearInterval(timer);
      // Coming back to this key later starts from nothing, not from what it showed before.
      setHeld((now) => (now.key === key ? { key: null, value: empty } : now));
    };
  }, [key, empty]);

  return held.key === key && key !== null ? held.value : empty;
}
