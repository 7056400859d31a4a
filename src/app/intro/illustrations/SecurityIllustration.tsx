/*
 * Draws a still shield with a tick from three paths in one SVG: the filled shape, an inner
 * outline, then the tick on top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { inks } from './inks';
import { ART_HEIGHT, ART_WIDTH } from './types';

/**
 * The inner outline below is a separate path set 14 units in at the sides, 72 against 58, and 16
 * at the top and foot. It is not derived from this one, so a change of shape has to be made in
 * both.
 */
const SHIELD = 'M120 18 L182 42 V96 C182 140 154 168 120 182 C86 168 58 140 58 96 V42 Z';

/** A large shield with a tick. */
export function SecurityIllustration() {
  return (
    <View style={styles.box}>
      <Svg width={ART_WIDTH} height={ART_HEIGHT} viewBox={`0 0 ${ART_WIDTH} ${ART_HEIGHT}`}>
        <Path d={SHIELD} fill={inks.accent} />
        <Path
          d="M120 34 L168 53 V97 C168 131 147 154 120 166 C93 154 72 131 72 97 V53 Z"
          stroke={inks.accentDeep}
          strokeWidth={4}
          fill="none"
        />
        <Path
          d="M94 100 L112 118 L148 80"
          stroke={inks.ink}
          strokeWidth={11}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: ART_WIDTH, height: ART_HEIGHT } });
