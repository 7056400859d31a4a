/*
 * Tests how a lost order is found again in the history: first the number comparison, then the
 * choice of an order by currencies, amounts and creation time. The records are plain literals
 * placed around one fixed send time, so no request and no real clock is involved.
 */
import { recoveredOrderId, sameNumber, type RecoveryTarget } from './orderRecovery';

describe('sameNumber', () => {
  // Up to a target of a million the cent decides; above it the hundred-millionth does. For
  // 250,000,000 that allows 2.5, so a difference of 2 passes and 2.6 fails. In floating point
  // 100.01 - 100 comes out slightly above 0.01, which is the case the slack is for, while 100.0101
  // must still fail.
  it.each([
    [250000000 + 2, 250000000, true],
    [250000000 + 2.6, 250000000, false],
    [100.009, 100, true],
    [100.02, 100, false],
    [100.01, 100, true],
    [99.99, 100, true],
    [1250.01, 1250, true],
    [0.01, 0, true],
    [100.0101, 100, false],
    ['1,000.00', 1000, true],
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
  // Month 11 is December. The 30 seconds matter: a stamp of the same minute reaches almost 30
  // seconds past the send, while one of the minute before ends over 30 seconds ahead of it, well
  // outside the 5 second allowance.
  const SENT_AT = Date.UTC(2026, 11, 17, 9, 5, 30);
  const target: RecoveryTarget = {
    currency: 'AUD',
    receiveCurrency: 'IRT',
    amount: 1000,
    receiveAmount: 59282100,
  };
  const at = (msAfter: number) => new Date(SENT_AT + msAfter).toISOString();
  // Written in local time, because day/month/year stamps are read as local time; a UTC text would
  // fail on machines in other zones.
  const localMinute = (msAfter: number) => {
    const moment = new Date(SENT_AT + msAfter);
    return `${moment.getDate()}/${moment.getMonth() + 1}/${moment.getFullYear()} ${moment.getHours()}:${String(moment.getMinutes()).padStart(2, '0')}`;
  };
  const detail = { currency: 'AUD', receiveCurrency: 'IRT', amount: 1000, totalAmount: 59282100 };

  // Creation exactly 5000 ms before the send still counts and 5001 ms does not, so the limit is
  // inclusive. In the toman row the missing receive currency becomes AUD, which differs from the
  // target's IRT.
  it.each([
    [
      'members outside amountDetail',
      {
        id: 'r-1',
        createdAt: at(800),
        currency: 'aud',
        destination_currency: 'irt',
        amount: '1000',
        receiveAmount: 59282100,
      },
      'r-1',
    ],
    [
      'the receive currency implied by an AUD source',
      {
        orderId: 'r-2',
        createDate: at(10),
        amountDetail: { currency: 'AUD', amount: 1000, totalAmount: 59282100 },
      },
      'r-2',
    ],
    [
      'a reference as the only id',
      { reference: 'VTR1', created_at: at(0), amountDetail: detail },
      'VTR1',
    ],
    ['no id at all', { createdAt: at(100), amountDetail: detail }, undefined],
    [
      'made within the clock allowance',
      { _id: 'r-3', createdAt: at(-5000), amountDetail: detail },
      'r-3',
    ],
    [
      'an identical order from before the send',
      { _id: 'r-4', createdAt: at(-5001), amountDetail: detail },
      undefined,
    ],
    [
      'an identical order from a minute before',
      { _id: 'r-4', createdAt: at(-60000), amountDetail: detail },
      undefined,
    ],
    [
      'a day/month/year stamp of the same minute',
      { _id: 'r-6', createDate: localMinute(0), amountDetail: detail },
      'r-6',
    ],
    [
      'a day/month/year stamp of the minute before',
      { _id: 'r-7', createDate: localMinute(-60000), amountDetail: detail },
      undefined,
    ],
    ['no creation time', { _id: 'r-8', amountDetail: detail }, undefined],
    [
      'a day that does not exist',
      { _id: 'r-9', createDate: '31/02/2026 9:59', amountDetail: detail },
      undefined,
    ],
    [
      'an hour that does not exist',
      { _id: 'r-10', createDate: '17/12/2026 25:00', amountDetail: detail },
      undefined,
    ],
    ['a bare day', { _id: 'r-11', createDate: '17/12/2026', amountDetail: detail }, undefined],
    ['words for a date', { _id: 'r-12', createDate: 'just now', amountDetail: detail }, undefined],
    [
      'a toman source implying AUD',
      { _id: 'r-5', createdAt: at(10), currency: 'IRT', amount: 1000, receiveAmount: 59282100 },
      undefined,
    ],
  ])('%s', (_case, record, id) => {
    // The record is the whole history here, so the result depends on it alone.
    expect(recoveredOrderId([record], target, SENT_AT)).toBe(id);
  });

  it('takes the new order, not an older identical one or an undated one', () => {
    const history = [
      { _id: 'undated', amountDetail: detail },
      { _id: 'old', createdAt: at(-90000), amountDetail: detail },
      { _id: 'new', createdAt: at(700), amountDetail: detail },
    ];
    expect(recoveredOrderId(history, target, SENT_AT)).toBe('new');
    // Without the last entry only the undated and the old order remain, and neither may be taken
    // as a substitute.
    expect(recoveredOrderId(history.slice(0, 2), target, SENT_AT)).toBeUndefined();
  });

  it('skips entries that are not records', () => {
    expect(recoveredOrderId([null, 'x', 3], target, SENT_AT)).toBeUndefined();
  });
});
