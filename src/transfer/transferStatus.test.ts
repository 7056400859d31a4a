/*
 * Pins how free-form status text is sorted into completed, cancelled or pending, and which icon
 * and colours it gets. Class and visual are checked on the same rows because they are worked out
 * separately and are not one to one: a pending status may show either the sync or the time icon.
 */
import {
  isCancelledStatus,
  isCompletedStatus,
  isPendingStatus,
  statusClass,
  transferStatusVisual,
} from './transferStatus';

const palette = { success: '#027A48' };

describe('status classes and visuals', () => {
  // Negated completion words are removed first, then completion is looked for before cancellation.
  // So "paid but failed" is completed, while "unpaid, then failed" loses "unpaid" and is
  // cancelled. In "not failed, paid" the comma ends the reach of "not", so "paid" still counts.
  it.each([
    ['PAID', 'completed', 'checkmark-circle', '#027A48', '#027A4818'],
    ['Completed', 'completed', 'checkmark-circle', '#027A48', '#027A4818'],
    ['payment_complete', 'completed', 'checkmark-circle', '#027A48', '#027A4818'],
    ['Failed', 'cancelled', 'close-circle', '#D92D20', '#D92D2018'],
    ['cancelled', 'cancelled', 'close-circle', '#D92D20', '#D92D2018'],
    ['REJECTED', 'cancelled', 'close-circle', '#D92D20', '#D92D2018'],
    ['paid but failed', 'completed', 'checkmark-circle', '#027A48', '#027A4818'],
    ['confirmed', 'pending', 'sync-circle', '#2563EB', '#2563EB18'],
    ['Received', 'pending', 'sync-circle', '#2563EB', '#2563EB18'],
    ['pending', 'pending', 'time', '#B77900', '#B7790018'],
    ['', 'pending', 'time', '#B77900', '#B7790018'],
    [undefined, 'pending', 'time', '#B77900', '#B7790018'],
    // These contain the completion words but say the opposite.
    ['unpaid', 'pending', 'time', '#B77900', '#B7790018'],
    ['Incomplete', 'pending', 'time', '#B77900', '#B7790018'],
    ['not_paid', 'pending', 'time', '#B77900', '#B7790018'],
    ['unpaid, then failed', 'cancelled', 'close-circle', '#D92D20', '#D92D2018'],
    ['Not yet paid', 'pending', 'time', '#B77900', '#B7790018'],
    ['not been completed', 'pending', 'time', '#B77900', '#B7790018'],
    ['Partially paid', 'pending', 'time', '#B77900', '#B7790018'],
    ['partially_paid', 'pending', 'time', '#B77900', '#B7790018'],
    ['partly paid', 'pending', 'time', '#B77900', '#B7790018'],
    ['NOT-PAID', 'pending', 'time', '#B77900', '#B7790018'],
    ['not failed, paid', 'completed', 'checkmark-circle', '#027A48', '#027A4818'],
    ['partially paid, confirmed', 'pending', 'sync-circle', '#2563EB', '#2563EB18'],
  ])('%s is %s', (status, cls, icon, colour, background) => {
    expect(statusClass(status)).toBe(cls);
    expect(transferStatusVisual(status, palette)).toEqual({ icon, colour, background });
  });

  // The background is the colour with the alpha digits 18 appended, so a palette's success colour
  // must be six-digit hex.
  it('takes the success colour of the palette in use', () => {
    expect(transferStatusVisual('paid', { success: '#72D6A0' })).toMatchObject({
      colour: '#72D6A0',
      background: '#72D6A018',
    });
  });

  // Exactly one flag is true in each row. "awaiting payment" holds neither "paid" nor "complete",
  // so it stays pending.
  it.each([
    ['paid', [true, false, false]],
    ['rejected', [false, true, false]],
    ['awaiting payment', [false, false, true]],
    ['Not yet paid', [false, false, true]],
    ['Partially paid', [false, false, true]],
  ])('%s: completed, cancelled, pending', (status, flags) => {
    expect([isCompletedStatus(status), isCancelledStatus(status), isPendingStatus(status)]).toEqual(
      flags,
    );
  });
});
