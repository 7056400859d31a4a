import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { CurrencyFlag } from '../../wallet/graphics/CurrencyFlag';
import type { CurrencyRow } from '../referenceTables';
import { currencyLabel } from './currencySearch';

type CurrencyButtonProps = ThemeProps & {
  caption: string;
  currency: CurrencyRow;
  onPress: () => void;
};

/** One side of the transfer; opens the currency sheet for that side. */
export function CurrencyButton({
  caption,
  currency,
  onPress,
  styles,
  palette,
}: CurrencyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${caption}, ${currencyLabel(currency)}`}
      onPress={onPress}
      style={[styles.row, local.button]}
    >
      <CurrencyFlag code={currency.code} size={36} />
      <View style={styles.rowText}>
        <Text style={styles.rowSubtitle}>{caption}</Text>
        <Text style={styles.rowTitle}>{currencyLabel(currency)}</Text>
      </View>
      <Ionicons name="chevron-down" size={18} color={palette.muted} />
    </Pressable>
  );
}

const local = StyleSheet.create({ button: { paddingVertical: 10 } });
