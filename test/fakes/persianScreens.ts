import { act } from '@testing-library/react-native';

import { chooseLanguage } from '../../src/app/language/languageState';

/** A value set apart inside a Persian sentence, as `isolate` writes it. */
export const apart = (value: string) => `\u2068${value}\u2069`;

/** The tests of the enclosing block run with Persian on screen, and English returns after each. */
export function inPersian() {
  beforeEach(() => chooseLanguage('fa'));
  // Inside act: the tree is still mounted when this runs.
  afterEach(() => act(() => chooseLanguage('en')));
}
