import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its insets as the system reports them at start, so the first frame can draw. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
