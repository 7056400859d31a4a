/*
 * Runs the two readers of wallet transaction records over tables of loosely shaped input. The
 * first table maps a record to one of three kinds, and the second maps a record to the full line
 * shown under its title. Both readers take unknown input, so the rows mix missing, empty and
 * wrongly typed members.
 */
import { walletTransactionKind, walletTransactionSubtitle } from './walletTransactions';

// Midday UTC is the same calendar day in every Australian time zone and in UTC.
const MIDDAY = '2024-03-05T12:00:00Z';

describe('walletTransactionKind', () => {
  // Falsy members are passed over in order: with type null and transaction_type 0, kind decides.
  // The word is matched as a part in any letter case, so CRYPTO_WITHDRAWAL contains "withdraw".
  it.each<[unknown, string]>([
    [{ type: 'deposit' }, 'deposit'],
    [{ type: 'Deposit' }, 'deposit'],
    [{ type: 'CRYPTO_WITHDRAWAL' }, 'withdrawal'],
    [{ type: '', transaction_type: 'withdraw' }, 'withdrawal'],
    [{ type: null, transaction_type: 0, kind: 'fiat-deposit' }, 'deposit'],
    [{ type: 'trade' }, 'other'],
    [{}, 'other'],
    [null, 'other'],
  ])('%j is %s', (transaction, kind) => {
    expect(walletTransactionKind(transaction)).toBe(kind);
  });
});

describe('walletTransactionSubtitle', () => {
  // Unlike the kind, the title compares type exactly, so "Deposit" falls to the general title.
  it.each<[string, unknown, string]>([
    [
      'type, status text and date',
      { type: 'deposit', status: 'confirmed', created_at: MIDDAY },
      'Deposit · confirmed · 05/03/2024',
    ],
    [
      'a status of true as completed',
      { type: 'withdrawal', status: true, createDate: MIDDAY },
      'Withdrawal · Completed · 05/03/2024',
    ],
    [
      'completed before pending',
      { type: 'withdrawal', completed: true, pending: true },
      'Withdrawal · Completed',
    ],
    ['pending', { type: 'deposit', status: false, pending: true }, 'Deposit · Pending'],
    [
      'a type in another letter case as a wallet transaction',
      { type: 'Deposit', updated_at: MIDDAY },
      'Wallet transaction · 05/03/2024',
    ],
    [
      'only flags that are exactly true',
      { type: 'deposit', completed: 1, pending: 'yes' },
      'Deposit',
    ],
    ['no unreadable date', { type: 'deposit', created_at: 'soon' }, 'Deposit'],
    ['an empty status text left out', { status: '' }, 'Wallet transaction'],
  ])('shows %s', (_, transaction, subtitle) => {
    expect(walletTransactionSubtitle(transaction)).toBe(subtitle);
  });
});
