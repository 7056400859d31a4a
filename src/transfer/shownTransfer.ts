import { useLanguage, useTexts } from '../app/language';
import { isolate } from '../app/language/isolate';
import { statusWord } from './statusWord';
import { transferTexts } from './texts';
import { wordedTransfer, type TransferDisplay } from './transferDisplay';

const NO_BREAK = '\u00a0';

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
      // Right to left, a line that breaks inside an amount would leave its currency on the next.
      amount: language === 'fa' ? (text) => isolate(text.replace(/ /g, NO_BREAK)) : isolate,
      status: (status) => statusWord(status, language, texts),
    });
}
