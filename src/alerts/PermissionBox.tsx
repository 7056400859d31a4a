import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { fixedColours, type ThemeProps } from '../app/theme';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import type { NotificationPermission } from './notifications';
import { Text } from '../app/widgets/Text';

type PermissionBoxProps = ThemeProps & {
  permission: NotificationPermission;
  enabling: boolean;
  onEnable: () => void;
  onOpenSettings: () => void;
};

export function PermissionBox({
  permission,
  enabling,
  onEnable,
  onOpenSettings,
  styles,
  palette,
}: PermissionBoxProps) {
  const { enabled, status } = permission;
  const colour = enabled ? palette.success : fixedColours.danger;
  return (
    <View style={local.stack}>
      <View style={[styles.card, local.box, { borderColor: colour }]}>
        <Ionicons
          name={enabled ? 'checkmark-circle' : 'information-circle'}
          size={26}
          color={colour}
        />
        <View style={local.text}>
          <Text style={styles.rowTitle}>
            Mobile App Notifications {enabled ? 'Enabled' : 'Disabled'}
          </Text>
          <Text style={styles.rowSubtitle}>
            {enabled
              ? 'Vantrel can send notifications to this device.'
              : 'Notifications are disabled in your phone settings. Enable them so you do not miss order, rate, wallet or security updates.'}
          </Text>
        </View>
      </View>
      {enabled ? null : status === 'denied' ? (
        <PrimaryButton label="Open device settings" onPress={onOpenSettings} styles={styles} />
      ) : (
        <PrimaryButton
          label={enabling ? 'Enabling…' : 'Enable notifications'}
          onPress={onEnable}
          styles={styles}
        />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  stack: { gap: 10 },
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, borderWidth: 1.5 },
  text: { flex: 1, gap: 4 },
});
