/*
 * Shows how to pay for a created order: a head card with the state of loading, then a card for
 * each payment method and any instructions. `details` decides whether the head reads as ready or
 * preparing, while `loading` and `error` add to it independently. Both the try-again and the
 * refresh button call `onRetry`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import { isolate } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import type { PaymentDetails } from '../../service/paymentDetails';
import { PaymentMethodCard } from '../PaymentMethodCard';
import { transferTexts } from '../texts';
import { referenceLine } from './paymentTexts';
import { SecondaryButton } from './SecondaryButton';
import { Text } from '../../app/widgets/Text';

type PayStepProps = ThemeProps & {
  /**
   * Undefined until the payment details have arrived. If they are kept during a refresh, the
   * methods stay on screen and the spinner joins the ready head.
   */
  details: PaymentDetails | undefined;
  loading: boolean;
  /**
   * An empty string means no error. The text is held back while loading, so a retry replaces the
   * old message and its button with the spinner.
   */
  error: string;
  onRetry: () => void;
};

export function PayStep({ details, loading, error, onRetry, styles, palette }: PayStepProps) {
  const theme = { styles, palette };
  const texts = useTexts(transferTexts);
  const t = texts.transfer.pay;
  // May be empty, in which case no line is drawn. The methods below add their index to the key, so
  // two with the same id, say "a", become "a-0" and "a-1" and stay distinct for React.
  const reference = referenceLine(details, loading, texts.transfer);
  return (
    <>
      <View style={[styles.card, local.head]}>
        <Ionicons
          name={details ? 'checkmark-circle' : 'sync'}
          size={52}
          color={details ? palette.success : palette.goldDark}
        />
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {details ? t.ready : t.preparing}
        </Text>
        {reference ? <Text style={[styles.body, local.centre]}>{reference}</Text> : null}
        {loading ? (
          <ActivityIndicator color={palette.goldDark} accessibilityLabel={t.loading} />
        ) : null}
        {error && !loading ? (
          <>
            <Text style={[styles.mutedText, local.centre]}>{error}</Text>
            <SecondaryButton label={t.tryAgain} icon="refresh" onPress={onRetry} {...theme} />
          </>
        ) : null}
      </View>
      {details?.methods.map((method, index) => (
        <PaymentMethodCard
          key={`${method.id}-${index}`}
          method={method}
          bottomMargin={0}
          {...theme}
        />
      ))}
      {details && details.instructions.length > 0 ? (
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {texts.order.payment.instructions}
          </Text>
          {details.instructions.map((line, index) => (
            <Text key={index} style={styles.body}>
              {`• ${isolate(line)}`}
            </Text>
          ))}
        </View>
      ) : null}
      {details ? (
        <SecondaryButton label={t.refresh} icon="refresh" onPress={onRetry} {...theme} />
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  head: { alignItems: 'center' },
  centre: { textAlign: 'center' },
});
