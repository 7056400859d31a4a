/*
 * Shows the order's purpose, source of funds and reference. The first two are picked from lists
 * the parent opens, while the reference is typed freely. The parent holds all three values, and
 * this step translates the picked ones only for display.
 */
import { View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { knownText } from '../shownNames';
import { transferTexts } from '../texts';
import { ChoiceButton } from './ChoiceButton';
import { Text } from '../../app/widgets/Text';

type OrderStepProps = ThemeProps & {
  /**
   * The option's own text rather than its translation, because it is the key looked up in the
   * names; the same holds for `sourceOfFunds`. An empty string means not chosen yet.
   */
  purpose: string;
  sourceOfFunds: string;
  reference: string;
  onPickPurpose: () => void;
  onPickSourceOfFunds: () => void;
  onReferenceChange: (text: string) => void;
};

export function OrderStep({
  purpose,
  sourceOfFunds,
  reference,
  onPickPurpose,
  onPickSourceOfFunds,
  onReferenceChange,
  styles,
  palette,
}: OrderStepProps) {
  const theme = { styles, palette };
  const texts = useTexts(transferTexts);
  // For an empty choice the `&&` in each `value` skips the name lookup and passes the empty string
  // on, which is what makes `ChoiceButton` show its placeholder.
  const t = texts.transfer.order;
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.title}
      </Text>
      <ChoiceButton
        label={t.purpose}
        value={purpose && knownText(texts.names.purposes, purpose)}
        placeholder={t.purposePlaceholder}
        onPress={onPickPurpose}
        {...theme}
      />
      <ChoiceButton
        label={t.funds}
        value={sourceOfFunds && knownText(texts.names.fundSources, sourceOfFunds)}
        placeholder={t.fundsPlaceholder}
        onPress={onPickSourceOfFunds}
        {...theme}
      />
      <Field
        label={t.reference}
        value={reference}
        placeholder={t.referencePlaceholder}
        onChangeText={onReferenceChange}
        styles={styles}
      />
      <Text style={styles.mutedText}>{t.documentsNote}</Text>
    </View>
  );
}
