import { secureStorage } from '../platform/secureStorage';
import { THEME_KEY, type ThemeMode } from './theme';

export const INTRO_SEEN_KEY = 'vantrel.mobile.intro-seen';

export async function readIntroSeen(): Promise<boolean> {
  return (await secureStorage.getItem(INTRO_SEEN_KEY)) !== null;
}

export async function writeIntroSeen(): Promise<void> {
  await secureStorage.setItem(INTRO_SEEN_KEY, 'true');
}

/** The stored theme, when it is one of the two modes; unreadable storage counts as none. */
export async function readStoredTheme(): Promise<ThemeMode | undefined> {
  try {
    const stored = await secureStorage.getItem(THEME_KEY);
    return stored === 'light' || stored === 'dark' ? stored : undefined;
  } catch {
    return undefined;
  }
}

export async function writeStoredTheme(mode: ThemeMode): Promise<void> {
  await secureStorage.setItem(THEME_KEY, mode);
}
