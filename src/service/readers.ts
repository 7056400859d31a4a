// Lenient readers of service replies. The service spells the same value in
// several ways and sometimes wraps it in `data`; these are the only places
// that decide what counts as "present".

export type Json = Record<string, unknown>;

/** Present and not null, false, 0, NaN or empty text. */
export function isTruthy(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first truthy value among `record[names[i]]`, in the given order. */
export function firstTruthy(record: unknown, ...names: string[]): unknown {
  if (!isRecord(record)) return undefined;
  for (const name of names) {
    if (isTruthy(record[name])) return record[name];
  }
  return undefined;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asRecord(value: unknown): Json {
  return isRecord(value) ? value : {};
}

/** The `data` member when present and not null, else the value itself. */
export function unwrapData(body: unknown): unknown {
  if (isRecord(body) && body.data !== undefined && body.data !== null) return body.data;
  return body;
}

/** A finite number from a number or numeric text, else `fallback`. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/**
 * Text of a reply value. A record gives no text and a list joins its elements:
 * a reply's own `toString` member is never called (it may not even be a function).
 */
// "1,250.00": thousands grouped by commas, as the service writes some amounts.
const GROUPED_NUMBER = /^[+-]?\d{1,3}(?:,\d{3})+(?:\.\d+)?$/;

/**
 * An amount from a number, numeric text or text grouped by thousands ("1,250.00"),
 * else `fallback`. Only whole groups of three count: "1,25" is no amount.
 */
export function toAmount(value: unknown, fallback = 0): number {
  if (typeof value === 'string' && GROUPED_NUMBER.test(value.trim())) {
    return toNumber(value.trim().replace(/,/g, ''), fallback);
  }
  return toNumber(value, fallback);
}

export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(asText).join(',');
  if (typeof value === 'object') return '';
  return String(value);
}

/** Parses an answer body; anything that is not JSON counts as an empty object. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

/** A copy without the members whose value is undefined. */
export function definedMembers<T extends Json>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
