/*
 * Draws a card with the given title as its header and the screen id in muted text below, with no
 * state and no service calls.
 */
import { Text, View } from 'react-native';

import type { ScreenId } from './navigation';
import type { ThemeProps } from './theme';

/** Stands in for a screen that is not built yet. */
export function ScreenPlaceholder({
  id,
  title,
  styles,
}: ThemeProps & { id: ScreenId; title: string }) {
  return (
    <View style={styles.content}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
        <Text style={styles.mutedText}>{id}</Text>
      </View>
    </View>
  );
}
