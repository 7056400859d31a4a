/*
 * Draws an order's pay and cancel buttons side by side. The component keeps no state: the parent
 * owns busy and both callbacks, and a true busy disables the two buttons together, so neither
 * action can be started while the other runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../app/language';
import { fixedColours, type ThemeProps } from '../app/theme';
import { transferTexts } from './texts';
import { Text } from '../app/widgets/Text';

type OrderActionButtonsProps = ThemeProps & {
  /**
   * Nothing here resets it, so the parent has to clear it when an action ends or fails.
   */
  busy: boolean;
  onPay: () => void;
  onCancel: () => void;
};

/** "Pay" and "Cancel" of an order still open; both rest while either is at work. */
export function OrderActionButtons({
  busy,
  onPay,
  onCancel,
  styles,
  palette,
}: OrderActionButtonsProps) {
  const t = useTexts(transferTexts).order.actions;
  // busy does not tell which action runs, so the spinner and the dimming appear on the pay button
  // in either case.
  return (
    <View style={local.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.pay}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPay}
        style={[styles.primaryButton, local.action, busy ? local.busy : null]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={fixedColours.onAccent} />
        ) : (
          <Ionicons name="card-outline" size={18} color={fixedColours.onAccent} />
        )}
        <Text style={styles.primaryButtonText}>{t.pay}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.cancel}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onCancel}
        style={[
          local.action,
          local.cancel,
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
      >
        <Ionicons name="close-circle" size={18} color={fixedColours.danger} />
        <Text style={[local.cancelText, { color: palette.text }]}>{t.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 gives both buttons an equal share of the row. action holds no alignment or padding, so
 * cancel brings its own, while pay takes its look from the shared primaryButton style.
 */
const local = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, flexDirection: 'row', gap: 8 },
  busy: { opacity: 0.6 },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 15,
  },
  cancelText: { fontSize: 16, fontWeight: '800' },
});
