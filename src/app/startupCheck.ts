import { biometrics } from '../platform/biometrics';
import { loadSession } from '../service/session';
import { readIntroSeen, readStoredTheme } from './appStorage';
import type { ThemeMode } from './theme';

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

/**
 * The session check and the stored theme, each filled in once known: `null`
 * for a theme means none is stored.
 */
export type StartupCheck = {
  promise: Promise<StartupOutcome>;
  outcome?: StartupOutcome;
  storedTheme?: ThemeMode | null;
};

let early: StartupCheck | undefined;

/**
 * Starts the check, and the read of the stored theme, while the first screen is
 * still being built, so that on a fast store the root opens on the right face
 * in the right theme instead of a spinner or a change of colours.
 */
export function startStartupCheckEarly(): void {
  const check: StartupCheck = { promise: checkStoredSession() };
  void check.promise.then((outcome) => {
    check.outcome = outcome;
  });
  void readStoredTheme().then((theme) => {
    check.storedTheme = theme ?? null;
  });
  early = check;
}

/** The check started early, taken once; otherwise a fresh one. */
export function takeStartupCheck(): StartupCheck {
  const check = early ?? { promise: checkStoredSession() };
  early = undefined;
  return check;
}
