/*
 * Cleans, checks and words the bank account form without touching the screen or the service. Typed
 * input is cleaned first, then the whole form is checked on submit, and a valid form is written
 * out for the customer to confirm.
 */
import { fill } from '../app/language/isolate';
import { digitsOnly } from '../service/numberText';
import { verificationTexts } from './texts';

export type BankForm = { accountName: string; bsb: string; accountNumber: string };

export const emptyBankForm: BankForm = { accountName: '', bsb: '', accountNumber: '' };

/**
 * Cuts after removing the separators, so '062-0019' becomes 0620019 and then 062001. Shorter input
 * stays short and is caught on submit.
 */
export const bsbInput = (text: string) => digitsOnly(text).slice(0, 6);

type BankTexts = typeof verificationTexts.english.bank;

/** The first reason the form cannot be sent, as an alert's title and message. */
export function bankFormFailure(
  form: BankForm,
  t: BankTexts = verificationTexts.english.bank,
): [string, string] | undefined {
  // The checks run in the order of the fields and the first failure wins, so the customer sees one
  // alert at a time.
  if (form.accountName.trim() === '') return [t.nameRequired, t.nameRequiredLead];
  if (!/^\d{6}$/.test(form.bsb)) return [t.checkBsb, t.checkBsbLead];
  // At least one digit is required; no upper length is set.
  if (!/^\d+$/.test(form.accountNumber)) return [t.checkAccountNumber, t.checkAccountNumberLead];
  return undefined;
}

export function bankConfirmation(
  form: BankForm,
  t: BankTexts = verificationTexts.english.bank,
): string {
  return fill(t.confirmation, {
    name: form.accountName.trim(),
    bsb: form.bsb,
    account: form.accountNumber,
  });
}
