/*
 * Draws a still bell with sound waves on both sides, in one SVG the size of the shared art box. It
 * takes no props, so the `sway` value the tour hands to every drawing has no effect here.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { inks } from './inks';
import { ART_HEIGHT, ART_WIDTH } from './types';

/** A large bell. */
export function RateAlertIllustration() {
  // The order hides the joins: the body starts at y 34 and covers the foot of the knob, which
  // reaches y 38, and the rim starts at y 138, over the last 2 units of the body. The outer waves
  // have half the opacity of the inner ones, 0.3 against 0.6, so the sound seems to fade outwards.
  return (
    <View style={styles.box}>
      <Svg width={ART_WIDTH} height={ART_HEIGHT} viewBox={`0 0 ${ART_WIDTH} ${ART_HEIGHT}`}>
        <Circle cx={120} cy={30} r={8} fill={inks.accentDeep} />
        <Path
          d="M120 34 C89 34 74 58 74 88 V120 L60 140 H180 L166 120 V88 C166 58 151 34 120 34 Z"
          fill={inks.accent}
        />
        <Path
          d="M96 62 Q86 76 86 98"
          stroke={inks.paper}
          strokeOpacity={0.45}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        <Rect x={56} y={138} width={128} height={10} rx={5} fill={inks.accentDeep} />
        <Circle cx={120} cy={162} r={13} fill={inks.accentDeep} />
        <Path
          d="M48 70 Q36 92 48 114 M196 70 Q208 92 196 114"
          stroke={inks.paper}
          strokeOpacity={0.6}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M32 58 Q14 92 32 126 M208 58 Q226 92 208 126"
          stroke={inks.paper}
          strokeOpacity={0.3}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: ART_WIDTH, height: ART_HEIGHT } });
