import { View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { ChoiceButton } from './ChoiceButton';
import { Text } from '../../app/widgets/Text';

type OrderStepProps = ThemeProps & {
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
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Transfer purpose
      </Text>
      <ChoiceButton
        label="Purpose of transfer *"
        value={purpose}
        placeholder="Choose transfer reason"
        onPress={onPickPurpose}
        {...theme}
      />
      <ChoiceButton
        label="Source of funds *"
        value={sourceOfFunds}
        placeholder="Choose source of funds"
        onPress={onPickSourceOfFunds}
        {...theme}
      />
      <Field
        label="Reference (optional)"
        value={reference}
        placeholder="Add a reference"
        onChangeText={onReferenceChange}
        styles={styles}
      />
      <Text style={styles.mutedText}>
        Supporting documents or an explanation may be requested when transfer limits or frequency
        rules apply.
      </Text>
    </View>
  );
}
