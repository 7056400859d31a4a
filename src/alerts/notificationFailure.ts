import { failureText } from '../app/failureText';
import { textsNow } from '../app/language';
import { alertsTexts } from './texts';

/**
 * The message of a failure to set up notifications: the app's own messages
 * (the device's adapters raise them in English) in the language on screen,
 * any other as `failureText` shows it.
 */
export function notificationFailureText(error: unknown, fallback: string): string {
  const own: Readonly<Record<string, string>> = textsNow(alertsTexts).ownFailures;
  return error instanceof Error && Object.hasOwn(own, error.message)
    ? own[error.message]!
    : failureText(error, fallback);
}
