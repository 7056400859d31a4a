import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillShown } from '../app/dashboard/useStillShown';
import { failureText } from '../app/failureText';
import type { ThemeProps } from '../app/theme';
import { Heading } from '../app/widgets/Heading';
import { alerts } from '../platform/alerts';
import {
  defaultPreferences,
  preferenceRows,
  readPreferences,
  storePreferences,
  type NotificationPreferences,
  type PreferenceKey,
} from './notificationPreferences';
import {
  appVersionLine,
  getNotificationPermission,
  openNotificationSettings,
  type NotificationPermission,
} from './notifications';
import { PermissionBox } from './PermissionBox';
import { PreferenceSwitch } from './PreferenceSwitch';
import { registerThisDevice } from './pushRegistration';
import { Text } from '../app/widgets/Text';

const UNREAD: NotificationPermission = { enabled: false, status: 'undetermined' };
const UNAVAILABLE: NotificationPermission = { enabled: false, status: 'unavailable' };

const readPermission = () => getNotificationPermission().catch(() => UNAVAILABLE);

/** Whether this device may show notifications, and which optional ones the customer wants. */
export function NotificationSettings({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const [permission, setPermission] = useState(UNREAD);
  const [preferences, setPreferences] = useState<NotificationPreferences>(defaultPreferences);
  const [enabling, setEnabling] = useState(false);
  const shown = useStillShown();
  // Quick successive changes each build on the one before, not on a stale render.
  const latest = useRef(preferences);
  const changed = useRef(false);

  useEffect(() => {
    let current = true;
    void readPermission().then((next) => {
      if (current) setPermission(next);
    });
    void readPreferences().then((stored) => {
      if (!current || changed.current) return;
      latest.current = stored;
      setPreferences(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const change = (key: PreferenceKey, value: boolean) => {
    const next = { ...latest.current, [key]: value };
    latest.current = next;
    changed.current = true;
    setPreferences(next);
    void storePreferences(next).catch(() => undefined);
    // Without the permission the record waits for the next registration.
    if (permission.enabled) void registerThisDevice(next).catch(() => undefined);
  };

  async function enable() {
    setEnabling(true);
    try {
      await registerThisDevice(latest.current);
    } catch (error) {
      alerts.show(
        'Notifications not enabled',
        failureText(error, 'Open your device settings and allow notifications for Vantrel.'),
      );
    } finally {
      // A refusal in the prompt shows at once as "Open device settings".
      const next = await readPermission();
      if (shown.current) {
        setPermission(next);
        setEnabling(false);
      }
    }
  }

  const openSettings = () =>
    void openNotificationSettings().catch((error: unknown) =>
      alerts.show(
        'Notifications not enabled',
        failureText(error, 'Open your device settings and allow notifications for Vantrel.'),
      ),
    );

  return (
    <View style={styles.content}>
      <Heading eyebrow="Preferences" title="Notifications" styles={styles} />
      <PermissionBox
        permission={permission}
        enabling={enabling}
        onEnable={() => void enable()}
        onOpenSettings={openSettings}
        {...theme}
      />

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Notification categories
      </Text>
      <View style={styles.card}>
        {preferenceRows.map((row) => (
          <PreferenceSwitch
            key={row.key}
            row={row}
            value={row.fixed || preferences[row.key] !== false}
            onChange={(value) => change(row.key, value)}
            {...theme}
          />
        ))}
      </View>
      <Text style={styles.body}>
        Device permission controls whether Vantrel can deliver notifications. Category choices
        control which optional notifications you receive.
      </Text>

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        About
      </Text>
      <View style={[styles.card, local.about]}>
        <View style={styles.rowTile}>
          <Ionicons name="information-circle-outline" size={19} color={palette.goldDark} />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>Vantrel Mobile</Text>
          <Text style={styles.rowSubtitle}>{appVersionLine()}</Text>
        </View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({ about: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
