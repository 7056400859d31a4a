import type { Clock } from './types';

// The same on every platform; an adapter so tests can set the time.
export const clock: Clock = {
  now: () => Date.now(),
};
