/*
 * Draws a still coin over a ring that tilts back and forth with the `sway` value it is given. The
 * two are separate SVGs in stacked layers of the same size, so only the ring's layer is rotated
 * and the coin, coming later, covers the middle of the ring.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { inks } from './inks';
import { ART_HEIGHT, ART_WIDTH, type IllustrationProps } from './types';

/**
 * Equal to the SVG's width and height, so one drawing unit is one layout unit and both layers
 * share coordinates.
 */
const VIEW_BOX = `0 0 ${ART_WIDTH} ${ART_HEIGHT}`;

// The bitcoin mark: a B with open bowls and the two strokes through it.
const B_MARK =
  'M102 72 H128 C139 72 145 78 145 86 C145 92 142 96 137 98 C144 100 149 106 149 114 ' +
  'C149 123 142 130 131 130 H102 Z M114 82 V95 H127 C131 95 134 92 134 88 C134 84 131 82 127 82 Z ' +
  'M114 105 V120 H129 C134 120 137 117 137 112 C137 108 134 105 129 105 Z';

/** A bitcoin coin inside a slowly rocking ring. */
export function CryptoIllustration({ sway }: IllustrationProps) {
  // Runs from -9 to 9 degrees and stands level at a sway of 0.5. The layer turns about its own
  // centre, (120, 100), which is also the centre of the ring and the coin, so the ring tilts
  // without drifting. Its two beads sit at 120 ± 106, the ends of the ellipse, and turn with it.
  const rock = sway.interpolate({ inputRange: [0, 1], outputRange: ['-9deg', '9deg'] });
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.layer, { transform: [{ rotate: rock }] }]}>
        <Svg width={ART_WIDTH} height={ART_HEIGHT} viewBox={VIEW_BOX}>
          <Ellipse
            cx={120}
            cy={100}
            rx={106}
            ry={36}
            stroke={inks.accent}
            strokeOpacity={0.7}
            strokeWidth={3}
            fill="none"
          />
          <Circle cx={14} cy={100} r={6} fill={inks.mint} />
          <Circle cx={226} cy={100} r={6} fill={inks.paper} />
        </Svg>
      </Animated.View>
      <View style={styles.layer}>
        <Svg width={ART_WIDTH} height={ART_HEIGHT} viewBox={VIEW_BOX}>
          <Circle cx={120} cy={100} r={60} fill={inks.accent} />
          <Circle cx={120} cy={100} r={49} stroke={inks.accentDeep} strokeWidth={3} fill="none" />
          <G transform="translate(-6 0)">
            <Path d={B_MARK} fill={inks.ink} fillRule="evenodd" />
            <Rect x={111} y={62} width={5} height={11} rx={1.5} fill={inks.ink} />
            <Rect x={123} y={62} width={5} height={11} rx={1.5} fill={inks.ink} />
            <Rect x={111} y={129} width={5} height={11} rx={1.5} fill={inks.ink} />
            <Rect x={123} y={129} width={5} height={11} rx={1.5} fill={inks.ink} />
          </G>
        </Svg>
      </View>
    </View>
  );
}

/**
 * Absolute positioning puts both layers at the same corner; in normal flow the coin would land
 * below the ring.
 */
const styles = StyleSheet.create({
  box: { width: ART_WIDTH, height: ART_HEIGHT },
  layer: { position: 'absolute', top: 0, left: 0, width: ART_WIDTH, height: ART_HEIGHT },
});
