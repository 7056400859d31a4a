import { useCallback, useRef, useState } from 'react';

import { useStillShown } from './dashboard/useStillShown';

/**
 * Runs one piece of work at a time: a start while one is running is dropped.
 * The flag answers at once, before the next render shows `busy`.
 */
export function useOneAtATime() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useStillShown();

  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (shown.current) setBusy(false);
      }
    },
    [shown],
  );

  return { busy, run };
}
