import type { Metrics } from 'react-native-safe-area-context';

// Browsers report no insets up front; starting from none lets the first frame
// draw at once instead of waiting for a measurement.
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
