/*
 * Draws the office slide as one SVG: land, water and park first, then the roads, the pin and
 * finally the white card with its words and button. The card comes late because it hides the road
 * ends that start at x 150, under its right edge at 174. Language changes only the words, their
 * face and their place inside the card; the map stays as it is.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import { useSlideLettering } from './slideLettering';
import { SLIDE_VIEW_BOX, type SlidePictureProps } from './slidePicture';

/** The office slide: a street map with a pin, beside an invitation to visit. */
export function SlideTwo({ width, height }: SlidePictureProps) {
  // Both sides keep a margin of 14 inside the card, which spans 14 to 174: English starts at 28
  // and Persian ends at 160.
  const { texts, rtl, face } = useSlideLettering();
  // Persian lines stand against the card's right edge, where they begin.
  const lines = rtl ? { x: 160, textAnchor: 'end' as const } : { x: 28 };
  // The button is 112 wide, so it spans 28 to 140 with its label centred on 84, or 48 to 160
  // centred on 104 in Persian; move the two together. The yellow dashes follow the first road's
  // path but are drawn after all the white roads, so no crossing cuts them. The pin's outline
  // appears twice, first as a faint shadow shifted by 3 and 4, and both paths must change
  // together.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={SLIDE_VIEW_BOX}
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x={0} y={0} width={340} height={150} fill="#F1ECDD" />
      <Path
        d="M250 0 L 340 0 L 340 58 C 312 66, 286 52, 262 34 C 252 26, 248 12, 250 0 Z"
        fill="#CFE2F3"
      />
      <Rect x={196} y={92} width={64} height={42} rx={8} fill="#CDE6C7" />
      <Circle cx={214} cy={108} r={7} fill="#A9D39F" />
      <Circle cx={236} cy={118} r={9} fill="#A9D39F" />

      <Path d="M150 40 L 340 96" stroke="#FFFFFF" strokeWidth={12} />
      <Path d="M186 0 L 236 150" stroke="#FFFFFF" strokeWidth={10} />
      <Path d="M150 118 L 340 132" stroke="#FFFFFF" strokeWidth={8} />
      <Path d="M290 0 L 276 150" stroke="#FFFFFF" strokeWidth={8} />
      <Path d="M150 40 L 340 96" stroke="#E9C866" strokeWidth={2} strokeDasharray="6 6" />

      <Path
        d="M286 30 C 270 30, 260 42, 260 55 C 260 74, 286 96, 286 96 C 286 96, 312 74, 312 55 C 312 42, 302 30, 286 30 Z"
        fill="#17191D"
        opacity={0.18}
        transform="translate(3 4)"
      />
      <Path
        d="M286 30 C 270 30, 260 42, 260 55 C 260 74, 286 96, 286 96 C 286 96, 312 74, 312 55 C 312 42, 302 30, 286 30 Z"
        fill="#FFC928"
        stroke="#17191D"
        strokeWidth={2.5}
      />
      <Circle cx={286} cy={55} r={9} fill="#17191D" />
      <Circle cx={286} cy={98} r={6} fill="#17191D" opacity={0.15} />

      <Rect x={14} y={16} width={160} height={118} rx={16} fill="#FFFFFF" />
      <Text
        y={40}
        fontSize={11}
        fontWeight="800"
        letterSpacing={1.6}
        fill="#8A6500"
        {...lines}
        {...face}
      >
        {texts.visitUs}
      </Text>
      <Text y={66} fontSize={20} fontWeight="800" fill="#161B26" {...lines} {...face}>
        {texts.visitFirst}
      </Text>
      <Text y={90} fontSize={20} fontWeight="800" fill="#161B26" {...lines} {...face}>
        {texts.visitSecond}
      </Text>
      <Rect x={rtl ? 48 : 28} y={100} width={112} height={24} rx={12} fill="#17191D" />
      <Text
        x={rtl ? 104 : 84}
        y={116}
        fontSize={11}
        fontWeight="800"
        fill="#FFFFFF"
        textAnchor="middle"
        {...face}
      >
        {texts.openInMaps}
      </Text>
    </Svg>
  );
}
