import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import type { IconName } from '../../app/widgets/Row';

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

const local = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 24 } });
