import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The page itself carries the direction and language, so every element below follows. */
export function applyDirection(rtl: boolean, language: string): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  // Unchanged attributes left alone: writing either restyles the whole page.
  const dir = rtl ? 'rtl' : 'ltr';
  if ((root.dir || 'ltr') !== dir) root.dir = dir;
  if (root.lang !== language) root.lang = language;
}

// react-native-web's View takes the HTML attribute; React Native's types do not know it.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: string }>;

/**
 * react-native-web turns start and end (marginStart, paddingEnd, start, end)
 * into left and right by the direction of its own nearest `dir`, not the
 * page's, so the tree's root carries it too. The language stays on the page
 * alone: given `lang`, react-native-web works the direction out from it on
 * every render, a locale lookup that cost the first render about 5 ms.
 */
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return (
    <DirectedView dir={rtl ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
