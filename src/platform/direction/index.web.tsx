import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The page itself carries the direction and language, so every element below follows. */
export function applyDirection(rtl: boolean, language: string): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = language;
}

/**
 * react-native-web turns start and end (margins, paddings, offsets) into left
 * and right by the `dir` of the nearest element it drew, not the page's, so the
 * tree carries the direction too; sheets and alerts drawn apart take it along.
 */
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const direction = { dir: rtl ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...direction} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
