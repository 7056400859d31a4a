/*
 * Draws a still picture of two overlapping cards with a tick badge, in one SVG the size of the
 * shared art box. Shapes are painted in the order written, so the tilted back card comes first,
 * then the front card with its details, then the badge over the front card's corner.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { inks } from './inks';
import { ART_HEIGHT, ART_WIDTH } from './types';

/** Two payment cards, the front one with a chip and a contactless mark, and a tick. */
export function PaymentsIllustration() {
  // The back card spans 34 to 186 across, so turning it about x 110 tilts it almost in place. The
  // chip covers 70 to 100 by 92 to 115, and its two lines cross at the middle, (85, 103.5); move
  // them together with the chip. The badge's stroke uses the background ink, which reads as a gap
  // cut between the badge and the card.
  return (
    <View style={styles.box}>
      <Svg width={ART_WIDTH} height={ART_HEIGHT} viewBox={`0 0 ${ART_WIDTH} ${ART_HEIGHT}`}>
        <G rotation={-9} origin="110, 86">
          <Rect x={34} y={40} width={152} height={94} rx={13} fill={inks.panel} />
          <Rect x={34} y={62} width={152} height={16} fill={inks.panelEdge} />
        </G>
        <Rect x={54} y={70} width={160} height={100} rx={13} fill={inks.accent} />
        <Rect x={70} y={92} width={30} height={23} rx={5} fill={inks.accentDeep} />
        <Line x1={70} y1={103.5} x2={100} y2={103.5} stroke={inks.ink} strokeWidth={1.5} />
        <Line x1={85} y1={92} x2={85} y2={115} stroke={inks.ink} strokeWidth={1.5} />
        <Path
          d="M176 96 q6 8 0 16 M184 91 q10 13 0 26 M192 86 q14 18 0 36"
          stroke={inks.ink}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        <SvgText
          x={70}
          y={152}
          fontFamily="sans-serif"
          fontSize={16}
          fontWeight="700"
          letterSpacing={1}
          fill={inks.ink}
        >
          •••• 2048
        </SvgText>
        <Circle cx={200} cy={164} r={22} fill={inks.mint} stroke={inks.ink} strokeWidth={4} />
        <Path
          d="M189 164 l7 7 l14 -15"
          stroke={inks.ink}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The box keeps the shared art size, so this drawing takes the same room as the others.
 */
const styles = StyleSheet.create({ box: { width: ART_WIDTH, height: ART_HEIGHT } });
