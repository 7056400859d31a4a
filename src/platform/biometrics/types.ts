export type BiometricPrompt = { promptMessage: string; cancelLabel: string };

export type Biometrics = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** True only when the customer passed the prompt; no device-passcode fallback. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
};
