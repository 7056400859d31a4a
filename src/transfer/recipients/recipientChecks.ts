import { fill } from '../../app/language/isolate';
import { transferTexts } from '../texts';
import { bankSchemeOf, digitsOf, type RecipientFormValues } from './recipientForm';

export type FailedCheck = { title: string; message: string };

type CheckTexts = typeof transferTexts.english.recipients.checks;

const blank = (text: string) => text.trim() === '';

type Check = {
  title: keyof CheckTexts;
  message: keyof CheckTexts;
  fails: (form: RecipientFormValues) => boolean;
};

// The schemes' own names, as the banks write them in every language.
const SCHEME_NAMES = { prefix: 'IR', bsb: 'BSB', iban: 'IBAN', swift: 'SWIFT' };

// Only presence and digit counts are checked here; the service judges IBANs,
// SWIFT codes and phone numbers and its message is shown when it rejects one.
const checks: readonly Check[] = [
  {
    title: 'detailsRequired',
    message: 'detailsLead',
    fails: (form) =>
      form.kind === 'Others' &&
      (blank(form.firstName) || blank(form.lastName) || blank(form.mobile) || !form.relationship),
  },
  {
    title: 'checkSheba',
    message: 'shebaLead',
    fails: (form) => bankSchemeOf(form.country) === 'sheba' && digitsOf(form.sheba).length !== 24,
  },
  {
    title: 'checkBank',
    message: 'bsbLead',
    fails: (form) =>
      bankSchemeOf(form.country) === 'bsb' &&
      (digitsOf(form.bsb).length !== 6 || blank(form.accountNumber)),
  },
  {
    title: 'checkBank',
    message: 'canadaLead',
    fails: (form) =>
      bankSchemeOf(form.country) === 'canada' &&
      [form.accountHolderName, form.accountNumber, form.transitNumber, form.institutionNumber].some(
        blank,
      ),
  },
  {
    title: 'checkBank',
    message: 'ibanLead',
    fails: (form) =>
      bankSchemeOf(form.country) === 'iban' &&
      [form.accountHolderName, form.iban, form.swiftCode].some(blank),
  },
  {
    title: 'confirmationRequired',
    message: 'confirmationLead',
    fails: (form) => !form.confirmed,
  },
];

/** The first check the form fails, in the order the customer is told about them; null when all pass. */
export function firstFailedCheck(
  form: RecipientFormValues,
  texts: CheckTexts = transferTexts.english.recipients.checks,
): FailedCheck | null {
  const failed = checks.find((check) => check.fails(form));
  return failed
    ? { title: texts[failed.title], message: fill(texts[failed.message], SCHEME_NAMES) }
    : null;
}
