/*
 * Shows what is due for a created order and pays it from the wallet balance. The id in `initial`
 * starts a load, the loaded intent goes into state, and the amounts, address and warning on screen
 * are derived from that intent. Paying replaces the intent with the service's reply and then
 * confirms the order. Loading, refreshing and paying share one guard and one busy flag, and state
 * is set only while the screen is still shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useStillShown } from '../../app/dashboard/useStillShown';
import { failureText } from '../../app/failureText';
import { fill, isolate, textsNow, useTexts } from '../../app/language';
import { fixedColours, type ThemeProps } from '../../app/theme';
import { useOneAtATime } from '../../app/useOneAtATime';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { alerts } from '../../platform/alerts';
import { QrCode } from '../../platform/qrCode';
import { vantrelApi } from '../../service';
import type { PaymentOrderType } from '../../service/payments';
import { AddressLine, FundsWarning } from '../../wallet/cards/AddressLine';
import { copyWithConfirmation } from '../../wallet/cards/copyWithConfirmation';
import { paymentsTexts } from '../texts';
import { intentIdOf, panelTexts } from './cryptoPanelTexts';
import { Text } from '../../app/widgets/Text';

/**
 * The frame's minimum is this plus 24, twice its padding of 12, so it measures 214 both with the
 * spinner and with the code and does not jump when the address arrives.
 */
const QR_SIZE = 190;

type CryptoPaymentPanelProps = ThemeProps & {
  /** The intent inside the created order; only its id is read. */
  initial: unknown;
  /**
   * Names the order in the text and, with `orderType`, tells the confirmation call which order was
   * paid.
   */
  orderId: string;
  orderType: PaymentOrderType;
  /**
   * Runs after a successful confirmation, before the alert, and only if the screen is still shown.
   */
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
  // A plain string, empty when `initial` has no id. Effects compare it by value, so a new object
  // with the same id does not load again.
  const initialId = intentIdOf(initial);
  const [shownIntent, setShownIntent] = useState<Shown>({ forId: initialId });
  // A new `initial` starts from nothing: an intent of the last one is not shown.
  const intent = shownIntent.forId === initialId ? shownIntent.intent : undefined;
  // One guard for loading and paying: `busy` covers both, so a payment can't start in the middle
  // of a refresh.
  const { busy, run: guarded } = useOneAtATime();
  // Read through `.current` after each await, as the screen may have gone in the meantime.
  const shown = useStillShown();
  const all = useTexts(paymentsTexts);
  const t = all.panel;
  const texts = panelTexts(intent, all);

  // `id` is the intent to fetch and `forId` the `initial` it is fetched for. They are separate
  // because the refresh button asks for the intent on display, and falls back to the id of
  // `initial` when none has loaded, which also makes it the retry for a failed first load.
  const refresh = useCallback(
    (id: string, forId: string) => {
      if (id === '') return;
      void guarded(async () => {
        try {
          const { data } = await vantrelApi.cryptoPaymentIntent(id);
          // Tagged with the id it was requested for, so a reply for an earlier `initial` is not
          // taken for the current one.
          if (shown.current) setShownIntent({ forId, intent: data });
        } catch (error) {
          // Nothing is cleared on failure: an intent already on display stays there.
          const { alerts: said } = textsNow(paymentsTexts).panel;
          alerts.show(said.unavailable, failureText(error, said.notRefreshed));
        }
      });
    },
    [guarded, shown],
  );

  useEffect(() => {
    refresh(initialId, initialId);
  }, [initialId, refresh]);

  const pay = () => {
    // Taken from the loaded intent, not from `initial`, so nothing can be paid before its details
    // have been loaded.
    const id = intentIdOf(intent);
    if (id === '') return;
    void guarded(async () => {
      const { alerts: said } = textsNow(paymentsTexts).panel;
      try {
        const { data } = await vantrelApi.payCryptoPaymentIntent(id);
        // Stored before the confirmation, so that the new balance shows even if the next call
        // fails.
        if (shown.current) setShownIntent({ forId: initialId, intent: data });
        // Reached only when the payment call succeeded. A failure of either call ends in the same
        // alert, and pressing again repeats both.
        await vantrelApi.confirmTelbrinCrypto(orderId, orderType);
        if (shown.current) onReceived?.();
        // Not tied to the screen still being shown: the customer hears of the outcome after
        // leaving too.
        alerts.show(said.received, said.receivedLead);
      } catch (error) {
        alerts.show(said.notCompleted, failureText(error, said.notPaid));
      }
    });
  };

  const copy = () => {
    // The address is empty until an intent has loaded, and then there is nothing to put on the
    // clipboard.
    if (texts.address === '') return;
    const { alerts: said } = textsNow(paymentsTexts).panel;
    void copyWithConfirmation(
      texts.address,
      { title: said.copied, message: said.addressCopied },
      said.notCopied,
    );
  };

  // Isolates the value only for display; the QR code and the clipboard take the address from
  // `texts` unwrapped.
  const fact = (label: string, value: string) => (
    <View style={local.fact}>
      <Text style={styles.mutedText}>{label}</Text>
      <Text style={[local.factValue, { color: palette.text }]}>{isolate(value)}</Text>
    </View>
  );

  // While busy the refresh button is disabled, but the pay button only changes its label, so a
  // press on it then is left to `guarded`.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.title}
      </Text>
      <Text style={styles.body}>{fill(t.linkedOrder, { orderId })}</Text>
      <View style={local.qrFrame}>
        {texts.address !== '' ? (
          <QrCode value={texts.address} size={QR_SIZE} accessibilityLabel={t.qrCode} />
        ) : (
          <ActivityIndicator
            accessibilityLabel={t.preparingAddress}
            color={fixedColours.onAccent}
          />
        )}
      </View>
      {fact(t.amount, texts.amount)}
      {fact(t.network, texts.network)}
      {fact(t.available, texts.available)}
      <View style={local.fact}>
        <Text style={styles.mutedText}>{t.depositAddress}</Text>
        <AddressLine
          address={texts.address}
          emptyText={t.addressPending}
          copyLabel={t.copyAddress}
          onCopy={copy}
          styles={styles}
          palette={palette}
        />
      </View>
      <FundsWarning text={texts.warning} palette={palette} />
      <View style={local.refreshLine}>
        <Text style={styles.body}>{t.refresh}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.refresh}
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
      <PrimaryButton label={busy ? t.processing : t.pay} onPress={pay} styles={styles} />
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
