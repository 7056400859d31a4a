/*
 * One preference as an icon, its texts and a switch. The switch is controlled: it shows the value
 * passed in and reports a flip through onChange, so it moves for good only when the parent passes
 * the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Switch, View } from 'react-native';

import { useTexts } from '../app/language';
import type { ThemeProps } from '../app/theme';
import type { preferenceRows } from './notificationPreferences';
import { alertsTexts } from './texts';
import { Text } from '../app/widgets/Text';

type PreferenceSwitchProps = ThemeProps & {
  /**
   * Taken from the element type of preferenceRows, so a change to that table's shape reaches this
   * component through the type checker.
   */
  row: (typeof preferenceRows)[number];
  value: boolean;
  onChange: (value: boolean) => void;
};

export function PreferenceSwitch({ row, value, onChange, styles, palette }: PreferenceSwitchProps) {
  // Texts are looked up by the row's key, so a new row needs an entry under preferences in the
  // texts, or this destructuring fails.
  const { title, description } = useTexts(alertsTexts).preferences[row.key];
  return (
    <View style={local.row}>
      <View style={styles.rowTile}>
        <Ionicons name={row.icon} size={19} color={palette.goldDark} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={row.fixed}
        onValueChange={onChange}
        trackColor={{ false: palette.border, true: palette.gold }}
        thumbColor={value ? palette.navy : palette.muted}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
