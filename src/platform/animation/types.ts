export type AnimationDriver = {
  /** Whether `Animated` may hand animations to the platform's native driver. */
  useNativeDriver: boolean;
};
