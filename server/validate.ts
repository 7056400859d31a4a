/*
 * Turns untyped request input into checked values and throws on the first bad one. A body is
 * wrapped in Fields, whose required readers build on the optional ones; it keeps only the raw
 * object and the error style and changes neither, so members can be read in any order. The query
 * helpers do the same for single values, and the last two functions round and format amounts.
 */
import { type ErrorStyle, invalid } from './errors';

export type JsonObject = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out separately.
 */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Stricter than Number, which turns empty text into 0 and accepts '1e5' and '0x10'. '.5' and
 * '1,000' are refused as well.
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

type StringRule = { maxLength?: number; pattern?: RegExp; patternHint?: string; trim?: boolean };
type NumberRule = { min?: number; max?: number; positive?: boolean; text?: boolean };

// Reads one request body member by member; every failure is a 400 naming the
// member, in the error style of the API that asks.
export class Fields {
  readonly raw: JsonObject;
  private readonly style: ErrorStyle | undefined;

  constructor(raw: JsonObject, style?: ErrorStyle) {
    this.raw = raw;
    this.style = style;
  }

  has(key: string): boolean {
    return this.raw[key] !== undefined && this.raw[key] !== null;
  }

  /**
   * The never return type lets the compiler narrow the value after a call, so callers need no else
   * branch.
   */
  fail(message: string): never {
    throw invalid(message, this.style);
  }

  optionalString(key: string, rule: StringRule = {}): string | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') this.fail(`${key} must be text.`);
    // Trimming precedes the length check, so outer spaces do not count. Empty text skips the
    // pattern and is returned; string() is what treats it as missing.
    const result = rule.trim === false ? value : value.trim();
    if (rule.maxLength !== undefined && result.length > rule.maxLength) {
      this.fail(`${key} must be at most ${rule.maxLength} characters.`);
    }
    if (rule.pattern && result !== '' && !rule.pattern.test(result)) {
      this.fail(rule.patternHint ?? `${key} is not in the expected format.`);
    }
    return result;
  }

  string(key: string, rule: StringRule = {}): string {
    const value = this.optionalString(key, rule);
    if (value === undefined || value === '') this.fail(`${key} is required.`);
    return value;
  }

  optionalNumber(key: string, rule: NumberRule = {}): number | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    // Numeric text such as '12.5' is accepted unless the rule sets text to false.
    const parsed =
      rule.text === false
        ? typeof value === 'number'
          ? numberFrom(value)
          : undefined
        : numberFrom(value);
    if (parsed === undefined) this.fail(`${key} must be a number.`);
    if (rule.positive && parsed <= 0) this.fail(`${key} must be greater than 0.`);
    if (rule.min !== undefined && parsed < rule.min)
      this.fail(`${key} must be at least ${rule.min}.`);
    if (rule.max !== undefined && parsed > rule.max)
      this.fail(`${key} must be at most ${rule.max}.`);
    return parsed;
  }

  number(key: string, rule: NumberRule = {}): number {
    const value = this.optionalNumber(key, rule);
    if (value === undefined) this.fail(`${key} is required.`);
    return value;
  }

  optionalBoolean(key: string): boolean | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') this.fail(`${key} must be true or false.`);
    return value;
  }

  oneOf<T extends string>(key: string, allowed: readonly T[], value: string): T {
    if (!(allowed as readonly string[]).includes(value)) {
      this.fail(`${key} must be one of: ${allowed.join(', ')}.`);
    }
    return value as T;
  }
}

export function fieldsOf(body: unknown, style?: ErrorStyle): Fields {
  if (!isObject(body)) throw invalid('The request body must be a JSON object.', style);
  return new Fields(body, style);
}

export function queryInteger(
  query: unknown,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = isObject(query) ? query[key] : undefined;
  if (raw === undefined || raw === '') return fallback;
  // A repeated key that arrives as an array fails the text check, and '-1' or '1.5' fail the
  // digits. The fallback above is returned without a range check.
  if (typeof raw !== 'string' || !/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw invalid(`${key} must be a whole number from ${min} to ${max}.`);
  }
  return Number(raw);
}

export function queryText(query: unknown, key: string): string | undefined {
  const raw = isObject(query) ? query[key] : undefined;
  return typeof raw === 'string' && raw !== '' ? raw : undefined;
}

export function roundAmount(value: number, decimals = 8): number {
  const factor = 10 ** decimals;
  // 25.1234567 at 6 decimals becomes 25123456.7, then 25123457, then 25.123457.
  return Math.round(value * factor) / factor;
}

// Fixed-point text with at most `maxDecimals` and at least `minDecimals`
// digits after the point: 25 -> "25.00", 25.1234567 -> "25.123457".
export function amountText(value: number, maxDecimals: number, minDecimals = maxDecimals): string {
  const full = roundAmount(value, maxDecimals).toFixed(maxDecimals);
  if (maxDecimals === minDecimals) return full;
  const [whole, fraction = ''] = full.split('.');
  // Strips all trailing zeros, then pads back to the minimum: 25.1 with limits 6 and 2 goes from
  // '100000' to '1' to '10', giving "25.10". With a minimum of 0, a whole number also loses its
  // point.
  const kept = fraction.replace(/0+$/, '').padEnd(minDecimals, '0');
  return kept === '' ? whole : `${whole}.${kept}`;
}
