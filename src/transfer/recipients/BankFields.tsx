/*
 * Shows the bank inputs that fit the recipient's country. The country picks a scheme, the scheme
 * lists field names in order, and each name is joined with its look and its wording in the current
 * language to make one input. No values are kept here: they come from the form, and each edit goes
 * back to the parent with the field's name.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { useTexts } from '../../app/language';
import { fill } from '../../app/language/isolate';
import type { Styles } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import {
  bankFieldsByScheme,
  bankSchemeOf,
  type BankScheme,
  type RecipientFormValues,
  type TextFieldName,
} from './recipientForm';
import { transferTexts } from '../texts';

type BankTexts = typeof transferTexts.english.recipients.bank;

/**
 * `label` and `placeholder` hold keys rather than words, so the compiler rejects a look that
 * points at a text the English set lacks.
 */
type BankField = {
  name: TextFieldName;
  label: keyof BankTexts;
  placeholder?: keyof BankTexts;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

// How each bank field looks; which ones a country shows is `bankFieldsByScheme`.
// Labels and placeholders are keys of the bank texts.
const fieldLooks: Partial<Record<TextFieldName, BankField>> = {
  accountNumber: { name: 'accountNumber', label: 'accountNumber', keyboardType: 'number-pad' },
  accountHolderName: { name: 'accountHolderName', label: 'accountHolderName' },
  sheba: {
    name: 'sheba',
    label: 'sheba',
    placeholder: 'shebaPlaceholder',
    keyboardType: 'number-pad',
  },
  bsb: { name: 'bsb', label: 'bsb', placeholder: 'bsbPlaceholder', keyboardType: 'number-pad' },
  transitNumber: { name: 'transitNumber', label: 'transitNumber', keyboardType: 'number-pad' },
  institutionNumber: {
    name: 'institutionNumber',
    label: 'institutionNumber',
    keyboardType: 'number-pad',
  },
  iban: { name: 'iban', label: 'iban', autoCapitalize: 'characters' },
  swiftCode: { name: 'swiftCode', label: 'swiftCode', autoCapitalize: 'characters' },
};

// The schemes' own names, as the banks write them in every language.
const SCHEME_NAMES = { prefix: 'IR', bsb: 'BSB', iban: 'IBAN', bic: 'BIC' };

/**
 * The same field once its keys have been turned into words, ready to be drawn.
 */
type ShownField = Omit<BankField, 'label' | 'placeholder'> & {
  label: string;
  placeholder?: string;
};

/**
 * Keeps the order of the scheme's list. A name without an entry in `fieldLooks` still gets an
 * input, labelled with the bare field name, so a field added to a scheme is not silently left out.
 */
function fieldsOf(scheme: BankScheme, t: BankTexts): ShownField[] {
  return bankFieldsByScheme[scheme].map((name) => {
    const look = fieldLooks[name];
    if (!look) return { name, label: name };
    // Takes the two keys out so that `rest` carries just the name and keyboard settings; the words
    // then take their place, with the scheme names filled in. `placeholder` is left off altogether
    // when the look has none.
    const { label, placeholder, ...rest } = look;
    return {
      ...rest,
      label: fill(t[label], SCHEME_NAMES),
      ...(placeholder ? { placeholder: fill(t[placeholder], SCHEME_NAMES) } : {}),
    };
  });
}

type BankFieldsProps = {
  form: RecipientFormValues;
  onChange: (field: TextFieldName, text: string) => void;
  styles: Styles;
};

/** The bank details the recipient's country identifies an account by. */
export function BankFields({ form, onChange, styles }: BankFieldsProps) {
  // Read through the hook, so the labels follow the language in use.
  const t = useTexts(transferTexts).recipients.bank;
  return (
    <>
      {fieldsOf(bankSchemeOf(form.country), t).map((field) => (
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
