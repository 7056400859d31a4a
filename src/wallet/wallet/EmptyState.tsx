/*
 * Draws a centred card with an icon above a title, both chosen by the caller, for when there is
 * nothing to list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import type { IconName } from '../../app/widgets/Row';
import { Text } from '../../app/widgets/Text';

export function EmptyState({
  icon,
  title,
  styles,
  palette,
}: ThemeProps & { icon: IconName; title: string }) {
  return (
    <View style={[styles.card, local.box]}>
      <Ionicons name={icon} size={28} color={palette.goldDark} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * Layered after the shared card style, so it adjusts this card alone.
 */
const local = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 24 } });
