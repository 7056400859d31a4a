/*
 * Draws two overlapping discs with an upright bar over their shared middle; `colour` tints the
 * left disc, the rest stays gold.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

export function PaymentsIcon({
  colour = '#8A6500',
  size = 22,
}: {
  colour?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={25} cy={32} r={19} fill={colour} />
      <Circle cx={39} cy={32} r={19} fill="#FFC629" opacity={0.9} />
      <Rect x={28} y={15} width={8} height={34} rx={4} fill="#D6A800" opacity={0.9} />
    </Svg>
  );
}
