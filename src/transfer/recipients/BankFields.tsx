import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { Styles } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import {
  bankFieldsByScheme,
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

// How each bank field looks; which ones a country shows is `bankFieldsByScheme`.
const fieldLooks: Partial<Record<TextFieldName, BankField>> = {
  accountNumber: { name: 'accountNumber', label: 'Account number *', keyboardType: 'number-pad' },
  accountHolderName: { name: 'accountHolderName', label: 'Account holder name *' },
  sheba: {
    name: 'sheba',
    label: 'Sheba / IBAN *',
    placeholder: 'Enter 24 digits after IR',
    keyboardType: 'number-pad',
  },
  bsb: {
    name: 'bsb',
    label: 'BSB *',
    placeholder: 'Enter 6-digit BSB',
    keyboardType: 'number-pad',
  },
  transitNumber: { name: 'transitNumber', label: 'Transit number *', keyboardType: 'number-pad' },
  institutionNumber: {
    name: 'institutionNumber',
    label: 'Institution number *',
    keyboardType: 'number-pad',
  },
  iban: { name: 'iban', label: 'IBAN *', autoCapitalize: 'characters' },
  swiftCode: { name: 'swiftCode', label: 'Swift code (BIC) *', autoCapitalize: 'characters' },
};

function fieldsOf(scheme: BankScheme): BankField[] {
  return bankFieldsByScheme[scheme].map((name) => fieldLooks[name] ?? { name, label: name });
}

type BankFieldsProps = {
  form: RecipientFormValues;
  onChange: (field: TextFieldName, text: string) => void;
  styles: Styles;
};

/** The bank details the recipient's country identifies an account by. */
export function BankFields({ form, onChange, styles }: BankFieldsProps) {
  return (
    <>
      {fieldsOf(bankSchemeOf(form.country)).map((field) => (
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
