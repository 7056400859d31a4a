import { StyleSheet, View } from 'react-native';

import { fixedColours } from '../theme';

// The mark in a 28 × 28 box: a gold tile and a rising V drawn as two rounded
// strokes. Plain views, so the sign-in form needs no vector-drawing code.
const STROKE = 3.2;
const strokes = [
  { from: [7.5, 9.5], to: [13, 20] },
  { from: [13, 20], to: [21, 6.5] },
].map(({ from, to }) => {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy) + STROKE; // round caps reach past both ends
  return {
    length,
    centre: [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2],
    angle: (Math.atan2(dy, dx) * 180) / Math.PI,
  };
});

/** The Vantrel mark: a gold tile with a rising V. */
export function VantrelLogo({
  size = 64,
  decorative = false,
}: {
  size?: number;
  decorative?: boolean;
}) {
  const unit = size / 28;
  return (
    <View
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={decorative ? undefined : 'Vantrel'}
      style={[local.tile, { width: size, height: size, borderRadius: 8 * unit }]}
    >
      {strokes.map(({ length, centre, angle }) => (
        <View
          key={angle}
          style={[
            local.stroke,
            {
              width: length * unit,
              height: STROKE * unit,
              borderRadius: (STROKE / 2) * unit,
              left: (centre[0] - length / 2) * unit,
              top: (centre[1] - STROKE / 2) * unit,
              transform: [{ rotate: `${angle}deg` }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  tile: { backgroundColor: '#FFC928', overflow: 'hidden' },
  stroke: { position: 'absolute', backgroundColor: fixedColours.onAccent },
});
