/*
 * Draws the notification permission as a coloured card and, while notifications are off, one
 * button that leads towards turning them on. It keeps no state: the parent supplies the permission
 * and the busy flag, and both buttons only call back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../app/language';
import { fixedColours, type ThemeProps } from '../app/theme';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import type { NotificationPermission } from './notifications';
import { alertsTexts } from './texts';
import { Text } from '../app/widgets/Text';

type PermissionBoxProps = ThemeProps & {
  permission: NotificationPermission;
  /**
   * Changes only the label of the enable button; it has no effect when the button is hidden or
   * leads to the settings.
   */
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
  const t = useTexts(alertsTexts).notifications;
  // With enabled true there is no button, whatever the status. Otherwise 'denied' leads to the
  // device settings, and every other status, 'undetermined' and 'unavailable' included, gets the
  // enable button.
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
          <Text style={styles.rowTitle}>{enabled ? t.enabledTitle : t.disabledTitle}</Text>
          <Text style={styles.rowSubtitle}>{enabled ? t.enabledLead : t.disabledLead}</Text>
        </View>
      </View>
      {enabled ? null : status === 'denied' ? (
        <PrimaryButton label={t.openSettings} onPress={onOpenSettings} styles={styles} />
      ) : (
        <PrimaryButton
          label={enabling ? t.enabling : t.enable}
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
