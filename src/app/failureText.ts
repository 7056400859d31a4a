import { commonTexts } from './commonTexts';
import { isolate } from './language/isolate';
import { textsNow } from './language/textsNow';

type OwnFailures = Readonly<Record<string, string>>;

/** Messages the app itself raises in English, keyed by name, with the same keys in the language on screen. */
export type OwnFailureTable = { english: OwnFailures; shown: OwnFailures };

const commonFailures = (): OwnFailureTable => ({
  english: commonTexts.english.ownFailures,
  shown: textsNow(commonTexts).ownFailures,
});

/**
 * The message a failure carries for the customer, or the screen's own words
 * when it has none. The app's own messages (the common ones, and a screen's
 * own table when it gives one) come in the language on screen; the service's
 * stay as they arrived, set apart inside a Persian screen.
 */
export function failureText(error: unknown, fallback: string, own?: OwnFailureTable): string {
  if (!(error instanceof Error) || error.message.trim() === '') return fallback;
  for (const table of own ? [own, commonFailures()] : [commonFailures()]) {
    const key = Object.keys(table.english).find((name) => table.english[name] === error.message);
    if (key !== undefined) return table.shown[key]!;
  }
  return isolate(error.message);
}
