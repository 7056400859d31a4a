/*
 * Connects React components to the language store. LanguageRoot subscribes to the store and hands
 * its state down through LanguageContext, from which useTexts picks an area's texts and
 * useLanguage the language and its direction. A new choice goes back through chooseLanguage, whose
 * publish notifies LanguageRoot and so re-renders the readers.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { DirectionRoot } from '../../platform/direction';
import type { AreaTexts, Entries, Language } from './catalogue';
import {
  chooseLanguage,
  languageNow,
  subscribeLanguage,
  type LanguageState,
} from './languageState';
import { textsIn } from './textsNow';

export { textsNow } from './textsNow';

/**
 * A component rendered without LanguageRoot above it, as in a test, reads this default and gets
 * English at once.
 */
export const LanguageContext = createContext<LanguageState>({ language: 'en', ready: true });

/** An area's texts in the language on screen. */
export function useTexts<T extends Entries>(texts: AreaTexts<T>): T {
  return textsIn(texts, useContext(LanguageContext));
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
