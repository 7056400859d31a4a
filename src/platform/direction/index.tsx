import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

/**
 * Android mirrors through the platform's right-to-left support: the choice is
 * handed to it for the next start, and the tree below takes the direction at
 * once, so a change needs no reload and the session stays as it is. Left and
 * right keep their meaning; start and end follow the language.
 */
export function applyDirection(rtl: boolean, _language: string): void {
  I18nManager.allowRTL(true);
  I18nManager.swapLeftAndRightInRTL(false);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}

export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <View style={rtl ? styles.rtl : styles.ltr}>{children}</View>;
}

const styles = StyleSheet.create({
  ltr: { flex: 1, direction: 'ltr' },
  rtl: { flex: 1, direction: 'rtl' },
});
