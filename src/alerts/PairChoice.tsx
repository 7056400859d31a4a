/*
 * A pressable row with the icon, caption and code of one currency; it holds no state and leaves
 * the choice to onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { isolate, mirrored, useLanguage } from '../app/language';
import type { ThemeProps } from '../app/theme';
import { MarketAssetIcon } from '../wallet/graphics/MarketAssetIcon';
import { Text } from '../app/widgets/Text';

type PairChoiceProps = ThemeProps & { caption: string; code: string; onPress: () => void };

/** One side of the currency pair; opens the picker for that side. */
export function PairChoice({ caption, code, onPress, styles, palette }: PairChoiceProps) {
  // The chevron points forward, so it is mirrored in right-to-left languages; otherwise the style
  // is false, which React Native ignores.
  const { rtl } = useLanguage();
  // The label joins caption and code, as in "You convert: AUD", so a screen reader announces the
  // side together with its current currency.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${caption}: ${isolate(code)}`}
      onPress={onPress}
      style={[styles.row, local.choice]}
    >
      <MarketAssetIcon symbol={code} size={38} palette={palette} />
      <View style={styles.rowText}>
        <Text style={styles.rowSubtitle}>{caption}</Text>
        <Text style={styles.rowTitle}>{isolate(code)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={palette.muted} style={rtl && mirrored} />
    </Pressable>
  );
}

const local = StyleSheet.create({ choice: { paddingVertical: 10 } });
