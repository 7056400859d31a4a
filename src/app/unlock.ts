import { biometrics } from '../platform/biometrics';
import { commonTexts } from './commonTexts';
import { textsNow } from './language/useTexts';

/** The system prompt of the lock face; cancelling is not an error. */
export async function promptUnlock(): Promise<boolean> {
  const t = textsNow(commonTexts).unlock;
  try {
    return await biometrics.authenticate({
      promptMessage: t.prompt,
      cancelLabel: t.useAnotherAccount,
    });
  } catch {
    return false;
  }
}
