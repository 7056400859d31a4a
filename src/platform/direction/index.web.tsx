import type { ReactNode } from 'react';

/** The page itself carries the direction and language, so every element below follows. */
export function applyDirection(rtl: boolean, language: string): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  // Unchanged attributes left alone: writing either restyles the whole page.
  const dir = rtl ? 'rtl' : 'ltr';
  if ((root.dir || 'ltr') !== dir) root.dir = dir;
  if (root.lang !== language) root.lang = language;
}

export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return children;
}
