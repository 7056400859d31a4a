import { bankSchemeOf, type BankScheme } from '../../service/bankSchemes';
import { recipientCountries, type CountryRow } from '../referenceTables';

export { bankSchemeOf, type BankScheme };

export type RecipientKind = 'Myself' | 'Others';

export type RecipientFormValues = {
  kind: RecipientKind;
  /** Code of a row of `recipientCountries`. */
  country: string;
  relationship: string;
  confirmed: boolean;
  firstName: string;
  lastName: string;
  mobile: string;
  unitNumber: string;
  streetName: string;
  streetType: string;
  city: string;
  state: string;
  accountHolderName: string;
  accountNumber: string;
  bsb: string;
  sheba: string;
  transitNumber: string;
  institutionNumber: string;
  iban: string;
  swiftCode: string;
};

export type TextFieldName = {
  [K in keyof RecipientFormValues]: RecipientFormValues[K] extends string ? K : never;
}[keyof RecipientFormValues];

export const emptyRecipientForm: Readonly<RecipientFormValues> = Object.freeze({
  kind: 'Others',
  country: 'AU',
  relationship: '',
  confirmed: false,
  firstName: '',
  lastName: '',
  mobile: '',
  unitNumber: '',
  streetName: '',
  streetType: '',
  city: '',
  state: '',
  accountHolderName: '',
  accountNumber: '',
  bsb: '',
  sheba: '',
  transitNumber: '',
  institutionNumber: '',
  iban: '',
  swiftCode: '',
});

/** The bank fields the form shows for each scheme, in the order it shows them. */
export const bankFieldsByScheme: Record<BankScheme, readonly TextFieldName[]> = {
  sheba: ['sheba'],
  bsb: ['bsb', 'accountNumber'],
  canada: ['accountHolderName', 'accountNumber', 'transitNumber', 'institutionNumber'],
  iban: ['accountHolderName', 'iban', 'swiftCode'],
};

const ALL_BANK_FIELDS = [...new Set(Object.values(bankFieldsByScheme).flat())];

/**
 * The form as it may be sent: a bank field the chosen country does not show is
 * empty, whatever was typed into it for another country.
 */
export function shownBankFieldsOnly(form: RecipientFormValues): RecipientFormValues {
  const shown = bankFieldsByScheme[bankSchemeOf(form.country)];
  const cleared = ALL_BANK_FIELDS.filter((name) => !shown.includes(name));
  return { ...form, ...Object.fromEntries(cleared.map((name) => [name, ''])) };
}

export function countryRowOf(code: string): CountryRow | undefined {
  return recipientCountries.find((row) => row.code === code);
}

export const digitsOf = (text: string) => text.replace(/\D/g, '');

// Input rules: applied on every edit, so the field never holds what cannot be sent.
const inputRules: Partial<Record<TextFieldName, (text: string) => string>> = {
  sheba: (text) => digitsOf(text).slice(0, 24),
  bsb: (text) => digitsOf(text).slice(0, 6),
};

/** The form after the customer typed `text` into `field`. */
export function withFieldText(
  form: RecipientFormValues,
  field: TextFieldName,
  text: string,
): RecipientFormValues {
  const rule = inputRules[field];
  return { ...form, [field]: rule ? rule(text) : text };
}

/**
 * Another country means another bank's numbers: the country-specific fields
 * start empty, while the holder's name and the account number may still apply.
 */
export function withCountry(form: RecipientFormValues, country: string): RecipientFormValues {
  return {
    ...form,
    country,
    bsb: '',
    sheba: '',
    transitNumber: '',
    institutionNumber: '',
    iban: '',
    swiftCode: '',
  };
}
