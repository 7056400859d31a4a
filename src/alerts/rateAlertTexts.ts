import { fill, isolate, textsNow } from '../app/language';
import { groupedNumber } from '../service/numberText';
import { asText, firstTruthy, isRecord, toNumber } from '../service/readers';
import { notificationFailureText } from './notificationFailure';
import { alertsTexts } from './texts';

export type RateAlert = {
  id: string;
  sourceCurrency: string;
  destinationCurrency: string;
  target: number;
  triggerDirection: string;
};

export type CurrencyPair = { source: string; destination: string };

const texts = () => textsNow(alertsTexts).rateAlerts;

/** A 404 means the alert service is not switched on yet. */
export function rateAlertFailure(error: unknown): string {
  if (isRecord(error) && error.status === 404) return texts().activation;
  return notificationFailureText(error, texts().notLoaded);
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

/** An alert waits for the rate to fall only when it says "below"; any other rises. */
function fallsBelow(alert: unknown): boolean {
  return isRecord(alert) && alert.triggerDirection === 'below';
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

/** "IRT per 1 AUD": the unit a target is typed in. */
export function targetFieldLabel({ source, destination }: CurrencyPair): string {
  return fill(texts().targetField, { destination, unit: `1 ${source}` });
}

export function targetRequiredText({ source, destination }: CurrencyPair): string {
  return fill(texts().alerts.enterTarget, { destination, unit: `1 ${source}` });
}

export function activeText(
  { source, destination }: CurrencyPair,
  target: number,
  created: unknown,
) {
  const said = texts().alerts;
  return fill(fallsBelow(created) ? said.willNotifyBelow : said.willNotifyAbove, {
    unit: `1 ${source}`,
    target: `${targetText(target)} ${destination}`,
  });
}

export function alertTitle(alert: RateAlert): string {
  return isolate(
    `${alert.sourceCurrency}/${alert.destinationCurrency} · ${targetText(alert.target)}`,
  );
}

export function alertSubtitle(alert: RateAlert): string {
  return fallsBelow(alert) ? texts().activeBelow : texts().activeAbove;
}

export function deleteQuestion(alert: RateAlert): string {
  return fill(texts().alerts.deleteQuestion, {
    pair: `${alert.sourceCurrency}/${alert.destinationCurrency}`,
    target: targetText(alert.target),
  });
}
