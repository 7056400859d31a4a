import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// The browser's own clipboard API says when it refused (no permission, page not
// focused); the library's fallback for pages without it cannot tell, so it is
// used only there.
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        return true;
      }
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
