import { bankSchemeOf, digitsOf, type RecipientFormValues } from './recipientForm';

export type FailedCheck = { title: string; message: string };

const blank = (text: string) => text.trim() === '';

type Check = FailedCheck & { fails: (form: RecipientFormValues) => boolean };

// Only presence and digit counts are checked here; the service judges IBANs,
// SWIFT codes and phone numbers and its message is shown when it rejects one.
const checks: readonly Check[] = [
  {
    title: 'Details required',
    message: 'Enter the recipient name, relationship and mobile number.',
    fails: (form) =>
      form.kind === 'Others' &&
      (blank(form.firstName) || blank(form.lastName) || blank(form.mobile) || !form.relationship),
  },
  {
    title: 'Check Sheba',
    message: 'Enter the 24 digits after IR.',
    fails: (form) => bankSchemeOf(form.country) === 'sheba' && digitsOf(form.sheba).length !== 24,
  },
  {
    title: 'Check bank details',
    message: 'Enter a six-digit BSB and account number.',
    fails: (form) =>
      bankSchemeOf(form.country) === 'bsb' &&
      (digitsOf(form.bsb).length !== 6 || blank(form.accountNumber)),
  },
  {
    title: 'Check bank details',
    message: 'Complete all Canadian bank fields.',
    fails: (form) =>
      bankSchemeOf(form.country) === 'canada' &&
      [form.accountHolderName, form.accountNumber, form.transitNumber, form.institutionNumber].some(
        blank,
      ),
  },
  {
    title: 'Check bank details',
    message: 'Complete the account holder, IBAN and SWIFT fields.',
    fails: (form) =>
      bankSchemeOf(form.country) === 'iban' &&
      [form.accountHolderName, form.iban, form.swiftCode].some(blank),
  },
  {
    title: 'Confirmation required',
    message: 'Confirm that the recipient is a private individual.',
    fails: (form) => !form.confirmed,
  },
];

/** The first check the form fails, in the order the customer is told about them; null when all pass. */
export function firstFailedCheck(form: RecipientFormValues): FailedCheck | null {
  const failed = checks.find((check) => check.fails(form));
  return failed ? { title: failed.title, message: failed.message } : null;
}
