import { digitsOnly } from '../service/numberText';

export type BankForm = { accountName: string; bsb: string; accountNumber: string };

export const emptyBankForm: BankForm = { accountName: '', bsb: '', accountNumber: '' };

export const bsbInput = (text: string) => digitsOnly(text).slice(0, 6);

/** The first reason the form cannot be sent, as an alert's title and message. */
export function bankFormFailure(form: BankForm): [string, string] | undefined {
  if (form.accountName.trim() === '') {
    return ['Account name required', 'Enter the account name exactly as shown by your bank.'];
  }
  if (!/^\d{6}$/.test(form.bsb)) {
    return ['Check the BSB', 'Enter the six-digit Australian BSB without spaces or dashes.'];
  }
  if (!/^\d+$/.test(form.accountNumber)) {
    return ['Check the account number', 'Enter a numeric account number.'];
  }
  return undefined;
}

export function bankConfirmation(form: BankForm): string {
  return `${form.accountName.trim()}\nBSB: ${form.bsb}\nAccount: ${form.accountNumber}\n\nSubmit these details to Vantrel for verification?`;
}
