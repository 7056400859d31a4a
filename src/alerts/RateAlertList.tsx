/*
 * Lists rate alerts as pressable rows, or an explanatory card when there are none. It neither
 * loads nor deletes anything: a press hands the whole alert to the parent, which decides what
 * follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../app/language';
import type { ThemeProps } from '../app/theme';
import { Row } from '../app/widgets/Row';
import { alertSubtitle, alertTitle, type RateAlert } from './rateAlertTexts';
import { alertsTexts } from './texts';
import { Text } from '../app/widgets/Text';

type RateAlertListProps = ThemeProps & {
  alerts: readonly RateAlert[];
  onPress: (alert: RateAlert) => void;
};

export function RateAlertList({ alerts, onPress, styles, palette }: RateAlertListProps) {
  const t = useTexts(alertsTexts).rateAlerts;
  // A failed first load also leaves the list empty, so this card can appear together with the
  // parent's failure message.
  if (alerts.length === 0) {
    return (
      <View style={[styles.card, local.empty]}>
        <Ionicons name="notifications-outline" size={28} color={palette.goldDark} />
        <Text style={styles.rowTitle}>{t.noneTitle}</Text>
        <Text style={[styles.mutedText, local.centred]}>{t.noneLead}</Text>
      </View>
    );
  }
  // An alert with an empty id gets its position as key, so several such rows do not collide: the
  // third row would be 'alert-2'.
  return (
    <View style={local.rows}>
      {alerts.map((alert, index) => (
        <Row
          key={alert.id || `alert-${index}`}
          icon="notifications-outline"
          title={alertTitle(alert)}
          subtitle={alertSubtitle(alert)}
          onPress={() => onPress(alert)}
          styles={styles}
          palette={palette}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  empty: { alignItems: 'center', gap: 6, paddingVertical: 22 },
  centred: { textAlign: 'center' },
  rows: { gap: 8 },
});
