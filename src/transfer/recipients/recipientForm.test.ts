/*
 * Pins the two edits that change more than the typed text: cutting a field down to what its input
 * rule allows, and emptying bank fields when the country changes.
 */
import { aRecipientForm } from '../../../test/fixtures/recipients';
import {
  emptyRecipientForm,
  withCountry,
  withFieldText,
  type TextFieldName,
} from './recipientForm';

describe('withFieldText', () => {
  // The first row loses its letters and spaces and is left with exactly 24 digits; the second has
  // 25, so the last is cut. IBAN and account number have no rule and keep even outer blanks.
  it.each<[TextFieldName, string, string]>([
    ['sheba', 'IR12 0120 0000 0000 9876 5432 10', '120120000000009876543210'],
    ['sheba', '1201200000000098765432109', '120120000000009876543210'],
    ['bsb', '062-000', '062000'],
    ['bsb', '0620001', '062000'],
    ['iban', 'tr33 0006', 'tr33 0006'],
    ['accountNumber', ' 1234-5678 ', ' 1234-5678 '],
  ])('keeps %s typed as "%s" as "%s"', (field, typed, kept) => {
    expect(withFieldText(emptyRecipientForm, field, typed)[field]).toBe(kept);
  });
});

describe('withCountry', () => {
  it("empties the old country's bank numbers and keeps the holder and account number", () => {
    // The foreign bank fields are filled in first, so that finding them empty afterwards proves
    // they were cleared.
    const form = {
      ...aRecipientForm('CA'),
      bsb: '062000',
      sheba: '120120000000009876543210',
      iban: 'TR33',
      swiftCode: 'TGBATRIS',
    };
    expect(withCountry(form, 'AU')).toEqual({
      ...form,
      country: 'AU',
      bsb: '',
      sheba: '',
      transitNumber: '',
      institutionNumber: '',
      iban: '',
      swiftCode: '',
    });
  });
});
