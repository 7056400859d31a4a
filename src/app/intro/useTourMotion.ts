import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { animationDriver } from '../../platform/animation';

export const REVEAL_MS = 900;
export const REVEAL_RISE = 14;
export const SWAY_MS = 1900;
export const GROW_FROM = 0.72;

const { useNativeDriver } = animationDriver;

/**
 * The tour's three motions: `reveal` runs 0 → 1 on every change of story,
 * `grow` springs the illustration area to full size once, and `sway` swings
 * 0 → 1 → 0 for as long as the tour is shown.
 */
export function useTourMotion(story: number) {
  const [reveal] = useState(() => new Animated.Value(0));
  const [grow] = useState(() => new Animated.Value(GROW_FROM));
  const [sway] = useState(() => new Animated.Value(0));
  const [rise] = useState(() =>
    reveal.interpolate({ inputRange: [0, 1], outputRange: [REVEAL_RISE, 0] }),
  );

  useEffect(() => {
    const spring = Animated.spring(grow, { toValue: 1, friction: 6, tension: 40, useNativeDriver });
    const swing = (toValue: number) =>
      Animated.timing(sway, {
        toValue,
        duration: SWAY_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    spring.start();
    loop.start();
    return () => {
      spring.stop();
      loop.stop();
    };
  }, [grow, sway]);

  useEffect(() => {
    reveal.setValue(0);
    const fade = Animated.timing(reveal, {
      toValue: 1,
      duration: REVEAL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [story, reveal]);

  return { reveal, rise, grow, sway };
}
