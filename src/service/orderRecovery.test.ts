import { recoveredOrderId, sameNumber, type RecoveryTarget } from './orderRecovery';

describe('sameNumber', () => {
  it.each([
    [250000000 + 2, 250000000, true],
    [250000000 + 2.6, 250000000, false],
    [100.009, 100, true],
    [100.02, 100, false],
    ['1000.001', 1000, true],
    [0.005, 0, true],
    ['', 0, false],
    [null, 0, false],
    ['abc', 0, false],
    [Infinity, Infinity, false],
  ])('%s against %s: %s', (value, target, same) => {
    expect(sameNumber(value, target)).toBe(same);
  });
});

describe('recoveredOrderId', () => {
  const SENT_AT = Date.UTC(2026, 11, 17, 9, 5, 30);
  const target: RecoveryTarget = {
    currency: 'AUD',
    receiveCurrency: 'IRT',
    amount: 1000,
    receiveAmount: 59282100,
  };
  const at = (msBefore: number) => new Date(SENT_AT - msBefore).toISOString();

  it.each([
    [
      'members outside amountDetail',
      {
        id: 'r-1',
        currency: 'aud',
        destination_currency: 'irt',
        amount: '1000',
        receiveAmount: 59282100,
      },
      'r-1',
    ],
    [
      'the receive currency implied by an AUD source',
      { orderId: 'r-2', amountDetail: { currency: 'AUD', amount: 1000, totalAmount: 59282100 } },
      'r-2',
    ],
    [
      'a reference as the only id',
      {
        reference: 'VTR1',
        amountDetail: {
          currency: 'AUD',
          receiveCurrency: 'IRT',
          amount: 1000,
          totalAmount: 59282100,
        },
      },
      'VTR1',
    ],
    [
      'no id at all',
      {
        amountDetail: {
          currency: 'AUD',
          receiveCurrency: 'IRT',
          amount: 1000,
          totalAmount: 59282100,
        },
      },
      undefined,
    ],
    [
      'exactly two minutes before the send time',
      { _id: 'r-3', createdAt: at(120000), currency: 'AUD', amount: 1000, receiveAmount: 59282100 },
      'r-3',
    ],
    [
      'just over two minutes before',
      {
        _id: 'r-4',
        created_at: at(120001),
        currency: 'AUD',
        amount: 1000,
        receiveAmount: 59282100,
      },
      undefined,
    ],
    [
      'a toman source implying AUD',
      { _id: 'r-5', currency: 'IRT', amount: 1000, receiveAmount: 59282100 },
      undefined,
    ],
  ])('%s', (_case, record, id) => {
    expect(recoveredOrderId([record], target, SENT_AT)).toBe(id);
  });

  it('skips entries that are not records', () => {
    expect(recoveredOrderId([null, 'x', 3], target, SENT_AT)).toBeUndefined();
  });
});
