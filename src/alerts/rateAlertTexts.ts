import { failureText } from '../app/failureText';
import { groupedNumber } from '../service/numberText';
import { asText, firstTruthy, isRecord, toNumber } from '../service/readers';

export type RateAlert = {
  id: string;
  sourceCurrency: string;
  destinationCurrency: string;
  target: number;
  triggerDirection: string;
};

export type CurrencyPair = { source: string; destination: string };

export const ACTIVATION_MESSAGE =
  'Rate alerts are temporarily unavailable while the Vantrel server service is being activated.';

/** A 404 means the alert service is not switched on yet. */
export function rateAlertFailure(error: unknown): string {
  if (isRecord(error) && error.status === 404) return ACTIVATION_MESSAGE;
  return failureText(error, 'Rate alerts could not be loaded.');
}

export function readRateAlert(value: unknown): RateAlert {
  const record = isRecord(value) ? value : {};
  return {
    id: asText(firstTruthy(record, 'id', '_id')),
    sourceCurrency: asText(record.sourceCurrency),
    destinationCurrency: asText(record.destinationCurrency),
    target: toNumber(record.target),
    triggerDirection: asText(record.triggerDirection),
  };
}

export function directionPhrase(alert: unknown): string {
  return isRecord(alert) && alert.triggerDirection === 'below'
    ? 'falls to or below'
    : 'rises to or above';
}

export function targetText(target: number): string {
  return groupedNumber(target, 8);
}

/** Digits and a single decimal point; anything else is dropped as it is typed. */
export function targetInput(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The target as a positive finite number, or undefined. */
export function targetValue(text: string): number | undefined {
  const value = Number(text.replace(/,/g, ''));
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Choosing the other side's currency swaps the pair instead of repeating it. */
export function choosePairCurrency(
  pair: CurrencyPair,
  side: 'source' | 'destination',
  code: string,
): CurrencyPair {
  if (side === 'source') {
    return {
      source: code,
      destination: code === pair.destination ? pair.source : pair.destination,
    };
  }
  return { source: code === pair.source ? pair.destination : pair.source, destination: code };
}

export function targetRequiredText({ source, destination }: CurrencyPair): string {
  return `Enter a positive target in ${destination} per 1 ${source}.`;
}

export function activeText(
  { source, destination }: CurrencyPair,
  target: number,
  created: unknown,
) {
  return `Vantrel will notify you once when 1 ${source} ${directionPhrase(created)} ${targetText(target)} ${destination}.`;
}

export function alertTitle(alert: RateAlert): string {
  return `${alert.sourceCurrency}/${alert.destinationCurrency} · ${targetText(alert.target)}`;
}

export function alertSubtitle(alert: RateAlert): string {
  return `Active · notifies once when the rate ${directionPhrase(alert)} the target`;
}

export function deleteQuestion(alert: RateAlert): string {
  return `Stop the ${alert.sourceCurrency}/${alert.destinationCurrency} alert at ${targetText(alert.target)}?`;
}
