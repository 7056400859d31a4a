import type { BackKey, BackKeyHandler } from '../../src/platform/backKey/types';

const handlers: BackKeyHandler[] = [];

/** The system's back key: asks the newest subscriber first, as Android does. */
export const fakeBackKey: BackKey = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

/** Presses back; false means the system would leave the app. */
export function pressBackKey(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
