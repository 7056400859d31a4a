/*
 * Checks how the transaction list is narrowed by type and search, cut down for one asset or one
 * flow, and titled by amount. List cases compare ids in order, so they pin both what is kept and
 * its sequence.
 */
import { aDeposit, aWithdrawal } from '../../../test/fixtures/walletActivity';
import { amountTitle, filteredTransactions, flowHistory, recentActivity } from './walletHistory';

/**
 * Withdrawals here carry _id in place of id, so either one can name a record.
 */
const ids = (list: Record<string, unknown>[]) => list.map((item) => item.id ?? item._id);

describe('filteredTransactions', () => {
  const list = [
    aDeposit({ id: 'd1', status: 'completed', amount: 250, currency: 'usdt' }),
    aWithdrawal({ _id: 'w1', amount: '0.015', symbol: 'btc' }),
    aDeposit({ id: 'd2', type: 'crypto_deposit', status: 'pending', amount: 0, currency: 'eth' }),
    { id: 'o1', type: 'transfer', currency: 'aud', status: 'rejected', amount: 5 },
  ];

  // The crypto_deposit type of d2 passes the deposit filter too. Searches ignore case and outer
  // blanks.
  it.each([
    ['all', '', ['d1', 'w1', 'd2', 'o1']],
    ['deposit', '', ['d1', 'd2']],
    ['withdrawal', '', ['w1']],
    ['all', ' USDT ', ['d1']],
    ['all', '0.015 withdrawal', ['w1']],
    // Without a status its place stays empty: two blanks between currency and amount.
    ['all', 'btc  0.015', ['w1']],
    ['all', 'pending', ['d2']],
    // A zero amount is left out of what is searched.
    ['all', 'eth pending 0', []],
    ['deposit', 'rejected', []],
  ] as const)('filter %s with search %j', (filter, search, expected) => {
    expect(ids(filteredTransactions(list, filter, search))).toEqual(expected);
  });
});

describe('per-asset lists', () => {
  const deposits = Array.from({ length: 7 }, (_, i) => aDeposit({ id: `d${i}`, currency: 'USDT' }));
  const withdrawals = Array.from({ length: 7 }, (_, i) =>
    aWithdrawal({ _id: `w${i}`, symbol: 'usdt' }),
  );
  // Four deposits come after the withdrawals, so cutting to 5 before filtering by type would leave
  // the deposit flow d0 to d2 instead of d0 to d4.
  const list = [
    aDeposit({ id: 'btc', currency: 'btc' }),
    ...deposits.slice(0, 3),
    ...withdrawals,
    ...deposits.slice(3),
  ];

  it('gives the asset view both kinds of the asset, at most 10', () => {
    expect(ids(recentActivity(list, 'usdt'))).toEqual([
      'd0',
      'd1',
      'd2',
      'w0',
      'w1',
      'w2',
      'w3',
      'w4',
      'w5',
      'w6',
    ]);
  });

  // The type 'withdraw' must count as a withdrawal beside the type the fixture sets.
  it('gives a flow only its own type of the asset, at most 5', () => {
    expect(ids(flowHistory(list, 'Deposit', 'USDT'))).toEqual(['d0', 'd1', 'd2', 'd3', 'd4']);
    const withdraw = [aWithdrawal({ _id: 'a', symbol: 'usdt', type: 'withdraw' }), ...withdrawals];
    expect(ids(flowHistory(withdraw, 'Withdraw', 'usdt'))).toEqual(['a', 'w0', 'w1', 'w2', 'w3']);
  });
});

describe('amountTitle', () => {
  // Zero is still shown as an amount; a missing amount leaves the currency alone.
  it.each([
    [{ amount: '12.5' }, '12.5 USDT'],
    [{ amount: 0 }, '0 USDT'],
    [{}, 'USDT'],
  ])('%j', (record, title) => {
    expect(amountTitle(record, 'USDT')).toBe(title);
  });
});
