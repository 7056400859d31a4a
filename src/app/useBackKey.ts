import { useEffect, useRef } from 'react';

import { backKey } from '../platform/backKey';
import type { BackKeyHandler } from '../platform/backKey/types';

/** Answers the system back key with the latest handler for as long as the caller shows. */
export function useBackKey(handler: BackKeyHandler) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => backKey.subscribe(() => latest.current()), []);
}
