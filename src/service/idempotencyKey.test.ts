/*
 * Checks the key's format and that two calls within the same millisecond still differ.
 */
import { clock } from '../platform/clock';
import { newIdempotencyKey } from './idempotencyKey';

afterEach(() => jest.restoreAllMocks());

describe('newIdempotencyKey', () => {
  it('is the time and eight random characters, new on every call', () => {
    // With the clock held still, only the eight random characters can make the second key
    // different.
    jest.spyOn(clock, 'now').mockReturnValue(1797000000123);
    const first = newIdempotencyKey();
    const second = newIdempotencyKey();
    expect(first).toMatch(/^mobile-1797000000123-[0-9a-z]{8}$/);
    expect(second).toMatch(/^mobile-1797000000123-[0-9a-z]{8}$/);
    expect(second).not.toBe(first);
  });
});
