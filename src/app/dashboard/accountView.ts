import { asText, firstTruthy, isRecord } from '../../service/readers';

export function greetingTitle(profile: unknown): string {
  return asText(firstTruthy(profile, 'full_name', 'firstName')) || 'Welcome back';
}

/** The available AUD amount, or undefined when the customer holds no AUD entry. */
export function audAvailable(balances: readonly unknown[]): number | undefined {
  const entry = balances.find(
    (balance) => isRecord(balance) && asText(balance.symbol).toUpperCase() === 'AUD',
  );
  return isRecord(entry) && typeof entry.available === 'number' ? entry.available : undefined;
}
