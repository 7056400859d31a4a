/*
 * Draws the bank account step of the verification as a controlled form. The field values live with
 * the parent: an edit calls `onChange` with a new form, and the fields show it once it comes back
 * as `form`. Submitting passes no values and checks nothing here, so the parent must validate the
 * form it holds.
 */
import { View } from 'react-native';

import { useTexts } from '../app/language';
import type { ThemeProps } from '../app/theme';
import { DigitsField } from '../app/widgets/DigitsField';
import { Field } from '../app/widgets/Field';
import { Heading } from '../app/widgets/Heading';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import { Row } from '../app/widgets/Row';
import { Text } from '../app/widgets/Text';
import { SecondaryButton } from '../transfer/transfer/SecondaryButton';
import { bsbInput, type BankForm } from './bankForm';
import { verificationTexts } from './texts';

/**
 * `onChange` receives the complete form, not just the edited member, so the parent can store it as
 * it is. If it does not, the fields keep being given the old values.
 */
type BankViewProps = ThemeProps & {
  form: BankForm;
  onChange: (form: BankForm) => void;
  onSubmit: () => void;
  onBack: () => void;
};

/**
 * Each edit copies the `form` of the current render and replaces one member, leaving the others
 * alone. The BSB text goes through `bsbInput` before it is stored, so the field shows that result
 * and not the raw typing.
 */
export function BankView({ form, onChange, onSubmit, onBack, styles, palette }: BankViewProps) {
  const t = useTexts(verificationTexts);
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={t.bank.title} styles={styles} />
      <View style={styles.note}>
        <Text style={styles.body}>{t.bank.lead}</Text>
      </View>
      <View style={styles.card}>
        <Field
          label={t.bank.accountName}
          value={form.accountName}
          placeholder={t.bank.accountNameHint}
          onChangeText={(accountName) => onChange({ ...form, accountName })}
          styles={styles}
        />
        <Field
          label={t.bank.bsb}
          value={form.bsb}
          placeholder={t.bank.bsbHint}
          keyboardType="number-pad"
          onChangeText={(text) => onChange({ ...form, bsb: bsbInput(text) })}
          styles={styles}
        />
        <DigitsField
          label={t.bank.accountNumber}
          value={form.accountNumber}
          placeholder={t.bank.accountNumberHint}
          onChangeDigits={(accountNumber) => onChange({ ...form, accountNumber })}
          styles={styles}
        />
      </View>
      <View style={styles.card}>
        <Row
          icon="business"
          title={t.bank.auBank}
          subtitle={t.bank.auBankLead}
          styles={styles}
          palette={palette}
        />
        <Row
          icon="shield-checkmark"
          title={t.bank.manual}
          subtitle={t.bank.manualLead}
          styles={styles}
          palette={palette}
        />
      </View>
      <PrimaryButton label={t.bank.submit} onPress={onSubmit} styles={styles} />
      <SecondaryButton
        label={t.backToVerification}
        onPress={onBack}
        styles={styles}
        palette={palette}
      />
    </View>
  );
}
