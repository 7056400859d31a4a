import { View } from 'react-native';

import type { ThemeProps } from '../app/theme';
import { DigitsField } from '../app/widgets/DigitsField';
import { Field } from '../app/widgets/Field';
import { Heading } from '../app/widgets/Heading';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import { Row } from '../app/widgets/Row';
import { SecondaryButton } from '../transfer/transfer/SecondaryButton';
import { bsbInput, type BankForm } from './bankForm';
import { Text } from '../app/widgets/Text';

type BankViewProps = ThemeProps & {
  form: BankForm;
  onChange: (form: BankForm) => void;
  onSubmit: () => void;
  onBack: () => void;
};

export function BankView({ form, onChange, onSubmit, onBack, styles, palette }: BankViewProps) {
  return (
    <View style={styles.content}>
      <Heading eyebrow="Verification" title="Verify bank account" styles={styles} />
      <View style={styles.note}>
        <Text style={styles.body}>
          Enter the Australian bank details exactly as they appear on your bank account. Vantrel
          will store them as a pending verification request.
        </Text>
      </View>
      <View style={styles.card}>
        <Field
          label="Account name *"
          value={form.accountName}
          placeholder="Name shown by your bank"
          onChangeText={(accountName) => onChange({ ...form, accountName })}
          styles={styles}
        />
        <Field
          label="BSB *"
          value={form.bsb}
          placeholder="Six digits"
          keyboardType="number-pad"
          onChangeText={(text) => onChange({ ...form, bsb: bsbInput(text) })}
          styles={styles}
        />
        <DigitsField
          label="Account number *"
          value={form.accountNumber}
          placeholder="Account number"
          onChangeDigits={(accountNumber) => onChange({ ...form, accountNumber })}
          styles={styles}
        />
      </View>
      <View style={styles.card}>
        <Row
          icon="business"
          title="AU Bank"
          subtitle="Matches the live Vantrel bank configuration"
          styles={styles}
          palette={palette}
        />
        <Row
          icon="shield-checkmark"
          title="Manual verification"
          subtitle="Vantrel reviews the submitted account before it can be used"
          styles={styles}
          palette={palette}
        />
      </View>
      <PrimaryButton label="Submit bank account" onPress={onSubmit} styles={styles} />
      <SecondaryButton
        label="Back to verification"
        onPress={onBack}
        styles={styles}
        palette={palette}
      />
    </View>
  );
}
