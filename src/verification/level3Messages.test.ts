/*
 * Checks how posted texts are sorted: completion, valid JSON of another sort, and text that is not
 * JSON at all.
 */
import { readLevel3Message } from './level3Messages';

describe('readLevel3Message', () => {
  it.each([
    [
      '{"type":"complete","result":{"success":true}}',
      { kind: 'complete', result: { success: true } },
    ],
    ['{"type":"complete"}', { kind: 'complete', result: {} }],
    ['{"type":"progress","step":2}', { kind: 'ignored' }],
    ['42', { kind: 'ignored' }],
    ['complete', { kind: 'unreadable' }],
    ['', { kind: 'unreadable' }],
  ])('reads %j', (text, message) => {
    expect(readLevel3Message(text)).toEqual(message);
  });
});
