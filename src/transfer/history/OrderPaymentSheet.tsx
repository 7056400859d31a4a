/*
 * Shows the payment methods and instructions for one order in a sheet. The parent owns the
 * details, and their presence is also what opens the sheet, so there is no separate open flag to
 * keep in step. Closing works by the parent's onClose setting them back to undefined.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import { fill, isolate } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import { Sheet } from '../../app/widgets/Sheet';
import type { PaymentDetails } from '../../service/paymentDetails';
import { PaymentMethodCard } from '../PaymentMethodCard';
import { transferTexts } from '../texts';
import { Text } from '../../app/widgets/Text';

type OrderPaymentSheetProps = ThemeProps & {
  reference: string;
  /**
   * Undefined means closed. An object with an empty methods list still opens the sheet, just
   * without method cards.
   */
  details: PaymentDetails | undefined;
  onClose: () => void;
};

/** How to pay one order: each method with its support links, then the instructions. */
export function OrderPaymentSheet({
  reference,
  details,
  onClose,
  styles,
  palette,
}: OrderPaymentSheetProps) {
  const texts = useTexts(transferTexts);
  // Method keys join id and index, so two methods sharing the id "a" still get distinct keys,
  // "a-0" and "a-1". The instructions card is left out when its list is empty, which avoids a
  // heading with nothing beneath it.
  return (
    <Sheet
      open={details !== undefined}
      title={texts.history.paySheet.title}
      subtitle={fill(texts.history.paySheet.lead, { reference })}
      onClose={onClose}
      gap={0}
      styles={styles}
      palette={palette}
    >
      {details?.methods.map((method, index) => (
        <PaymentMethodCard
          key={`${method.id}-${index}`}
          method={method}
          topMargin={12}
          styles={styles}
          palette={palette}
        />
      ))}
      {details && details.instructions.length > 0 ? (
        <View style={[styles.card, local.instructions]}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {texts.order.payment.instructions}
          </Text>
          {details.instructions.map((instruction, index) => (
            <Text key={index} style={styles.body}>{`• ${isolate(instruction)}`}</Text>
          ))}
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * The sheet is given a gap of 0, so spacing comes from this margin and the equal topMargin on each
 * method card.
 */
const local = StyleSheet.create({ instructions: { marginTop: 12 } });
