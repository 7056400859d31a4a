import type { ReactNode } from 'react';

/** The page itself carries the direction and language, so every element below follows. */
export function applyDirection(rtl: boolean, language: string): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = language;
}

export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return children;
}
