import { fieldsOf } from './validate';

// Named switches for behaviours that a fault in front of a handler cannot
// play: they act inside the handler, after it has done its work.
export const SCENARIO_NAMES = [
  // The order is stored, then creation answers 404 {message: "Order not found"}.
  'order-not-found-after-store',
  // A newly stored order stays out of the history for `delayMs`.
  'order-history-delay',
  // Payment details are answered without any payment methods.
  'payment-details-pending',
  // Every rate-alert route (devices too) answers 404, as before the service switches alerts on.
  'rate-alerts-inactive',
  // The payment rate answers a total of 0 (`times` calls, 1 by default).
  'payment-rate-zero',
  // The next level-3 identity submission is verified at once instead of waiting for review.
  'level3-verified',
  // The next level-3 submission takes a video of at most 1024 bytes, so a real one is too large.
  'level3-small-video-limit',
] as const;

export type ScenarioName = (typeof SCENARIO_NAMES)[number];

export type Scenario = { name: ScenarioName; remaining: number; delayMs: number };

const MAX_DELAY_MS = 60_000;

export class Scenarios {
  private active: Scenario[] = [];
  // Order id to the moment (service clock, ms) from which the history shows it.
  private hiddenOrders = new Map<string, number>();

  add(body: unknown): Scenario {
    const fields = fieldsOf(body);
    const name = fields.oneOf('name', SCENARIO_NAMES, fields.string('name', { maxLength: 60 }));
    const times = fields.optionalNumber('times', { min: 1, max: 10000, text: false }) ?? 1;
    if (!Number.isInteger(times)) fields.fail('times must be a whole number.');
    const delayMs =
      fields.optionalNumber('delayMs', { min: 1, max: MAX_DELAY_MS, text: false }) ?? 0;
    if (name === 'order-history-delay' && delayMs === 0) {
      fields.fail(`delayMs is required for ${name}: 1 to ${MAX_DELAY_MS} milliseconds.`);
    }
    // A switch of the same name replaces the one before it.
    this.active = this.active.filter((entry) => entry.name !== name);
    const scenario: Scenario = { name, remaining: times, delayMs };
    this.active.push(scenario);
    return { ...scenario };
  }

  // Uses the switch once, when it is on.
  take(name: ScenarioName): Scenario | undefined {
    const scenario = this.active.find((entry) => entry.name === name);
    if (!scenario) return undefined;
    scenario.remaining -= 1;
    if (scenario.remaining <= 0) this.active = this.active.filter((entry) => entry !== scenario);
    return { ...scenario };
  }

  list(): Scenario[] {
    return this.active.map((entry) => ({ ...entry }));
  }

  hideOrder(orderId: string, visibleFrom: number): void {
    this.hiddenOrders.set(orderId, visibleFrom);
  }

  isHidden(orderId: string, now: number): boolean {
    const visibleFrom = this.hiddenOrders.get(orderId);
    return visibleFrom !== undefined && now < visibleFrom;
  }

  clear(): void {
    this.active = [];
    this.hiddenOrders.clear();
  }
}
