import { applyDirection } from '../../platform/direction';
import { deviceLanguage, storedLanguageNow, storeLanguage } from '../../platform/deviceLanguage';
import type { Language, PersianCatalogue } from './catalogue';
import { languageNow, setLanguageState, type LanguageState } from './languageStore';

export { languageNow, subscribeLanguage, type LanguageState } from './languageStore';

export const LANGUAGE_KEY = 'vantrel.mobile.language';

function publish(next: LanguageState) {
  applyDirection(next.language === 'fa', next.language);
  setLanguageState(next);
}

async function loadPersian(): Promise<PersianCatalogue> {
  const loaded = languageNow().persian;
  if (loaded) return loaded;
  const { loadPersianTexts, loadPersianFont } = await import('./persian');
  const [persian] = await Promise.all([loadPersianTexts(), loadPersianFont()]);
  return persian;
}

/** The stored choice; on a first start, Persian when the device prefers it. */
export function startingLanguage(): Language {
  const stored = storedLanguageNow(LANGUAGE_KEY);
  if (stored === 'fa' || stored === 'en') return stored;
  return deviceLanguage() === 'fa' ? 'fa' : 'en';
}

/**
 * Settles the language before the first frame: English at once; Persian once
 * its texts and typeface are in, or English should they fail to load.
 */
export function startLanguageEarly(): void {
  if (startingLanguage() === 'en') {
    publish({ language: 'en', ready: true });
    return;
  }
  publish({ language: 'fa', ready: false });
  loadPersian().then(
    (persian) => publish({ language: 'fa', ready: true, persian }),
    () => publish({ language: 'en', ready: true }),
  );
}

/** Switches the app to `language` and keeps the choice on the device. */
export async function chooseLanguage(language: Language): Promise<void> {
  const persian = language === 'fa' ? await loadPersian() : languageNow().persian;
  publish({ language, ready: true, persian });
  await storeLanguage(LANGUAGE_KEY, language).catch(() => undefined);
}
