import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Switch, View } from 'react-native';

import type { ThemeProps } from '../app/theme';
import type { preferenceRows } from './notificationPreferences';
import { Text } from '../app/widgets/Text';

type PreferenceSwitchProps = ThemeProps & {
  row: (typeof preferenceRows)[number];
  value: boolean;
  onChange: (value: boolean) => void;
};

export function PreferenceSwitch({ row, value, onChange, styles, palette }: PreferenceSwitchProps) {
  return (
    <View style={local.row}>
      <View style={styles.rowTile}>
        <Ionicons name={row.icon} size={19} color={palette.goldDark} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Text style={styles.rowSubtitle}>{row.description}</Text>
      </View>
      <Switch
        accessibilityLabel={row.title}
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
