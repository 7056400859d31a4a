/*
 * Shows a currency code as a round flag, or as a grey disc with letters when the lookup finds no
 * flag. The lookup decides between the two, and this component only draws its result.
 */
import { View } from 'react-native';

import { isolate } from '../../app/language/isolate';
import { circle } from './circle';
import { currencyFlagLook, FLAG_DISC_GREY, FLAG_DISC_TEXT } from './flagLooks';
import { FiatFlagGraphic } from './FiatFlagGraphic';
import { Text } from '../../app/widgets/Text';

type CurrencyFlagProps = {
  /** A currency code in any case; codes without a flag get a lettered disc. */
  code: unknown;
  size?: number;
};

export function CurrencyFlag({ code, size = 34 }: CurrencyFlagProps) {
  const look = currencyFlagLook(code);
  // The lookup result has one of two shapes; testing for `flagCode` narrows the type, so `letters`
  // can be read below.
  if ('flagCode' in look) return <FiatFlagGraphic code={look.flagCode} size={size} />;
  return (
    <View
      style={[
        circle(size),
        { backgroundColor: FLAG_DISC_GREY, alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.2}
        style={{ color: FLAG_DISC_TEXT, fontSize: 11, fontWeight: '800' }}
      >
        {isolate(look.letters)}
      </Text>
    </View>
  );
}
