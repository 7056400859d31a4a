/*
 * Shows whether this device may display notifications and lets the customer switch the optional
 * kinds on or off. On mount it reads the permission and the stored preferences independently, so
 * either may arrive first. A switch change updates the screen, then storage, and goes to device
 * registration only while the permission is enabled. The enable button registers the device and
 * then reads the permission again, so the box follows what the device reports and not whether
 * registration succeeded. The refs carry the newest choices between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillShown } from '../app/dashboard/useStillShown';
import { textsNow, useTexts } from '../app/language';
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
import { notificationFailureText } from './notificationFailure';
import { registerThisDevice } from './pushRegistration';
import { alertsTexts } from './texts';
import { Text } from '../app/widgets/Text';

/**
 * Starting state until the first read answers; its status is not 'denied', so PermissionBox offers
 * the enable button meanwhile.
 */
const UNREAD: NotificationPermission = { enabled: false, status: 'undetermined' };
const UNAVAILABLE: NotificationPermission = { enabled: false, status: 'unavailable' };

/**
 * A rejected read becomes UNAVAILABLE, so callers can await this without a catch of their own.
 */
const readPermission = () => getNotificationPermission().catch(() => UNAVAILABLE);

/**
 * Runs outside rendering, so it takes the texts at the moment of the failure through textsNow and
 * not through the hook.
 */
function showNotEnabled(error: unknown) {
  const t = textsNow(alertsTexts).notifications;
  alerts.show(t.notEnabled, notificationFailureText(error, t.allowInSettings));
}

/** Whether this device may show notifications, and which optional ones the customer wants. */
export function NotificationSettings({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const all = useTexts(alertsTexts);
  const t = all.notifications;
  const register = (preferences: NotificationPreferences) =>
    registerThisDevice(preferences, { channelName: t.channel });
  const [permission, setPermission] = useState(UNREAD);
  const [preferences, setPreferences] = useState<NotificationPreferences>(defaultPreferences);
  const [enabling, setEnabling] = useState(false);
  const shown = useStillShown();
  // Quick successive changes each build on the one before, not on a stale render.
  const latest = useRef(preferences);
  // Set by the first switch change and never reset; it tells the mount effect that stored
  // preferences have come too late.
  const changed = useRef(false);

  useEffect(() => {
    let current = true;
    void readPermission().then((next) => {
      if (current) setPermission(next);
    });
    void readPreferences().then((stored) => {
      // A customer who flips a switch before storage answers keeps that choice; without this check
      // the older stored record would overwrite it on screen and in the ref.
      if (!current || changed.current) return;
      latest.current = stored;
      setPreferences(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const change = (key: PreferenceKey, value: boolean) => {
    // Starts from the ref: if two switches are flipped before a render, the second record still
    // contains the first change, where the rendered state would lose it.
    const next = { ...latest.current, [key]: value };
    latest.current = next;
    changed.current = true;
    setPreferences(next);
    // A failed write is ignored, so the switch stays where the customer put it for as long as the
    // screen is mounted.
    void storePreferences(next).catch(() => undefined);
    // Without the permission the record waits for the next registration.
    if (permission.enabled) void register(next).catch(() => undefined);
  };

  async function enable() {
    setEnabling(true);
    try {
      // Sends the ref's record, so a switch flipped just before enabling is included.
      await register(latest.current);
    } catch (error) {
      showNotEnabled(error);
    } finally {
      // A refusal in the prompt shows at once as "Open device settings".
      const next = await readPermission();
      // The prompt and the network can outlast the screen, so state is set only while it is still
      // shown.
      if (shown.current) {
        setPermission(next);
        setEnabling(false);
      }
    }
  }

  const openSettings = () => void openNotificationSettings().catch(showNotEnabled);

  // A fixed row shows as on whatever is stored, and an optional row is off only when its value is
  // exactly false, so a key absent from the record counts as on.
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={t.title} styles={styles} />
      <PermissionBox
        permission={permission}
        enabling={enabling}
        onEnable={() => void enable()}
        onOpenSettings={openSettings}
        {...theme}
      />

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.categories}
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
      <Text style={styles.body}>{t.categoriesLead}</Text>

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.about}
      </Text>
      <View style={[styles.card, local.about]}>
        <View style={styles.rowTile}>
          <Ionicons name="information-circle-outline" size={19} color={palette.goldDark} />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{t.appName}</Text>
          <Text style={styles.rowSubtitle}>{appVersionLine(all)}</Text>
        </View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({ about: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
