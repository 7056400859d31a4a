import type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  canOpen: async () => typeof window !== 'undefined',
  async open(url) {
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
