import type { Language, PersianCatalogue } from './catalogue';
import { setIsolationLanguage } from './isolate';

export type LanguageState = {
  language: Language;
  /** False while the Persian texts and typeface of the first frame are loading. */
  ready: boolean;
  persian?: PersianCatalogue;
};

// Free of platform modules, so plain logic (and its tests) can ask for texts.
let state: LanguageState = { language: 'en', ready: true };
const listeners = new Set<() => void>();

export const languageNow = (): LanguageState => state;

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setLanguageState(next: LanguageState): void {
  state = next;
  setIsolationLanguage(next.language);
  for (const listener of listeners) listener();
}
