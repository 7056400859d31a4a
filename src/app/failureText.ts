import { commonTexts } from './commonTexts';
import { isolate } from './language/isolate';
import { textsNow } from './language/textsNow';

/**
 * The message a failure carries for the customer, or the screen's own words
 * when it has none. The app's own messages come in the language on screen; the
 * service's stay as they arrived, set apart inside a Persian screen.
 */
export function failureText(error: unknown, fallback: string): string {
  if (!(error instanceof Error) || error.message.trim() === '') return fallback;
  const english: Readonly<Record<string, string>> = commonTexts.english.ownFailures;
  const own = Object.keys(english).find((key) => english[key] === error.message);
  if (own === undefined) return isolate(error.message);
  return (textsNow(commonTexts).ownFailures as Readonly<Record<string, string>>)[own]!;
}
