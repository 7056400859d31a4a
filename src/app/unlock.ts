import { biometrics } from '../platform/biometrics';

/** The system prompt of the lock face; cancelling is not an error. */
export async function promptUnlock(): Promise<boolean> {
  try {
    return await biometrics.authenticate({
      promptMessage: 'Unlock Vantrel',
      cancelLabel: 'Use another account',
    });
  } catch {
    return false;
  }
}
