import { firstTruthy } from './readers';

// The service writes creation times as ISO text, as milliseconds, or as
// day/month/year text. The day/month/year form is read before the platform's
// date parser sees it: some parsers take "05/12/2026" as 12 May.
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2}))?/;

type LocalMoment = { time: number; hasTime: boolean };

function localDayMonthYear(text: string): LocalMoment | undefined {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match.slice(1).map((part) => Number(part ?? 0));
  const moment = new Date(year, month - 1, day, hour, minute);
  // Date rolls 31/02 over into March; such a text names no moment at all.
  const exact =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hour &&
    moment.getMinutes() === minute;
  return { time: exact ? moment.getTime() : 0, hasTime: match[4] !== undefined };
}

/** Milliseconds since 1970 of an order's creation time; 0 when it is missing or unreadable. */
export function parseOrderTime(value: unknown): number {
  if (typeof value === 'number') {
    const time = new Date(value).getTime();
    return Number.isFinite(time) ? time : 0;
  }
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const text = value.trim();
  const local = localDayMonthYear(text);
  if (local !== undefined) return local.time;
  const parsed = Date.parse(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** When an order was created, as far as its stamp tells: from `time` up to `latest`. */
export type OrderMoment = { time: number; latest: number };

const MINUTE_MS = 60000;

/**
 * The creation moment of an order, or undefined when its stamp names none: missing,
 * unreadable, impossible (31/02), or a bare day, which cannot tell one order from
 * another sent earlier that day. A day/month/year stamp to the minute spans that minute.
 */
export function orderMoment(value: unknown): OrderMoment | undefined {
  if (typeof value === 'string' && value.trim() !== '') {
    const local = localDayMonthYear(value.trim());
    if (local !== undefined) {
      if (local.time === 0 || !local.hasTime) return undefined;
      return { time: local.time, latest: local.time + MINUTE_MS - 1 };
    }
  }
  const time = parseOrderTime(value);
  return time === 0 ? undefined : { time, latest: time };
}

/** The creation time of a stored order record (`createDate`, else `createdAt`, else `created_at`). */
export function orderCreationValue(record: unknown): unknown {
  return firstTruthy(record, 'createDate', 'createdAt', 'created_at');
}
