import { View } from 'react-native';

import { circle } from './circle';
import { FLAG_DISC_GREY } from './flagLooks';
import { FlagPicture } from './FlagPicture';

type CountryFlagProps = {
  /** Two letters in either case, such as a recipient's country. */
  code: unknown;
  size?: number;
};

/** A country's flag picture on a grey disc; every country, Iran included, is fetched. */
export function CountryFlag({ code, size = 42 }: CountryFlagProps) {
  return (
    <View style={[circle(size), { backgroundColor: FLAG_DISC_GREY }]}>
      <FlagPicture code={code} size={size} />
    </View>
  );
}
