import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Text } from '../../app/widgets/Text';

type SheetChoiceProps = ThemeProps & {
  label: string;
  detail?: string;
  leading?: ReactNode;
  selected: boolean;
  onPress: () => void;
};

/** One choice of a picker sheet; the current one carries a check mark. */
export function SheetChoice({
  label,
  detail,
  leading,
  selected,
  onPress,
  styles,
  palette,
}: SheetChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected ? styles.recipientSelected : null]}
    >
      {leading}
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{label}</Text>
        {/* In the text colour: muted text is too faint on the soft fill of the current row. */}
        {detail ? <Text style={[local.detail, { color: palette.text }]}>{detail}</Text> : null}
      </View>
      {selected ? <Ionicons name="checkmark-circle" size={22} color={palette.goldDark} /> : null}
    </Pressable>
  );
}

const local = StyleSheet.create({
  detail: { fontSize: 13 },
});
