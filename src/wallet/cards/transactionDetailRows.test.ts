/*
 * Checks how a loosely shaped wallet transaction becomes a title and an ordered list of label and
 * value rows. The fixtures supply a full deposit and withdrawal, and the tables override single
 * fields to show which spelling wins and when a row disappears.
 */
import { aDeposit, aWithdrawal } from '../../../test/fixtures/walletActivity';
import { transactionDetailRows, transactionDetailsTitle } from './transactionDetailRows';

/**
 * Gives undefined when the row was left out, since rows with a blank value are filtered before
 * they get here.
 */
const valueOf = (transaction: unknown, label: string) =>
  transactionDetailRows(transaction).find((row) => row.label === label)?.value;

describe('transactionDetailsTitle', () => {
  // The kind is found whatever the case of "Deposit", and anything unrecognised, null included,
  // takes the general title.
  it.each<[unknown, string]>([
    [aDeposit(), 'Deposit details'],
    [aDeposit({ type: 'Deposit' }), 'Deposit details'],
    [aWithdrawal(), 'Withdrawal details'],
    [{ type: 'trade' }, 'Transaction details'],
    [null, 'Transaction details'],
  ])('%j is titled %s', (transaction, title) => {
    expect(transactionDetailsTitle(transaction)).toBe(title);
  });
});

describe('transactionDetailRows', () => {
  // The whole list is compared, so order counts, and an unexpected extra row such as a fee would
  // fail the test.
  it('lists a deposit in order, with the address it came from', () => {
    expect(transactionDetailRows(aDeposit())).toEqual([
      { label: 'Transaction ID', value: '9f2c0a7e41b3' },
      { label: 'Vantrel reference', value: 'dep_1042' },
      { label: 'Status', value: 'confirmed' },
      { label: 'Amount', value: '250.5 USDT' },
      { label: 'Network', value: 'TRC20' },
      { label: 'From address', value: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' },
      { label: 'Confirmations', value: '19' },
      { label: 'Date', value: '2024-03-05T12:00:00Z' },
    ]);
  });

  it('lists a withdrawal from its other spellings, with the address it went to and its fee', () => {
    expect(transactionDetailRows(aWithdrawal())).toEqual([
      { label: 'Transaction ID', value: '0x5ad1e0c9' },
      { label: 'Vantrel reference', value: 'wd_77' },
      { label: 'Status', value: 'Completed' },
      { label: 'Amount', value: '0.015 BTC' },
      { label: 'Network', value: 'bitcoin' },
      { label: 'To address', value: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh' },
      { label: 'Fee', value: '0.0002 BTC' },
      { label: 'Date', value: '2024-03-06T09:30:00Z' },
    ]);
  });

  // Overrides set `status` to undefined to remove the fixture's own text, which would otherwise
  // win over the flags. Any string ends the search, even an empty one, so a set `completed` flag
  // is then ignored and the row is dropped.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['status text first', { status: 'failed', completed: true }, 'failed'],
    ['completed before pending', { status: undefined, completed: 1, pending: true }, 'Completed'],
    ['pending', { status: undefined, pending: 'yes' }, 'Pending'],
    ['a status of true is not shown', { status: true }, undefined],
    ['empty status text is left out', { status: '', completed: true }, undefined],
  ])('Status: %s', (_case, overrides, status) => {
    expect(valueOf(aDeposit(overrides), 'Status')).toBe(status);
  });

  // Identifiers skip falsy values, so a `txid` of 0 gives way to T3, but a fee or confirmation
  // count of 0 is a genuine value and is shown. A null fee has to be caught before the currency is
  // added, or the row would read just "USDT".
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['the first truthy id', { transaction_id: '', txid: 0, tx_id: 'T3' }, 'Transaction ID', 'T3'],
    ['the reference last', { id: null, _id: '', reference: 'REF9' }, 'Vantrel reference', 'REF9'],
    ['a zero fee', { fee: 0 }, 'Fee', '0 USDT'],
    ['no fee', { fee: null }, 'Fee', undefined],
    ['zero confirmations', { confirmations: 0 }, 'Confirmations', '0'],
    ['a date from updated_at', { created_at: '', updated_at: '2024-04-01' }, 'Date', '2024-04-01'],
    ['symbol when currency is empty', { currency: '', symbol: 'eth' }, 'Amount', '250.5 ETH'],
    ['the amount alone without a currency', { currency: undefined }, 'Amount', '250.5'],
    ['chain when network is missing', { network: undefined, chain: 'tron' }, 'Network', 'tron'],
    ['a later address spelling', { address: '', destination: 'D1' }, 'From address', 'D1'],
  ])('reads %s', (_case, overrides, label, value) => {
    expect(valueOf(aDeposit(overrides), label)).toBe(value);
  });

  // The blank network counts as truthy when the spellings are compared and is only removed by the
  // final trim. A null transaction is treated as an empty record.
  it('leaves out every value that is missing or blank', () => {
    expect(transactionDetailRows({ type: 'withdrawal', network: '  ', amount: null })).toEqual([]);
    expect(transactionDetailRows(null)).toEqual([]);
  });
});
