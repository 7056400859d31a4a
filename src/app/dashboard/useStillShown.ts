import { useEffect, useRef } from 'react';

/** False once the screen has gone, so replies that arrive later are dropped. */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
