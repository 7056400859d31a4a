/*
 * Checks which words a customer sees for a failure: the app's own message in the language on
 * screen, the service's message as sent, or the given fallback.
 */
import { VantrelApiError } from '../service/VantrelApiError';
import { commonPersian } from './commonTexts.fa';
import { failureText } from './failureText';
import { setLanguageState } from './language/languageStore';
import { persian } from './language/persianTexts';

const noAnswer = new VantrelApiError(
  0,
  'SERVICE_NO_ANSWER',
  'Vantrel did not answer in time. Check your connection and try again in a moment.',
);
const refused = new VantrelApiError(422, 'LIMIT', 'Daily limit reached.');

describe('failureText', () => {
  // The language is shared module state, so it goes back to English after each test.
  afterEach(() => setLanguageState({ language: 'en', ready: true }));

  it('gives English failures as they stand, and the fallback when there is no message', () => {
    expect(failureText(noAnswer, 'Try again.')).toBe(noAnswer.message);
    expect(failureText(refused, 'Try again.')).toBe('Daily limit reached.');
    expect(failureText(new Error('  '), 'Try again.')).toBe('Try again.');
    expect(failureText('not an error', 'Try again.')).toBe('Try again.');
  });

  it("gives the app's own messages in Persian, and the service's as sent, set apart", () => {
    setLanguageState({ language: 'fa', ready: true, persian });
    // The app's own message is recognised by its exact English text, not by the error code.
    expect(failureText(noAnswer, 'x')).toBe(commonPersian.ownFailures.noAnswer);
    // The invisible isolate marks keep the English sentence from disturbing the right-to-left text
    // around it.
    expect(failureText(refused, 'x')).toBe('\u2068Daily limit reached.\u2069');
  });
});
