/*
 * Sums up the transfer before it is confirmed, one row for each earlier step plus one for the
 * pricing. The texts arrive ready-made in `summary`, and pressing a step's row asks the parent to
 * go back to that step.
 */
import { View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Row } from '../../app/widgets/Row';
import { transferTexts } from '../texts';
import type { ReviewSummary } from './reviewSummary';
import { DETAILS, ORDER, RECIPIENT, type Step } from './transferSteps';
import { Text } from '../../app/widgets/Text';

type ReviewStepProps = ThemeProps & {
  /**
   * Each part is spread into a `Row`, so its fields must be valid props of that component.
   */
  summary: ReviewSummary;
  quoteMessage: string;
  onEdit: (step: Step) => void;
};

/**
 * The pricing row gets no `onPress`, as it has no step of its own to edit.
 */
export function ReviewStep({ summary, quoteMessage, onEdit, styles, palette }: ReviewStepProps) {
  const theme = { styles, palette };
  const t = useTexts(transferTexts).transfer.review;
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.title}
      </Text>
      {quoteMessage ? <Text style={styles.mutedText}>{quoteMessage}</Text> : null}
      <Row icon="cash" {...summary.amount} onPress={() => onEdit(DETAILS)} {...theme} />
      <Row icon="person" {...summary.recipient} onPress={() => onEdit(RECIPIENT)} {...theme} />
      <Row icon="document-text" {...summary.order} onPress={() => onEdit(ORDER)} {...theme} />
      <Row icon="calculator" {...summary.pricing} {...theme} />
    </View>
  );
}
