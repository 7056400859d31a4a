import { useWindowDimensions } from 'react-native';

// Below this many points of width at the customer's font scale, rows of four
// or five labelled tiles no longer hold their labels whole.
const COMPACT_WIDTH = 360;

/** True on a narrow phone or with a large font, where labelled tiles need more room. */
export function useCompactLayout(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / Math.max(fontScale, 1) < COMPACT_WIDTH;
}
