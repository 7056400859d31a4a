/*
 * Stacks an upper-cased line over a title; the title alone carries the header role that screen
 * readers use to navigate.
 */
import { View } from 'react-native';

import type { Styles } from '../theme';
import { Text } from './Text';

export function Heading({
  eyebrow,
  title,
  styles,
}: {
  eyebrow: string;
  title: string;
  styles: Styles;
}) {
  return (
    <View>
      <Text style={styles.eyebrow}>{eyebrow.toUpperCase()}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
