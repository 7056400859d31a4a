import Svg, { Circle, Polygon, Text } from 'react-native-svg';

import type { EmblemCode } from './assetIconLook';

const WHITE = '#FFFFFF';
const EMBLEM_COLOURS: Record<EmblemCode, string> = {
  USDT: '#26A17B',
  BTC: '#F7931A',
  ETH: '#627EEA',
};

function Mark({ code }: { code: EmblemCode }) {
  if (code === 'USDT') {
    return (
      <Text x={32} y={39} textAnchor="middle" fontSize={30} fontWeight="900" fill={WHITE}>
        ₮
      </Text>
    );
  }
  if (code === 'BTC') {
    return (
      <Text x={32} y={43} textAnchor="middle" fontSize={38} fontWeight="800" fill={WHITE}>
        ₿
      </Text>
    );
  }
  return (
    <>
      <Polygon points="32,8 18,32 32,40 46,32" fill={WHITE} opacity={0.95} />
      <Polygon points="18,35 32,56 46,35 32,43" fill={WHITE} opacity={0.78} />
    </>
  );
}

/** The drawn coin of the three main assets, for when the service's logo is missing or broken. */
export function AssetEmblem({ code, size }: { code: EmblemCode; size: number }) {
  return (
    <Svg testID={`asset-emblem-${code}`} width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={EMBLEM_COLOURS[code]} />
      <Mark code={code} />
    </Svg>
  );
}
