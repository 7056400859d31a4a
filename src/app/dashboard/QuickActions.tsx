/*
 * Draws the shortcut tiles from a fixed table, each with an icon and a label, and navigates when
 * one is pressed. The action id ties it together: it is the list key, the text key and the
 * destination. Layout follows the compact flag, and icon direction follows the language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mirrored, useLanguage, useTexts } from '../language';
import type { Navigate } from '../navigation';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import { useCompactLayout } from '../useCompactLayout';
import { BpayIcon } from '../widgets/BpayIcon';
import type { IconName } from '../widgets/Row';
import { Text } from '../widgets/Text';

/**
 * Each id needs both a text of the same name in the dashboard texts and a destination that
 * navigate accepts.
 */
type ActionId = 'transfer' | 'convert' | 'bpay' | 'card';
/**
 * The value 'bpay' is not an Ionicons name and selects the separate BpayIcon. Leaving pointsAWay
 * out means the icon is never mirrored.
 */
type QuickAction = { id: ActionId; icon: IconName | 'bpay'; pointsAWay?: boolean };

// The paper plane flies the way the customer reads; the other marks do not point.
const ACTIONS: readonly QuickAction[] = [
  { id: 'transfer', icon: 'paper-plane-outline', pointsAWay: true },
  { id: 'convert', icon: 'swap-horizontal' },
  { id: 'bpay', icon: 'bpay' },
  { id: 'card', icon: 'card-outline' },
];

export function QuickActions({ navigate, styles, palette }: ThemeProps & { navigate: Navigate }) {
  // Four to a row leaves "Transfer" wider than its tile on a narrow phone.
  const compact = useCompactLayout();
  const t = useTexts(appTexts).dashboard;
  const { rtl } = useLanguage();
  // Mirroring needs both a right-to-left language and an icon that points. In other cases the
  // style is false or undefined, which React Native ignores.
  const iconOf = (action: QuickAction): ReactNode =>
    action.icon === 'bpay' ? (
      <BpayIcon colour={palette.goldDark} width={19} height={24} />
    ) : (
      <Ionicons
        name={action.icon}
        size={22}
        color={palette.goldDark}
        style={rtl && action.pointsAWay && mirrored}
      />
    );

  // In compact layout the 45% basis overrides the one set by flex: 1, so halfAction must come
  // after action. Two tiles take 90% of the width and leave room for the gap, while a third would
  // need 135% and wraps, turning four tiles into two rows of two.
  return (
    <View style={[local.actions, compact && local.twoRows]}>
      {ACTIONS.map((action) => (
        <Pressable
          key={action.id}
          accessibilityRole="button"
          accessibilityLabel={t[action.id]}
          onPress={() => navigate(action.id)}
          style={[
            local.action,
            compact && local.halfAction,
            { backgroundColor: palette.surface, borderColor: palette.border },
          ]}
        >
          <View style={styles.rowTile}>{iconOf(action)}</View>
          <Text style={[local.label, { color: palette.text }]}>{t[action.id]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10 },
  twoRows: { flexWrap: 'wrap' },
  halfAction: { flexBasis: '45%' },
  action: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 16,
  },
  label: { fontSize: 13, fontWeight: '700' },
});
