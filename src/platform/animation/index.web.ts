import type { AnimationDriver } from './types';

// Browsers have no native animated module; asking for one only logs a warning
// before falling back to the same JavaScript animation.
export const animationDriver: AnimationDriver = { useNativeDriver: false };
