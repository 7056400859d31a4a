import { biometrics } from '../platform/biometrics';
import { loadSession } from '../service/session';
import { readIntroSeen } from './appStorage';

export type StartupOutcome =
  { auth: 'signedOut'; showIntro: boolean } | { auth: 'locked' } | { auth: 'signedIn' };

/** Where the customer stands with the stored session; any failure reads as signed out. */
export async function checkStoredSession(): Promise<StartupOutcome> {
  try {
    const session = await loadSession();
    if (!session?.access_token) {
      return { auth: 'signedOut', showIntro: !(await readIntroSeen()) };
    }
    const protectedByBiometrics =
      (await biometrics.hasHardware()) && (await biometrics.isEnrolled());
    return protectedByBiometrics ? { auth: 'locked' } : { auth: 'signedIn' };
  } catch {
    return { auth: 'signedOut', showIntro: false };
  }
}

type StartupCheck = { promise: Promise<StartupOutcome>; outcome?: StartupOutcome };

let early: StartupCheck | undefined;

/**
 * Starts the check while the first screen is still being built, so that on a
 * fast store the root can open on the right face instead of a spinner.
 */
export function startStartupCheckEarly(): void {
  const check: StartupCheck = { promise: checkStoredSession() };
  void check.promise.then((outcome) => {
    check.outcome = outcome;
  });
  early = check;
}

/** The check started early, taken once; otherwise a fresh one. */
export function takeStartupCheck(): StartupCheck {
  const check = early ?? { promise: checkStoredSession() };
  early = undefined;
  return check;
}
