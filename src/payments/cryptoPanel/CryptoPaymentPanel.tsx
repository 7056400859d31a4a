import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useStillShown } from '../../app/dashboard/useStillShown';
import { failureText } from '../../app/failureText';
import { fixedColours, type ThemeProps } from '../../app/theme';
import { useOneAtATime } from '../../app/useOneAtATime';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { alerts } from '../../platform/alerts';
import { QrCode } from '../../platform/qrCode';
import { vantrelApi } from '../../service';
import type { PaymentOrderType } from '../../service/payments';
import { AddressLine, FundsWarning } from '../../wallet/cards/AddressLine';
import { copyWithConfirmation } from '../../wallet/cards/copyWithConfirmation';
import { intentIdOf, panelTexts } from './cryptoPanelTexts';
import { Text } from '../../app/widgets/Text';

const QR_SIZE = 190;

type CryptoPaymentPanelProps = ThemeProps & {
  /** The intent inside the created order; only its id is read. */
  initial: unknown;
  orderId: string;
  orderType: PaymentOrderType;
  onReceived?: () => void;
};

/** The intent on display, with the id of `initial` it was loaded for. */
type Shown = { forId: string; intent?: unknown };

/** Pays a created order from the customer's own wallet balance, then confirms it. */
export function CryptoPaymentPanel({
  initial,
  orderId,
  orderType,
  onReceived,
  styles,
  palette,
}: CryptoPaymentPanelProps) {
  const initialId = intentIdOf(initial);
  const [shownIntent, setShownIntent] = useState<Shown>({ forId: initialId });
  // A new `initial` starts from nothing: an intent of the last one is not shown.
  const intent = shownIntent.forId === initialId ? shownIntent.intent : undefined;
  const { busy, run: guarded } = useOneAtATime();
  const shown = useStillShown();
  const texts = panelTexts(intent);

  const refresh = useCallback(
    (id: string, forId: string) => {
      if (id === '') return;
      void guarded(async () => {
        try {
          const { data } = await vantrelApi.cryptoPaymentIntent(id);
          if (shown.current) setShownIntent({ forId, intent: data });
        } catch (error) {
          alerts.show(
            'Payment unavailable',
            failureText(error, 'Payment details could not be refreshed.'),
          );
        }
      });
    },
    [guarded, shown],
  );

  useEffect(() => {
    refresh(initialId, initialId);
  }, [initialId, refresh]);

  const pay = () => {
    const id = intentIdOf(intent);
    if (id === '') return;
    void guarded(async () => {
      try {
        const { data } = await vantrelApi.payCryptoPaymentIntent(id);
        if (shown.current) setShownIntent({ forId: initialId, intent: data });
        await vantrelApi.confirmTelbrinCrypto(orderId, orderType);
        if (shown.current) onReceived?.();
        alerts.show(
          'Payment received',
          'Funds were received and this order is now marked Received.',
        );
      } catch (error) {
        alerts.show(
          'Payment not completed',
          failureText(error, 'Vantrel could not complete this payment.'),
        );
      }
    });
  };

  const copy = () => {
    if (texts.address === '') return;
    void copyWithConfirmation(
      texts.address,
      { title: 'Copied', message: 'Wallet address copied.' },
      'The address could not be copied. Select it and copy it instead.',
    );
  };

  const fact = (label: string, value: string) => (
    <View style={local.fact}>
      <Text style={styles.mutedText}>{label}</Text>
      <Text style={[local.factValue, { color: palette.text }]}>{value}</Text>
    </View>
  );

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Complete your crypto payment
      </Text>
      <Text style={styles.body}>{`This payment is linked only to order ${orderId}.`}</Text>
      <View style={local.qrFrame}>
        {texts.address !== '' ? (
          <QrCode
            value={texts.address}
            size={QR_SIZE}
            accessibilityLabel="QR code of your Vantrel deposit address"
          />
        ) : (
          <ActivityIndicator
            accessibilityLabel="Preparing the deposit address"
            color={fixedColours.onAccent}
          />
        )}
      </View>
      {fact('Amount', texts.amount)}
      {fact('Network', texts.network)}
      {fact('Available balance', texts.available)}
      <View style={local.fact}>
        <Text style={styles.mutedText}>Your Vantrel deposit address</Text>
        <AddressLine
          address={texts.address}
          emptyText="Address is being prepared"
          copyLabel="Copy deposit address"
          onCopy={copy}
          styles={styles}
          palette={palette}
        />
      </View>
      <FundsWarning text={texts.warning} palette={palette} />
      <View style={local.refreshLine}>
        <Text style={styles.body}>Refresh balance</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh balance"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => refresh(intentIdOf(intent) || initialId, initialId)}
          style={[
            local.refresh,
            { backgroundColor: palette.surfaceSoft, borderColor: palette.border },
          ]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={palette.goldDark} />
          ) : (
            <Ionicons name="refresh" size={20} color={palette.text} />
          )}
        </Pressable>
      </View>
      <PrimaryButton
        label={busy ? 'Processing securely…' : 'Pay from Vantrel wallet'}
        onPress={pay}
        styles={styles}
      />
    </View>
  );
}

const local = StyleSheet.create({
  qrFrame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: fixedColours.white,
    minWidth: QR_SIZE + 24,
    minHeight: QR_SIZE + 24,
  },
  fact: { gap: 4 },
  factValue: { fontSize: 16, fontWeight: '700' },
  refreshLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refresh: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
