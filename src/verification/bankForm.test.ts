/*
 * Checks the bank form's rules apart from the screen: how typed numbers are cleaned, which failure
 * is reported first, and how the confirmation reads.
 */
import { digitsOnly } from '../service/numberText';
import { bankConfirmation, bankFormFailure, bsbInput } from './bankForm';

describe('bank form', () => {
  // The second input has eight digits and loses the last two; the third has none and gives an
  // empty string.
  it.each([
    ['062-001', '062001'],
    ['06 20 01 99', '062001'],
    ['abc', ''],
  ])('keeps the BSB %j as %j', (typed, kept) => {
    expect(bsbInput(typed)).toBe(kept);
  });

  it('keeps only the digits of an account number', () => {
    expect(digitsOnly(' 1234-5678 ')).toBe('12345678');
  });

  // The rows follow the order of the checks, each repairing the fault before it. The last row is
  // valid and gives undefined, which shows that a one-digit account number passes.
  it.each([
    [{ accountName: '  ', bsb: '062001', accountNumber: '1' }, 'Account name required'],
    [{ accountName: 'Noah', bsb: '06200', accountNumber: '1' }, 'Check the BSB'],
    [{ accountName: 'Noah', bsb: '062001', accountNumber: '' }, 'Check the account number'],
    [{ accountName: 'Noah', bsb: '062001', accountNumber: '1' }, undefined],
  ])('checks %j', (form, title) => {
    expect(bankFormFailure(form)?.[0]).toBe(title);
  });

  it('confirms the trimmed name, the BSB and the account', () => {
    expect(bankConfirmation({ accountName: ' Noah ', bsb: '062001', accountNumber: '123' })).toBe(
      'Noah\nBSB: 062001\nAccount: 123\n\nSubmit these details to Vantrel for verification?',
    );
  });
});
