import type { TextStyle } from 'react-native';

/**
 * Turns off the browser's own focus ring on an input whose box marks focus
 * itself. Phones draw no such ring; React Native's style types know only the
 * outline styles a phone can draw, so "none" needs the cast.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
