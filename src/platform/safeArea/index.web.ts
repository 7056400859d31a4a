import type { Metrics } from 'react-native-safe-area-context';

// Browsers report no insets up front; starting from none lets the first frame
// draw at once instead of waiting for a measurement. Rendered ahead of time,
// at build, there is no window yet: the markup does not depend on its size.
export const initialSafeAreaMetrics: Metrics = {
  frame: {
    x: 0,
    y: 0,
    width: typeof window === 'undefined' ? 0 : window.innerWidth,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
