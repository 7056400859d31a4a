import { recipientCountries, type CountryRow } from '../referenceTables';

export type RecipientKind = 'Myself' | 'Others';

/** How a country's banks identify an account, and so which bank fields the form asks for. */
export type BankScheme = 'sheba' | 'bsb' | 'canada' | 'iban';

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

export function bankSchemeOf(country: string): BankScheme {
  if (country === 'IR') return 'sheba';
  if (country === 'AU') return 'bsb';
  if (country === 'CA') return 'canada';
  return 'iban';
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
