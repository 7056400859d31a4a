import { asText, firstTruthy, isRecord } from '../../service/readers';
import { isolate } from '../language/isolate';
import { appTexts } from '../texts';

/** The customer's name as the profile holds it, or the greeting when it holds none. */
export function greetingTitle(
  profile: unknown,
  greeting: string = appTexts.english.dashboard.welcomeBack,
): string {
  const name = asText(firstTruthy(profile, 'full_name', 'firstName'));
  return name ? isolate(name) : greeting;
}

/** The available AUD amount, or undefined when the customer holds no AUD entry. */
export function audAvailable(balances: readonly unknown[]): number | undefined {
  const entry = balances.find(
    (balance) => isRecord(balance) && asText(balance.symbol).toUpperCase() === 'AUD',
  );
  return isRecord(entry) && typeof entry.available === 'number' ? entry.available : undefined;
}
