/*
 * Draws a framed badge with a large B above PAY as vector shapes. `width` and `height` scale the
 * fixed 52 by 66 drawing, and `colour` paints both frame and letters.
 */
import Svg, { Rect, Text } from 'react-native-svg';

export function BpayIcon({
  colour = '#8A6500',
  width = 22,
  height = 28,
}: {
  colour?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 66" accessibilityLabel="BPAY">
      <Rect x={2} y={2} width={48} height={62} rx={2} stroke={colour} strokeWidth={3} fill="none" />
      <Text x={8} y={38} fontSize={38} fontWeight="900" fill={colour}>
        B
      </Text>
      <Text x={7} y={58} fontSize={17} fontWeight="900" letterSpacing={-1} fill={colour}>
        PAY
      </Text>
    </Svg>
  );
}
