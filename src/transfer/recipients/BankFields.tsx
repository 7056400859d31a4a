import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { Styles } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import {
  bankSchemeOf,
  type BankScheme,
  type RecipientFormValues,
  type TextFieldName,
} from './recipientForm';

type BankField = {
  name: TextFieldName;
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

const accountNumber: BankField = {
  name: 'accountNumber',
  label: 'Account number *',
  keyboardType: 'number-pad',
};
const accountHolderName: BankField = { name: 'accountHolderName', label: 'Account holder name *' };

const fieldsByScheme: Record<BankScheme, readonly BankField[]> = {
  sheba: [
    {
      name: 'sheba',
      label: 'Sheba / IBAN *',
      placeholder: 'Enter 24 digits after IR',
      keyboardType: 'number-pad',
    },
  ],
  bsb: [
    { name: 'bsb', label: 'BSB *', placeholder: 'Enter 6-digit BSB', keyboardType: 'number-pad' },
    accountNumber,
  ],
  canada: [
    accountHolderName,
    accountNumber,
    { name: 'transitNumber', label: 'Transit number *', keyboardType: 'number-pad' },
    { name: 'institutionNumber', label: 'Institution number *', keyboardType: 'number-pad' },
  ],
  iban: [
    accountHolderName,
    { name: 'iban', label: 'IBAN *', autoCapitalize: 'characters' },
    { name: 'swiftCode', label: 'Swift code (BIC) *', autoCapitalize: 'characters' },
  ],
};

type BankFieldsProps = {
  form: RecipientFormValues;
  onChange: (field: TextFieldName, text: string) => void;
  styles: Styles;
};

/** The bank details the recipient's country identifies an account by. */
export function BankFields({ form, onChange, styles }: BankFieldsProps) {
  return (
    <>
      {fieldsByScheme[bankSchemeOf(form.country)].map((field) => (
        <Field
          key={field.name}
          label={field.label}
          value={form[field.name]}
          placeholder={field.placeholder}
          keyboardType={field.keyboardType}
          autoCapitalize={field.autoCapitalize}
          onChangeText={(text) => onChange(field.name, text)}
          styles={styles}
        />
      ))}
    </>
  );
}
