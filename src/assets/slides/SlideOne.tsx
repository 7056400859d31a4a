/*
 * Draws the quick-trade slide as one SVG, back to front: sky, soft circles and wave, then the
 * words and button, then a dashed arrow and two coins. Shapes have no depth of their own, so a
 * later element covers an earlier one and the order must be kept. The words and their typeface
 * come from the lettering hook, while every position is fixed on the shared 340 by 150 canvas.
 */
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { isolate } from '../../app/language';
import { EmblemMark } from '../../wallet/graphics/AssetEmblem';
import { useSlideLettering } from './slideLettering';
import { SLIDE_VIEW_BOX, type SlidePictureProps } from './slidePicture';

/** The quick-trade slide: a USDT coin turning into Australian dollars. */
export function SlideOne({ width, height }: SlidePictureProps) {
  // The face is spread last on each translated text, so in Persian its weight and zero letter
  // spacing replace the values written before it; in English it is empty and they stand.
  const { texts, face } = useSlideLettering();
  // "slice" fills the box and crops what overflows. A 170 by 100 box scales by the larger of 0.5
  // and 0.667, so only 255 of the 340 units show and 42.5 are lost on each side, including the
  // start of text at x 20. The emblem's offset centres it on the coin: 204.8 + 0.85 × 32 = 232 and
  // 52.8 + 0.85 × 32 = 80.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={SLIDE_VIEW_BOX}
      preserveAspectRatio="xMidYMid slice"
    >
      <LinearGradient id="slideOneSky" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#17191D" />
        <Stop offset="1" stopColor="#2E2712" />
      </LinearGradient>
      <Rect x={0} y={0} width={340} height={150} fill="url(#slideOneSky)" />
      <Circle cx={300} cy={18} r={74} fill="#FFC928" opacity={0.08} />
      <Circle cx={330} cy={150} r={54} fill="#FFC928" opacity={0.06} />
      <Path
        d="M0 132 C 80 112, 150 150, 230 128 S 320 118, 340 126 L 340 150 L 0 150 Z"
        fill="#FFC928"
        opacity={0.07}
      />

      <Text
        x={20}
        y={32}
        fontSize={11}
        fontWeight="800"
        letterSpacing={1.6}
        fill="#FFC928"
        {...face}
      >
        {texts.quickTrade}
      </Text>
      <Text x={20} y={60} fontSize={22} fontWeight="800" fill="#FFFFFF" {...face}>
        {texts.quickTradeFirst}
      </Text>
      <Text x={20} y={86} fontSize={22} fontWeight="800" fill="#FFFFFF" {...face}>
        {texts.quickTradeSecond}
      </Text>
      <Rect x={20} y={102} width={112} height={28} rx={14} fill="#FFC928" />
      <Text
        x={76}
        y={120}
        fontSize={12}
        fontWeight="800"
        fill="#111827"
        textAnchor="middle"
        {...face}
      >
        {texts.startTrade}
      </Text>

      <Path
        d="M238 44 C 262 20, 300 26, 312 62"
        stroke="#FFC928"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        strokeDasharray="2 7"
      />
      <Path
        d="M304 58 L 313 67 L 318 55"
        stroke="#FFC928"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />

      <G>
        <Circle cx={232} cy={84} r={32} fill="#1E8A69" />
        <Circle cx={232} cy={80} r={32} fill="#26A17B" />
        <Circle
          cx={232}
          cy={80}
          r={25}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          opacity={0.35}
        />
        <G transform="translate(204.8 52.8) scale(0.85)">
          <EmblemMark code="USDT" />
        </G>
      </G>
      <G>
        <Circle cx={296} cy={104} r={25} fill="#C79A12" />
        <Circle cx={296} cy={101} r={25} fill="#FFC928" stroke="#17191D" strokeWidth={3} />
        <Text x={296} y={107} fontSize={16} fontWeight="900" fill="#17191D" textAnchor="middle">
          {isolate('A$')}
        </Text>
      </G>
    </Svg>
  );
}
