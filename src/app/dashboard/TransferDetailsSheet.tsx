/*
 * Shows one transfer in a sheet: its details as label and value pairs, then either the ways to pay
 * or the pay and cancel buttons. It holds no transfer state of its own; the parent opens it by
 * passing a transfer and closes it by passing undefined. The transfer is read twice, once as the
 * service words it for decisions and once in the on-screen wording for the pairs.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentDetails } from '../../service/paymentDetails';
import type { Json } from '../../service/readers';
import { OrderActionButtons } from '../../transfer/OrderActionButtons';
import { PaymentMethodCard } from '../../transfer/PaymentMethodCard';
import { useShownTransfer } from '../../transfer/shownTransfer';
import { transferDisplay } from '../../transfer/transferDisplay';
import { fill, useTexts } from '../language';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import { Sheet } from '../widgets/Sheet';
import { canPayOrCancel, transferDetailPairs } from './transferSheet';
import { Text } from '../widgets/Text';

type TransferDetailsSheetProps = ThemeProps & {
  /**
   * Undefined keeps the sheet closed and its body empty.
   */
  transfer: Json | undefined;
  /**
   * Once set, its methods are listed and the action buttons disappear.
   */
  paymentDetails: PaymentDetails | undefined;
  /**
   * Handed to the action buttons only; closing the sheet does not depend on it.
   */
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
  const t = useTexts(appTexts).transferSheet;
  const show = useShownTransfer();
  // Kept in the service's wording because canPayOrCancel decides from it; passing it the
  // translated form could make the decision depend on the language.
  const display = transfer === undefined ? undefined : transferDisplay(transfer);
  // The service's words for deciding, the words on screen for reading.
  const shown = transfer === undefined ? undefined : show(transfer);
  // The plain title covers the closed state, when there is no reference to fill in.
  const title = display ? fill(t.titled, { reference: display.reference }) : t.untitled;
  // Three conditions must hold: a transfer is selected, its state still allows paying or
  // cancelling, and no payment details have arrived yet.
  const offerActions = display !== undefined && canPayOrCancel(display) && !paymentDetails;

  // With closeOnShade false, the shade is not a way to close the sheet. Each payment method is
  // copied with an empty actions list, so the card shows no support links and the original method
  // keeps its own.
  return (
    <Sheet
      open={transfer !== undefined}
      title={title}
      subtitle={t.subtitle}
      onClose={onClose}
      closeOnShade={false}
      gap={12}
      styles={styles}
      palette={palette}
    >
      {display && shown ? (
        <>
          <View style={styles.card}>
            {transferDetailPairs(shown, t).map((pair) => (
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
            <OrderActionButtons
              busy={busy}
              onPay={onPay}
              onCancel={onCancel}
              styles={styles}
              palette={palette}
            />
          ) : null}
        </>
      ) : null}
    </Sheet>
  );
}

const local = StyleSheet.create({
  pair: { gap: 2 },
  pairValue: { fontWeight: '600' },
});
