/*
 * Draws two figures that lean in and out on either side of a phone, driven by the `sway` value
 * passed in. The ground, plane and phone are one still SVG; each figure is an SVG of its own
 * inside an animated view laid over it, so that it can rotate separately.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { inks } from './inks';
import { ART_HEIGHT, ART_WIDTH, type IllustrationProps } from './types';

/**
 * The figure's size also feeds the styles at the end, so a new width or height moves both figures
 * to match.
 */
const FIGURE_WIDTH = 60;
const FIGURE_HEIGHT = 116;

/**
 * The figure is drawn once with its arm reaching right. Mirroring sends each x to 60 - x, so the
 * hand at 58 lands at 2; without the translate the flipped shape would fall at negative x, outside
 * the view box.
 */
function Figure({ body, mirrored }: { body: string; mirrored?: boolean }) {
  return (
    <Svg
      width={FIGURE_WIDTH}
      height={FIGURE_HEIGHT}
      viewBox={`0 0 ${FIGURE_WIDTH} ${FIGURE_HEIGHT}`}
    >
      <G transform={mirrored ? `translate(${FIGURE_WIDTH} 0) scale(-1 1)` : undefined}>
        <Circle cx={28} cy={16} r={13} fill={inks.skin} />
        <Path d="M10 116 V58 Q10 36 28 36 Q46 36 46 58 V116 Z" fill={body} />
        <Path
          d="M42 52 Q56 62 58 80"
          stroke={body}
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

/** Two people leaning towards each other over a phone with a heart, a paper plane above. */
export function TransferIllustration({ sway }: IllustrationProps) {
  // Positive angles turn clockwise, so the left figure goes from 3 degrees away from the phone to
  // 7 degrees towards it, passing 2 at a sway of 0.5. The right figure uses the opposite signs to
  // stay its mirror image.
  const leanLeft = sway.interpolate({ inputRange: [0, 1], outputRange: ['-3deg', '7deg'] });
  const leanRight = sway.interpolate({ inputRange: [0, 1], outputRange: ['3deg', '-7deg'] });
  return (
    <View style={styles.box}>
      <Svg width={ART_WIDTH} height={ART_HEIGHT} viewBox={`0 0 ${ART_WIDTH} ${ART_HEIGHT}`}>
        <Ellipse cx={120} cy={188} rx={100} ry={9} fill={inks.ground} />
        <Path
          d="M92 60 Q128 26 160 44"
          stroke={inks.paper}
          strokeOpacity={0.45}
          strokeWidth={2}
          strokeDasharray="4 6"
          fill="none"
        />
        <Path d="M160 44 L210 22 L192 64 L180 50 Z" fill={inks.paper} />
        <Path d="M210 22 L180 50 L178 62 Z" fill={inks.panelEdge} />
        <Rect
          x={99}
          y={96}
          width={42}
          height={76}
          rx={9}
          fill={inks.panel}
          stroke={inks.paper}
          strokeWidth={2}
        />
        <Rect x={105} y={105} width={30} height={54} rx={4} fill={inks.ink} />
        <Path
          d="M120 142 C108 133 103 126 107 119 C110 114 117 114 120 119 C123 114 130 114 133 119 C137 126 132 133 120 142 Z"
          fill={inks.accent}
        />
        <Circle cx={120} cy={165} r={2.5} fill={inks.paper} />
      </Svg>
      <Animated.View
        testID="intro-figure-left"
        style={[styles.figure, styles.left, { transform: [{ rotate: leanLeft }] }]}
      >
        <Figure body={inks.accent} />
      </Animated.View>
      <Animated.View style={[styles.figure, styles.right, { transform: [{ rotate: leanRight }] }]}>
        <Figure body={inks.mint} mirrored />
      </Animated.View>
    </View>
  );
}

/**
 * The top works out as 200 - 12 - 116 = 72, which puts the feet at 188, the centre line of the
 * ground ellipse. The figures span 26 to 86 and 154 to 214, leaving 13 on each side of the phone
 * at 99 to 141.
 */
const styles = StyleSheet.create({
  box: { width: ART_WIDTH, height: ART_HEIGHT },
  figure: {
    position: 'absolute',
    top: ART_HEIGHT - 12 - FIGURE_HEIGHT,
    width: FIGURE_WIDTH,
    height: FIGURE_HEIGHT,
    // Lean from the feet, not from the middle.
    transformOrigin: '50% 100%',
  },
  left: { left: 26 },
  right: { left: ART_WIDTH - 26 - FIGURE_WIDTH },
});
