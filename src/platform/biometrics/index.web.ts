import type { Biometrics } from './types';

// Browsers offer no biometric prompt the app could rely on.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => false,
};
