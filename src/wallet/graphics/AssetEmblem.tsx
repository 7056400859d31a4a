import Svg, { Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';

import type { EmblemCode } from './assetIconLook';

const WHITE = '#FFFFFF';
const EMBLEM_COLOURS: Record<EmblemCode, string> = {
  USDT: '#26A17B',
  BTC: '#F7931A',
  ETH: '#627EEA',
};

// The marks are shapes, not characters: a phone without a font that has
// "₮" or "₿" would draw an empty box instead.
const BITCOIN_B =
  'M20 15H36C41.5 15 44 18 44 22.5C44 26 42.3 28.3 39.5 29.3C43.3 30.2 46 33 46 37.5' +
  'C46 43.5 42.5 49 36.5 49H20Z' +
  'M26 20.5H35C37.3 20.5 38.5 21.7 38.5 23.6C38.5 25.5 37.3 26.8 35 26.8H26Z' +
  'M26 32H36.2C39 32 40.4 33.9 40.4 36.7C40.4 39.5 39 43.4 36.2 43.4H26Z';
const TETHER_T = 'M17 15H47V22H35.5V49H28.5V22H17Z';

/** The white mark of an emblem, drawn in a 64-unit square. */
export function EmblemMark({ code }: { code: EmblemCode }) {
  if (code === 'USDT') {
    return (
      <>
        <Path d={TETHER_T} fill={WHITE} />
        <Ellipse cx={32} cy={29} rx={13} ry={4} fill="none" stroke={WHITE} strokeWidth={3} />
      </>
    );
  }
  if (code === 'BTC') {
    return (
      <>
        <Path d={BITCOIN_B} fill={WHITE} fillRule="evenodd" />
        {[25, 31].map((x) => (
          <Rect key={`top-${x}`} x={x} y={10} width={3.5} height={6} fill={WHITE} />
        ))}
        {[25, 31].map((x) => (
          <Rect key={`foot-${x}`} x={x} y={48} width={3.5} height={6} fill={WHITE} />
        ))}
      </>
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
      <EmblemMark code={code} />
    </Svg>
  );
}
