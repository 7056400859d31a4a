import { digitsOf, shownBankFieldsOnly, type RecipientFormValues } from './recipientForm';

/** What the service is sent for a new recipient: every member, always, in this order. */
export type NewRecipientRecord = {
  firstName: string;
  lastName: string;
  relationship: string;
  myself: boolean;
  mobile: string;
  country: string;
  state: string;
  city: string;
  unitNumber: string;
  streetName: string;
  streetType: string;
  accountHolderName: string;
  accountNumber: string;
  bsb: string;
  sheba: string;
  CAaccountNumber: string;
  CAtransitNumber: string;
  CAInstitutionNumber: string;
  Iban: string;
  swiftCode: string;
};

// Fields the Myself kind hides are still sent as they stand: the service fills
// the customer's own name and mobile in where they are empty.
export function newRecipientRecord(typed: RecipientFormValues): NewRecipientRecord {
  const form = shownBankFieldsOnly(typed);
  const myself = form.kind === 'Myself';
  const accountNumber = form.accountNumber.trim();
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    relationship: myself ? 'Myself' : form.relationship,
    myself,
    mobile: form.mobile.trim(),
    country: form.country,
    state: form.state.trim(),
    city: form.city.trim(),
    unitNumber: form.unitNumber.trim(),
    streetName: form.streetName.trim(),
    streetType: form.streetType.trim(),
    accountHolderName: form.accountHolderName.trim(),
    accountNumber,
    bsb: digitsOf(form.bsb),
    sheba: digitsOf(form.sheba),
    CAaccountNumber: form.country === 'CA' ? accountNumber : '',
    CAtransitNumber: form.transitNumber.trim(),
    CAInstitutionNumber: form.institutionNumber.trim(),
    Iban: form.iban.trim().toUpperCase(),
    swiftCode: form.swiftCode.trim().toUpperCase(),
  };
}
