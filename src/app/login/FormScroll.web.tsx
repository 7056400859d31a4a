import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type FormScrollProps = { contentStyle: StyleProp<ViewStyle>; children: ReactNode };

/**
 * In a browser the form scrolls as any page element does: a box that
 * overflows, with no scroll-view machinery to load before the form can show.
 */
export function FormScroll({ contentStyle, children }: FormScrollProps) {
  return (
    <View style={local.frame}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const local = StyleSheet.create({
  // The same frame a web scroll view draws: it grows, shrinks and scrolls down.
  frame: {
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
});
