/*
 * Checks how form values become the record that is sent for a new recipient: which members it has,
 * how their text is tidied, and which bank details are left out for a country. Each case starts
 * from a valid form for one country and overrides the values under test.
 */
import { aRecipientForm } from '../../../test/fixtures/recipients';
import { newRecipientRecord } from './newRecipientRecord';

/**
 * The order matters here, since the first test compares it with the order of the record's keys.
 */
const MEMBERS = [
  'firstName',
  'lastName',
  'relationship',
  'myself',
  'mobile',
  'country',
  'state',
  'city',
  'unitNumber',
  'streetName',
  'streetType',
  'accountHolderName',
  'accountNumber',
  'bsb',
  'sheba',
  'CAaccountNumber',
  'CAtransitNumber',
  'CAInstitutionNumber',
  'Iban',
  'swiftCode',
];

describe('newRecipientRecord', () => {
  it('sends every member in order, trimmed, with the Canadian account number copied', () => {
    // Nearly every value has a space before or after it, so a member that is not trimmed shows up
    // in the comparison.
    const record = newRecipientRecord(
      aRecipientForm('CA', {
        firstName: ' Sophie ',
        lastName: 'Tremblay ',
        relationship: 'Sister',
        mobile: ' +15145550142',
        city: ' Montreal ',
        state: 'QC ',
        unitNumber: ' 12',
        streetName: 'Rue Sherbrooke ',
        streetType: ' Ouest',
        accountHolderName: ' Sophie Tremblay ',
        accountNumber: ' 1234567 ',
        transitNumber: ' 00011',
        institutionNumber: '001 ',
      }),
    );
    // `toEqual` on the record ignores the order of keys, so the order is checked separately. For
    // Canada the one typed account number must appear under both `accountNumber` and
    // `CAaccountNumber`.
    expect(Object.keys(record)).toEqual(MEMBERS);
    expect(record).toEqual({
      firstName: 'Sophie',
      lastName: 'Tremblay',
      relationship: 'Sister',
      myself: false,
      mobile: '+15145550142',
      country: 'CA',
      state: 'QC',
      city: 'Montreal',
      unitNumber: '12',
      streetName: 'Rue Sherbrooke',
      streetType: 'Ouest',
      accountHolderName: 'Sophie Tremblay',
      accountNumber: '1234567',
      bsb: '',
      sheba: '',
      CAaccountNumber: '1234567',
      CAtransitNumber: '00011',
      CAInstitutionNumber: '001',
      Iban: '',
      swiftCode: '',
    });
  });

  it('sends IBAN and SWIFT upper-cased, and no account number the country does not show', () => {
    const record = newRecipientRecord(
      aRecipientForm('TR', {
        accountNumber: '998877',
        iban: ' tr33 0006100519786457841326 ',
        swiftCode: ' tgbatris',
      }),
    );
    expect(record).toMatchObject({
      accountNumber: '',
      CAaccountNumber: '',
      Iban: 'TR33 0006100519786457841326',
      swiftCode: 'TGBATRIS',
    });
  });

  // Each row names a switch of country: values left from the first country, the country now
  // chosen, and the members expected in the record. Leftovers must be blanked, while details of
  // the new country still come through.
  it.each<[string, 'AU' | 'TR' | 'CA' | 'IR', Record<string, string>, Record<string, string>]>([
    [
      'an account number typed for AU, then TR',
      'TR',
      { accountNumber: '12345678', bsb: '062000' },
      { accountNumber: '', bsb: '', Iban: 'TR330006100519786457841326' },
    ],
    [
      'an IBAN and holder typed for TR, then AU',
      'AU',
      { iban: 'TR330006100519786457841326', accountHolderName: 'Reza Karimi', swiftCode: 'X' },
      { Iban: '', accountHolderName: '', swiftCode: '', accountNumber: '12345678' },
    ],
    [
      'a Sheba typed for IR, then CA',
      'CA',
      { sheba: '123456789012345678901234' },
      { sheba: '', CAaccountNumber: '1234567' },
    ],
    [
      'an account number typed for CA, then IR',
      'IR',
      { accountNumber: '1234567', transitNumber: '00011', institutionNumber: '001' },
      { accountNumber: '', CAaccountNumber: '', CAtransitNumber: '', CAInstitutionNumber: '' },
    ],
  ])('sends only what the country shows: %s', (_case, country, stale, expected) => {
    // The leftovers are spread over the valid form so that they win where both have a value, as
    // the account number 1234567 does for Iran. The country is set last and cannot be overridden
    // by them.
    const record = newRecipientRecord({ ...aRecipientForm(country), ...stale, country });
    expect(record).toMatchObject(expected);
  });

  // The kind outranks the relationship: 'Friend' is replaced by 'Myself', while name, mobile and
  // city go out although the form does not draw them for this kind.
  it('marks Myself and still sends the fields that kind hides', () => {
    const record = newRecipientRecord(
      aRecipientForm('IR', { kind: 'Myself', relationship: 'Friend', city: 'Tehran' }),
    );
    expect(record).toMatchObject({
      relationship: 'Myself',
      myself: true,
      firstName: 'Reza',
      mobile: '+989121234567',
      city: 'Tehran',
      sheba: '120120000000009876543210',
    });
  });
});
