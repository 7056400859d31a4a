/*
 * Runs the form checks over forms built from a country fixture plus a few overrides, so a row
 * names only what departs from a form that passes. One table lists forms that must give null; the
 * other pairs a broken form with the exact title and message expected. No texts are passed in, so
 * the English defaults apply. Two rows break more than one check at once and so pin the order in
 * which failures are told.
 */
import { aRecipientForm, type FormCountry } from '../../../test/fixtures/recipients';
import { firstFailedCheck } from './recipientChecks';
import type { RecipientFormValues } from './recipientForm';

const DETAILS = {
  title: 'Details required',
  message: 'Enter the recipient name, relationship and mobile number.',
};
const SHEBA = { title: 'Check Sheba', message: 'Enter the 24 digits after IR.' };
/**
 * This pair and the two below share a title, so only the message tells which scheme's check
 * failed.
 */
const BSB = { title: 'Check bank details', message: 'Enter a six-digit BSB and account number.' };
const CANADA = { title: 'Check bank details', message: 'Complete all Canadian bank fields.' };
const IBAN = {
  title: 'Check bank details',
  message: 'Complete the account holder, IBAN and SWIFT fields.',
};
const CONFIRMATION = {
  title: 'Confirmation required',
  message: 'Confirm that the recipient is a private individual.',
};

/**
 * Blanks the four fields the details check looks at, which it does for the kind Others alone. `as
 * const` keeps `kind` a literal type; widened to string it would not fit the form's type.
 */
const myself = {
  kind: 'Myself',
  firstName: '',
  lastName: '',
  mobile: '',
  relationship: '',
} as const;

describe('firstFailedCheck', () => {
  // The last row shows that only the chosen country's scheme is checked: a one-digit Sheba would
  // fail for IR and an empty IBAN for TR, but AU asks for the BSB and account number alone.
  it.each<[string, FormCountry, Partial<RecipientFormValues>]>([
    ['a complete form for Iran', 'IR', {}],
    ['a complete form for Australia', 'AU', {}],
    ['a complete form for Canada', 'CA', {}],
    ['a complete form for Turkey', 'TR', {}],
    ['Myself without name, mobile or relationship', 'AU', myself],
    ['an Australian form holding stray fields of other countries', 'AU', { sheba: '1', iban: '' }],
  ])('passes %s', (_case, country, overrides) => {
    expect(firstFailedCheck(aRecipientForm(country, overrides))).toBeNull();
  });

  // Rows sit just past a limit where there is one: 23 digits against 24, five against six. Blanks
  // count as missing because the checks trim first.
  it.each<[string, FormCountry, Partial<RecipientFormValues>, object]>([
    ['no relationship', 'AU', { relationship: '' }, DETAILS],
    ['a first name of blanks', 'AU', { firstName: '   ' }, DETAILS],
    ['no last name', 'TR', { lastName: '' }, DETAILS],
    ['no mobile', 'IR', { mobile: ' ' }, DETAILS],
    ['23 Sheba digits', 'IR', { sheba: '12012000000000987654321' }, SHEBA],
    ['Myself with no Sheba', 'IR', { ...myself, sheba: '' }, SHEBA],
    ['a five-digit BSB', 'AU', { bsb: '06200' }, BSB],
    ['an account number of blanks', 'AU', { accountNumber: '  ' }, BSB],
    ['no account holder for Canada', 'CA', { accountHolderName: '' }, CANADA],
    ['no transit number', 'CA', { transitNumber: ' ' }, CANADA],
    ['no institution number', 'CA', { institutionNumber: '' }, CANADA],
    ['no account holder for Turkey', 'TR', { accountHolderName: '' }, IBAN],
    ['no IBAN', 'TR', { iban: ' ' }, IBAN],
    ['no SWIFT code', 'TR', { swiftCode: '' }, IBAN],
    ['no confirmation', 'CA', { confirmed: false }, CONFIRMATION],
    [
      'missing details before a bad Sheba',
      'IR',
      { firstName: '', sheba: '1', confirmed: false },
      DETAILS,
    ],
    ['a bad Sheba before the confirmation', 'IR', { sheba: '1', confirmed: false }, SHEBA],
  ])('fails %s', (_case, country, overrides, failed) => {
    expect(firstFailedCheck(aRecipientForm(country, overrides))).toEqual(failed);
  });
});
