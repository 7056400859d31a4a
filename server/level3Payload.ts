/*
 * Checks an unknown payload section by section and stops at the first fault by throwing. The small
 * readers take a record, a key and a path; the path only serves the message, as in "address.city
 * is required." The time is passed in as now and decides both the age and the expiry check. The
 * payload comes back as the same object, so text trimmed during a check is not written back into
 * it.
 */
import { AU_STATES, STREET_TYPES } from '../src/verification/page/level3Lists';
import { invalid } from './errors';
import { isObject, type JsonObject } from './validate';

const DOCUMENT_TYPES = ['australian_passport', 'driver_licence'] as const;
const YEAR_MS = 31557600000;

/**
 * TypeScript does not narrow a type after a call to this function, because the constant has no
 * type annotation of its own. That is why the readers cast the value after their check.
 */
const fail = (message: string): never => {
  throw invalid(message);
};

function objectAt(record: JsonObject, key: string, path: string): JsonObject {
  const value = record[key];
  if (!isObject(value)) fail(`${path}${key} must be an object.`);
  return value as JsonObject;
}

/**
 * Text made of blanks alone counts as missing.
 */
function text(record: JsonObject, key: string, path: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value.trim() === '') fail(`${path}${key} is required.`);
  return (value as string).trim();
}

/**
 * The key has to be present: undefined is refused, while null and an empty string pass.
 */
function textOrNull(record: JsonObject, key: string, path: string): string | null {
  const value = record[key];
  if (value === null) return null;
  if (typeof value !== 'string') fail(`${path}${key} must be text or null.`);
  return value as string;
}

/**
 * The match is exact, with no trimming and no change of case.
 */
function oneOf(record: JsonObject, key: string, path: string, allowed: readonly string[]): string {
  const value = record[key];
  if (typeof value !== 'string' || !allowed.includes(value)) {
    fail(`${path}${key} must be one of: ${allowed.join(', ')}.`);
  }
  return value as string;
}

function exactly(record: JsonObject, key: string, path: string, expected: string): void {
  if (record[key] !== expected) fail(`${path}${key} must be "${expected}".`);
}

// A calendar date, as midnight UTC at its start.
function dateAt(record: JsonObject, key: string, path: string): number {
  const value = text(record, key, path);
  // Any other form becomes NaN, which is tested first because toISOString throws on it. Writing
  // the date out again catches days that do not exist: if 2023-02-30 is rolled over to 2 March, it
  // reads back as 2023-03-02 and differs.
  const time = /^\d{4}-\d{2}-\d{2}$/.test(value) ? Date.parse(`${value}T00:00:00Z`) : NaN;
  if (!Number.isFinite(time) || new Date(time).toISOString().slice(0, 10) !== value) {
    fail(`${path}${key} must be a date written YYYY-MM-DD.`);
  }
  return time;
}

/** Checks a level-3 payload as the app's page sends it; throws a 400 naming the first fault. */
export function checkLevel3Payload(payload: unknown, now: number): JsonObject {
  if (!isObject(payload)) fail('payload must be a JSON object.');
  const top = payload as JsonObject;
  const submittedAt = text(top, 'submittedAt', '');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(submittedAt)) {
    fail('submittedAt must be an ISO 8601 time in UTC with milliseconds.');
  }

  const personal = objectAt(top, 'personal', '');
  text(personal, 'firstName', 'personal.');
  textOrNull(personal, 'middleName', 'personal.');
  if (typeof personal.hasNoMiddleName !== 'boolean') {
    fail('personal.hasNoMiddleName must be true or false.');
  }
  const otherNames = personal.otherNames;
  if (
    !Array.isArray(otherNames) ||
    otherNames.length > 5 ||
    !otherNames.every((name) => typeof name === 'string' && name.trim() !== '')
  ) {
    fail('personal.otherNames must be a list of at most 5 names.');
  }
  text(personal, 'lastName', 'personal.');
  // Dividing by a year of 365.25 days gives an age with a fraction, not a count of birthdays.
  const age = (now - dateAt(personal, 'dateOfBirth', 'personal.')) / YEAR_MS;
  if (!(age >= 18 && age <= 125)) fail('The customer must be between 18 and 125 years old.');

  const address = objectAt(top, 'address', '');
  exactly(address, 'country', 'address.', 'AUS');
  exactly(address, 'residenceCountry', 'address.', 'AU');
  oneOf(address, 'state', 'address.', AU_STATES);
  text(address, 'city', 'address.');
  // The postcode is text, so a leading zero survives: "0800" passes, the number 800 does not.
  if (typeof address.postcode !== 'string' || !/^\d{4}$/.test(address.postcode)) {
    fail('address.postcode must be four digits.');
  }
  // One digit anywhere is enough, so "12A" passes.
  if (!/\d/.test(text(address, 'streetNumber', 'address.'))) {
    fail('address.streetNumber must hold a number.');
  }
  text(address, 'streetName', 'address.');
  oneOf(address, 'streetType', 'address.', STREET_TYPES);
  textOrNull(address, 'unit', 'address.');

  const document = objectAt(top, 'document', '');
  const type = oneOf(document, 'type', 'document.', DOCUMENT_TYPES);
  text(document, 'number', 'document.');
  if (dateAt(document, 'expiryDate', 'document.') < now) fail('The identity document has expired.');
  exactly(document, 'issuingCountry', 'document.', 'AUS');
  // Only two types get this far, so the other branch is the passport. There both fields must be
  // sent as null; a key left out is undefined and fails too.
  if (type === 'driver_licence') {
    oneOf(document, 'licenceState', 'document.', AU_STATES);
    text(document, 'cardNumber', 'document.');
  } else if (document.licenceState !== null || document.cardNumber !== null) {
    fail('A passport has no licenceState or cardNumber; send null.');
  }

  const challenge = objectAt(top, 'videoChallenge', '');
  const code = challenge.code;
  // The code is checked before the statement because the statement is built from it: for 123456
  // the text must end in "is 123456".
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) {
    fail('videoChallenge.code must be six digits.');
  }
  if (challenge.text !== `My Vantrel verification code is ${code as string}`) {
    fail('videoChallenge.text must be the statement for its code.');
  }
  return top;
}
