import { Pressable } from 'react-native';

import type { Styles } from '../theme';
import { Text } from './Text';

/** No disabled or busy state of its own: screens guard their actions. */
export function PrimaryButton({
  label,
  onPress,
  styles,
}: {
  label: string;
  onPress: () => void;
  styles: Styles;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.primaryButton}>
      <Text style={styles.primaryButtonText}>{label}</Text>
    </Pressable>
  );
}
