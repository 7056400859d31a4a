import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import type { PaymentDetails } from '../../service/paymentDetails';
import { PaymentMethodCard } from '../PaymentMethodCard';
import { referenceLine } from './paymentTexts';
import { SecondaryButton } from './SecondaryButton';
import { Text } from '../../app/widgets/Text';

type PayStepProps = ThemeProps & {
  details: PaymentDetails | undefined;
  loading: boolean;
  error: string;
  onRetry: () => void;
};

export function PayStep({ details, loading, error, onRetry, styles, palette }: PayStepProps) {
  const theme = { styles, palette };
  const reference = referenceLine(details, loading);
  return (
    <>
      <View style={[styles.card, local.head]}>
        <Ionicons
          name={details ? 'checkmark-circle' : 'sync'}
          size={52}
          color={details ? palette.success : palette.goldDark}
        />
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {details ? 'Payment details ready' : 'Preparing payment'}
        </Text>
        {reference ? <Text style={[styles.body, local.centre]}>{reference}</Text> : null}
        {loading ? (
          <ActivityIndicator
            color={palette.goldDark}
            accessibilityLabel="Loading payment details"
          />
        ) : null}
        {error && !loading ? (
          <>
            <Text style={[styles.mutedText, local.centre]}>{error}</Text>
            <SecondaryButton label="Try again" icon="refresh" onPress={onRetry} {...theme} />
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
            Payment instructions
          </Text>
          {details.instructions.map((line, index) => (
            <Text key={index} style={styles.body}>
              {`• ${line}`}
            </Text>
          ))}
        </View>
      ) : null}
      {details ? (
        <SecondaryButton
          label="Refresh payment details"
          icon="refresh"
          onPress={onRetry}
          {...theme}
        />
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  head: { alignItems: 'center' },
  centre: { textAlign: 'center' },
});
