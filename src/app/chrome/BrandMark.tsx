/*
 * Draws the logo and the wordmark as one accessible image, both sized from a single height.
 */
import { StyleSheet, View } from 'react-native';

import { VantrelLogo } from '../widgets/VantrelLogo';
import { Text } from '../widgets/Text';

/** The Vantrel mark beside the wordmark. */
export function BrandMark({ colour, height = 28 }: { colour: string; height?: number }) {
  // The row carries the label and the text is hidden, so screen readers say the name once. Height
  // 28 gives font size 19; height 56 gives 38.
  return (
    <View accessibilityRole="image" accessibilityLabel="Vantrel" style={local.row}>
      <VantrelLogo size={height} decorative />
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[local.word, { color: colour, fontSize: (height * 19) / 28 }]}
      >
        Vantrel
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  word: { fontWeight: '800', letterSpacing: -0.3 },
});
