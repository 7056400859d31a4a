import type { BackKey } from './types';

// A browser's own back button leaves the page; the app has no key to answer.
export const backKey: BackKey = {
  subscribe: () => () => undefined,
};
