import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mirrored, useLanguage, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { useCompactLayout } from '../../app/useCompactLayout';
import { Text } from '../../app/widgets/Text';
import { transferTexts } from '../texts';

type PickRowProps = ThemeProps & {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  /** Chosen rows carry a check mark, the others an arrow; undefined shows neither. */
  chosen?: boolean;
  onPress: () => void;
};

/** One choice in a list of several. */
export function PickRow({
  title,
  subtitle,
  leading,
  chosen,
  onPress,
  styles,
  palette,
}: PickRowProps) {
  // The leading picture is decoration; on a narrow phone its room keeps a
  // phone number or an account whole.
  const compact = useCompactLayout();
  const { rtl } = useLanguage();
  const t = useTexts(transferTexts).transfer;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      accessibilityState={chosen === undefined ? undefined : { selected: chosen }}
      onPress={onPress}
      style={[styles.row, chosen && styles.recipientSelected]}
    >
      {compact ? null : leading}
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? (
          // Muted grey is too faint on the raised surface of a chosen row.
          <Text style={[styles.rowSubtitle, chosen && { color: palette.text }]}>{subtitle}</Text>
        ) : null}
      </View>
      {chosen === undefined ? null : chosen ? (
        <Ionicons
          name="checkmark-circle"
          size={22}
          color={palette.goldDark}
          accessibilityLabel={t.selected}
        />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={palette.muted} style={rtl && mirrored} />
      )}
    </Pressable>
  );
}

export function RowIcon({ name, styles, palette }: ThemeProps & { name: 'person' }) {
  return (
    <View style={styles.rowTile}>
      <Ionicons name={name} size={19} color={palette.goldDark} />
    </View>
  );
}

export const pickListStyles = StyleSheet.create({ list: { gap: 8 } });
