import { useLanguage, useTexts } from '../../app/language';
import { appTexts } from '../../app/texts';

// Drawn text takes no typeface from the app, and Persian letters join, so they
// are not spread apart as the English capitals are.
const persianFace = {
  fontFamily: 'Vazirmatn-Bold',
  fontWeight: 'normal',
  letterSpacing: 0,
} as const;

/** The slides' words in the language on screen, and the face to draw Persian in. */
export function useSlideLettering() {
  const texts = useTexts(appTexts).slides;
  const { rtl } = useLanguage();
  return { texts, rtl, face: rtl ? persianFace : {} };
}
