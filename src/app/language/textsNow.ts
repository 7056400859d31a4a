import type { AreaTexts, Entries } from './catalogue';
import { languageNow, type LanguageState } from './languageStore';

export function textsIn<T extends Entries>(texts: AreaTexts<T>, state: LanguageState): T {
  return state.language === 'fa' && state.persian
    ? (state.persian[texts.area] as unknown as T)
    : texts.english;
}

/** An area's texts in the language on screen, for handlers and helpers outside a render. */
export function textsNow<T extends Entries>(texts: AreaTexts<T>): T {
  return textsIn(texts, languageNow());
}
