import { useLanguage, useTexts } from '../app/language';
import { isolate } from '../app/language/isolate';
import { statusWord } from './statusWord';
import { transferTexts } from './texts';
import { wordedTransfer, type TransferDisplay } from './transferDisplay';

/**
 * Stored orders as a screen shows them, in the language on screen: the
 * service's values set apart, its status in words. In English each is exactly
 * `transferDisplay`.
 */
export function useShownTransfer(): (value: unknown) => TransferDisplay {
  const texts = useTexts(transferTexts);
  const { language } = useLanguage();
  return (value) =>
    wordedTransfer(value, {
      texts: texts.order,
      value: isolate,
      status: (status) => statusWord(status, language, texts),
    });
}
