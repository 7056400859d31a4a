import { failureText } from '../app/failureText';
import { textsNow } from '../app/language';
import { alertsTexts } from './texts';

/**
 * The message of a failure to set up notifications: the device's adapters
 * raise the app's own messages in English, shown in the language on screen.
 */
export function notificationFailureText(error: unknown, fallback: string): string {
  return failureText(error, fallback, {
    english: alertsTexts.english.ownFailures,
    shown: textsNow(alertsTexts).ownFailures,
  });
}
