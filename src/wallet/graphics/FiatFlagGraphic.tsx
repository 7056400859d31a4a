import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { circle } from './circle';
import { iranFlag } from './flagLooks';
import { FlagPicture } from './FlagPicture';

type FiatFlagGraphicProps = {
  /** Two lower-case letters, as `currencyFlagCodes` gives them. */
  code: string;
  size: number;
  style?: StyleProp<ViewStyle>;
};

function IranFlag({ size }: { size: number }) {
  const { viewBox, radius, green, white, red } = iranFlag;
  return (
    <Svg testID="flag-ir-drawn" width={size} height={size} viewBox={viewBox}>
      <Circle cx={radius} cy={radius} r={radius} fill={white} />
      <Path d={green.path} fill={green.colour} />
      <Path d={red.path} fill={red.colour} />
    </Svg>
  );
}

/** A currency's flag as a disc; the Iranian one is drawn, every other one fetched. */
export function FiatFlagGraphic({ code, size, style }: FiatFlagGraphicProps) {
  const flag = code.toLowerCase();
  return (
    <View style={[circle(size), style]}>
      {flag === 'ir' ? <IranFlag size={size} /> : <FlagPicture code={flag} size={size} />}
    </View>
  );
}
