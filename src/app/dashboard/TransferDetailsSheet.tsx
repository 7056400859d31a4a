import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '../../platform/animation';
import type { PaymentDetails } from '../../service/paymentDetails';
import type { Json } from '../../service/readers';
import { PaymentMethodCard } from '../../transfer/PaymentMethodCard';
import { transferDisplay } from '../../transfer/transferDisplay';
import { fixedColours, type ThemeProps } from '../theme';
import { canPayOrCancel, transferDetailPairs } from './transferSheet';

type TransferDetailsSheetProps = ThemeProps & {
  transfer: Json | undefined;
  paymentDetails: PaymentDetails | undefined;
  busy: boolean;
  onClose: () => void;
  onPay: () => void;
  onCancel: () => void;
};

export function TransferDetailsSheet({
  transfer,
  paymentDetails,
  busy,
  onClose,
  onPay,
  onCancel,
  styles,
  palette,
}: TransferDetailsSheetProps) {
  const insets = useSafeAreaInsets();
  const [rise] = useState(() => new Animated.Value(0));
  const open = transfer !== undefined;

  useEffect(() => {
    if (!open) return;
    rise.setValue(0);
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 220,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [open, rise]);

  const display = transfer === undefined ? undefined : transferDisplay(transfer);
  const title = display ? `Transfer #${display.reference}` : 'Transfer';
  const offerActions = display !== undefined && canPayOrCancel(display) && !paymentDetails;

  return (
    // The sheet rises by itself: the web modal's own animation leaves the dialog
    // without its role until it ends.
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={title}
      onRequestClose={onClose}
    >
      <View style={styles.modalShade}>
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom },
            { transform: [{ translateY: rise.interpolate(sheetRise) }] },
          ]}
        >
          <View style={[local.grabber, { backgroundColor: palette.border }]} />
          <View style={local.titleRow}>
            <View style={local.titleText}>
              <Text accessibilityRole="header" style={[local.title, { color: palette.text }]}>
                {title}
              </Text>
              <Text style={[local.subtitle, { color: palette.text }]}>Recent transfer details</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
              style={[
                local.close,
                { backgroundColor: palette.surface, borderColor: palette.border },
              ]}
            >
              <Ionicons name="close" size={20} color={palette.text} />
            </Pressable>
          </View>

          {display ? (
            <ScrollView contentContainerStyle={local.body}>
              <View style={styles.card}>
                {transferDetailPairs(display).map((pair) => (
                  <View key={pair.label} style={local.pair}>
                    <Text style={styles.rowSubtitle}>{pair.label}</Text>
                    <Text style={[styles.rowTitle, local.pairValue]}>{pair.value}</Text>
                  </View>
                ))}
              </View>

              {paymentDetails?.methods.map((method) => (
                // Support links are offered where the order is paid, not in this summary.
                <PaymentMethodCard
                  key={method.id}
                  method={{ ...method, actions: [] }}
                  bottomMargin={0}
                  styles={styles}
                  palette={palette}
                />
              ))}

              {offerActions ? (
                <View style={local.actions}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Pay"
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
                    <Text style={styles.primaryButtonText}>Pay</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Cancel"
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
                    <Text style={[local.cancelText, { color: palette.text }]}>Cancel</Text>
                  </Pressable>
                </View>
              ) : null}
            </ScrollView>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const sheetRise = { inputRange: [0, 1], outputRange: [480, 0] };

const local = StyleSheet.create({
  grabber: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3, marginBottom: 6 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 18,
    paddingBottom: 10,
  },
  titleText: { flex: 1, gap: 4 },
  title: { fontSize: 22, fontWeight: '800' },
  subtitle: { fontSize: 14, lineHeight: 19 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 18, paddingBottom: 24, gap: 12 },
  pair: { gap: 2 },
  pairValue: { fontWeight: '600' },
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
