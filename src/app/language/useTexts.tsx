import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { DirectionRoot } from '../../platform/direction';
import type { AreaTexts, Entries, Language } from './catalogue';
import {
  chooseLanguage,
  languageNow,
  subscribeLanguage,
  type LanguageState,
} from './languageState';

export const LanguageContext = createContext<LanguageState>({ language: 'en', ready: true });

function textsIn<T extends Entries>(texts: AreaTexts<T>, state: LanguageState): T {
  return state.language === 'fa' && state.persian
    ? (state.persian[texts.area] as unknown as T)
    : texts.english;
}

/** An area's texts in the language on screen. */
export function useTexts<T extends Entries>(texts: AreaTexts<T>): T {
  return textsIn(texts, useContext(LanguageContext));
}

/** An area's texts in the language on screen, for handlers and helpers outside a render. */
export function textsNow<T extends Entries>(texts: AreaTexts<T>): T {
  return textsIn(texts, languageNow());
}

export type LanguageChoice = {
  language: Language;
  rtl: boolean;
  choose: (language: Language) => Promise<void>;
};

export function useLanguage(): LanguageChoice {
  const { language } = useContext(LanguageContext);
  return { language, rtl: language === 'fa', choose: chooseLanguage };
}

/** Holds the app until its language is ready, then lays it out in that language's direction. */
export function LanguageRoot({ children }: { children: ReactNode }) {
  const state = useSyncExternalStore(subscribeLanguage, languageNow, languageNow);
  if (!state.ready) return null;
  return (
    <LanguageContext.Provider value={state}>
      <DirectionRoot rtl={state.language === 'fa'}>{children}</DirectionRoot>
    </LanguageContext.Provider>
  );
}
