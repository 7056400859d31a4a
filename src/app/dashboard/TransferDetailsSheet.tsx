import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentDetails } from '../../service/paymentDetails';
import type { Json } from '../../service/readers';
import { PaymentMethodCard } from '../../transfer/PaymentMethodCard';
import { transferDisplay } from '../../transfer/transferDisplay';
import { fixedColours, type ThemeProps } from '../theme';
import { Sheet } from '../widgets/Sheet';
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
  const display = transfer === undefined ? undefined : transferDisplay(transfer);
  const title = display ? `Transfer #${display.reference}` : 'Transfer';
  const offerActions = display !== undefined && canPayOrCancel(display) && !paymentDetails;

  return (
    <Sheet
      open={transfer !== undefined}
      title={title}
      subtitle="Recent transfer details"
      onClose={onClose}
      closeOnShade={false}
      gap={12}
      styles={styles}
      palette={palette}
    >
      {display ? (
        <>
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
        </>
      ) : null}
    </Sheet>
  );
}

const local = StyleSheet.create({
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
