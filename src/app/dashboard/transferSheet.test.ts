/*
 * Checks the details sheet's rules on displays built by the real `transferDisplay`, and the pure
 * arithmetic that moves and settles the slides.
 */
import { transferDisplay } from '../../transfer/transferDisplay';
import { canPayOrCancel, transferDetailPairs } from './transferSheet';
import { nextSlide, slideAt } from './slidePaging';

describe('canPayOrCancel', () => {
  it.each(['pending', 'Pending review', 'confirmed', 'unpaid'])('offers both for %s', (status) => {
    expect(canPayOrCancel(transferDisplay({ status }))).toBe(true);
  });

  it.each(['COMPLETED', 'Cancelled', 'rejected', 'Payment failed', 'paid'])(
    'offers neither for %s',
    (status) => {
      // The status sits inside `amountDetail` here and at the top level above, so both places are
      // read.
      expect(canPayOrCancel(transferDisplay({ amountDetail: { status } }))).toBe(false);
    },
  );
});

describe('transferDetailPairs', () => {
  it('leaves out the empty values', () => {
    const display = transferDisplay({
      id: 'VTR1',
      fullname: 'Reza Karimi',
      amountDetail: { amount: 1500, currency: 'AUD', status: 'pending' },
    });
    // No date was given, so that pair is dropped. A received value holding just the currency is
    // not blank and stays.
    expect(transferDetailPairs(display)).toEqual([
      { label: 'Recipient', value: 'Reza Karimi' },
      { label: 'You send', value: '1,500 AUD' },
      { label: 'Recipient receives', value: 'IRT' },
      { label: 'Status', value: 'pending' },
    ]);
  });
});

describe('slide paging', () => {
  it.each([
    [0, 2, 1],
    [1, 2, 0],
    [0, 0, 0],
  ])('moves on from slide %i of %i to %i', (index, count, next) => {
    expect(nextSlide(index, count)).toBe(next);
  });

  it.each([
    [0, 300, 0],
    [160, 300, 1],
    [140, 300, 0],
    [900, 300, 1],
    [-20, 300, 0],
    [100, 0, 0],
  ])('settles at offset %i of width %i on slide %i', (offset, width, index) => {
    // 160 / 300 rounds to 1 and 140 / 300 to 0; 900 / 300 = 3 is held to the last slide, 1, and a
    // negative offset to 0.
    expect(slideAt(offset, width, 2)).toBe(index);
  });
});
