/*
 * Checks how history records are dated, merged into one list and worded for a row. The date cases
 * and the merge case rest on the same rule: a time that cannot be read becomes 0, which is the
 * epoch as a date and the end of a newest-first list.
 */
import { mergedHistory, paymentRowTexts } from './historyItems';
import { transferDate } from './transferDate';

describe('transferDate', () => {
  // The slashed form is read day first and in local time, so its expected value has month 11 for
  // December. 31/02/2026 must give 0 rather than roll over into March.
  it.each([
    [{ createDate: '2026-12-17T09:05:00.000Z' }, Date.parse('2026-12-17T09:05:00.000Z')],
    [{ createdAt: '2026-12-16T00:00:00.000Z' }, Date.parse('2026-12-16T00:00:00.000Z')],
    [{ created_at: 1_797_000_000_000 }, 1_797_000_000_000],
    [{ createDate: '05/12/2026 9:05' }, new Date(2026, 11, 5, 9, 5).getTime()],
    [{ createDate: 'yesterday' }, 0],
    [{ createDate: '31/02/2026' }, 0],
    [{}, 0],
  ])('%p is %p', (record, time) => {
    expect(transferDate(record).getTime()).toBe(time);
  });
});

describe('mergedHistory', () => {
  it('orders newest first, an unreadable or missing time after every dated record', () => {
    const items = mergedHistory(
      [
        { id: 'unreadable', createDate: 'not a date' },
        { id: 'old', createDate: '2026-01-01T00:00:00.000Z' },
        { id: 'none' },
        { id: 'new', createDate: '2026-12-01T00:00:00.000Z' },
        'not a record',
      ],
      [
        { id: 'p-mid', type: 'BPAY', createdAt: '2026-06-01T00:00:00.000Z' },
        { id: 'p-old', orderType: 'bpay', createdAt: '2025-06-01T00:00:00.000Z' },
        { id: 'p-other' },
      ],
    );
    // Three items share the time 0, so their input positions decide: unreadable is 0, none is 2
    // and p-other is 6, because transfers go in before payments. The bare string is dropped before
    // positions are counted.
    expect(items.map((item) => [item.id, item.historyKind])).toEqual([
      ['new', 'Money transfer'],
      ['p-mid', 'BPAY'],
      ['old', 'Money transfer'],
      ['p-old', 'BPAY'],
      ['unreadable', 'Money transfer'],
      ['none', 'Money transfer'],
      ['p-other', 'International payment'],
    ]);
  });

  it.each([
    [
      {
        historyKind: 'BPAY',
        orderId: 'O-1',
        id: 'I-1',
        amount: 5,
        currency: 'AUD',
        status: 'done',
      },
      'O-1',
      'BPAY · 5 AUD · done',
    ],
    [{ historyKind: 'BPAY', type: 'bpay' }, 'bpay', 'BPAY ·   · '],
    [{ historyKind: 'International payment' }, 'Payment', 'International payment ·   · '],
  ] as const)('names a payment row %#', (item, title, subtitle) => {
    expect(paymentRowTexts({ ...item })).toEqual({ title, subtitle });
  });
});
