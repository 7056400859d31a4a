/*
 * Checks on fake timers that the promise settles at exactly the requested time, with no real
 * waiting.
 */
import { delay } from './delay';

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once the time has passed, not before', async () => {
    let done = false;
    const waiting = delay(1000).then(() => {
      done = true;
    });
    // The async advance also lets promise callbacks run, so at 999 of 1000 ms an early resolve
    // would already have set done.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
