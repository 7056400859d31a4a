/*
 * Draws a pressable row with an icon tile, a label and a mark at its end. It serves both for rows
 * that lead to a screen and for rows that open in place; the caller's props make the difference.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mirrored, useLanguage } from '../language';
import type { ThemeProps } from '../theme';
import { ServiceIcon } from './ServiceIcon';
import type { ServiceIconName } from './serviceCatalogue';
import { Text } from '../widgets/Text';

type MenuRowProps = ThemeProps & {
  icon: ServiceIconName;
  label: string;
  /** Drawn at the end of the row; a forward chevron when none is given. */
  trailing?: ReactNode;
  /**
   * Read aloud after the label, to tell what a press will do.
   */
  hint?: string;
  /**
   * Leave it out for a row that opens nothing: false is announced as collapsed, undefined not at
   * all.
   */
  expanded?: boolean;
  onPress: () => void;
};

/** One line of the services menu: the service's tile, its label and a trailing mark. */
export function MenuRow({
  icon,
  label,
  trailing,
  hint,
  expanded,
  onPress,
  styles,
  palette,
}: MenuRowProps) {
  // Turns only the default chevron; a trailing mark from the caller is drawn as given.
  const { rtl } = useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={[styles.row, local.row]}
    >
      <View style={[styles.rowTile, local.tile]}>
        <ServiceIcon name={icon} colour={palette.goldDark} size={20} />
      </View>
      <Text style={[styles.rowTitle, local.label]}>{label}</Text>
      {trailing ?? (
        <Ionicons name="chevron-forward" size={18} color={palette.muted} style={rtl && mirrored} />
      )}
    </Pressable>
  );
}

/**
 * These come after the shared styles in each array, so they win where both set a property.
 */
const local = StyleSheet.create({
  row: { paddingVertical: 9 },
  tile: { width: 36, height: 36, borderRadius: 11 },
  label: { flex: 1 },
});
