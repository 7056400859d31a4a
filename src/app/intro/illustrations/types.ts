import type { Animated } from 'react-native';

/** Every drawing shares one box so the tour's layout does not jump between stories. */
export const ART_WIDTH = 240;
export const ART_HEIGHT = 200;

export type IllustrationProps = {
  /** 0 → 1 → 0 in a loop; drawings that move take their swing from it. */
  sway: Animated.Value;
};
