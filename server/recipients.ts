/*
 * Turns the JSON sent for a money recipient into a complete, checked record. Reading settles types
 * and trims text, then the values are laid over a blank record so that the rules can count on
 * every member being present. The rules work on a copy, fill some gaps, normalise codes and throw
 * at the first failure. The account key compares members as they are spelled, so it belongs after
 * that normalising. Nothing here stores a recipient.
 */
import { ServiceError, invalid } from './errors';
import { type BankScheme, RELATIONSHIPS, countryInfo } from './reference';
import type { Profile, Recipient } from './state';
import { type JsonObject, isObject } from './validate';

/**
 * Drives reading, blanking and copying, and the TextField type as well, so a name added here
 * reaches all of them. Input is read in this order, which decides the field reported first when
 * several are wrong.
 */
export const RECIPIENT_TEXT_FIELDS = [
  'firstName',
  'lastName',
  'relationship',
  'mobile',
  'country',
  'state',
  'city',
  'address',
  'unitNumber',
  'streetName',
  'streetType',
  'bankName',
  'accountType',
  'accountHolderName',
  'accountNumber',
  'bsb',
  'sheba',
  'CAaccountNumber',
  'CAtransitNumber',
  'CAInstitutionNumber',
  'Iban',
  'swiftCode',
] as const;

type TextField = (typeof RECIPIENT_TEXT_FIELDS)[number];
export type RecipientInput = Record<TextField, string> & { myself: boolean };

const MAX_RECIPIENTS = 200;

/**
 * Broken rules become a 422 that names the field in `details`, so a caller can tie the message to
 * an input.
 */
function rejected(field: string, message: string): ServiceError {
  return new ServiceError(422, 'RECIPIENT_INVALID', message, { details: { field } });
}

// ISO 13616 check: move the first four characters to the end, letters to
// numbers, and the whole must leave 1 when divided by 97.
export function ibanChecksumValid(iban: string): boolean {
  const rearranged = `${iban.slice(4)}${iban.slice(0, 4)}`;
  let remainder = 0;
  for (const char of rearranged) {
    // Capital letters become two digits: "A" has code 65, so 65 − 55 = 10, and "Z" gives 35.
    // Lower-case letters would turn into NaN and fail the check, so the caller upper-cases first.
    const digits = /[A-Z]/.test(char) ? String(char.charCodeAt(0) - 55) : char;
    // Keeps just the remainder, because the full number is too long for exact arithmetic. With
    // remainder 5, "A" feeds 1 and then 0: 51, then 510 % 97 = 25.
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

// Reads the members a recipient may carry; other members are ignored. Only
// types are checked here, the rules come in checkRecipient.
export function readRecipientFields(body: unknown, partial: boolean): Partial<RecipientInput> {
  if (!isObject(body)) throw invalid('The request body must be a JSON object.');
  const result: Partial<RecipientInput> = {};
  for (const field of RECIPIENT_TEXT_FIELDS) {
    const value = body[field];
    // Null counts as not sent, so it can't clear a field in a partial change; an empty string is
    // kept and can.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw invalid(`${field} must be text.`);
    // The length is measured before trimming, so surrounding spaces count towards the 120.
    if (value.length > 120) throw invalid(`${field} must be at most 120 characters.`);
    result[field] = value.trim();
  }
  if (body.myself !== undefined && body.myself !== null) {
    if (typeof body.myself !== 'boolean') throw invalid('myself must be true or false.');
    result.myself = body.myself;
  }
  if (partial && Object.keys(result).length === 0) {
    throw invalid('Send at least one recipient field to change.');
  }
  return result;
}

function blankRecipient(): RecipientInput {
  const blank = Object.fromEntries(RECIPIENT_TEXT_FIELDS.map((field) => [field, '']));
  return { ...(blank as Record<TextField, string>), myself: false };
}

// Applies the service's rules to a complete recipient and returns it in its
// stored spelling (codes upper-cased, digits only where only digits count).
export function checkRecipient(input: RecipientInput, profile: Profile): RecipientInput {
  // Changes go to a copy, so the caller's input stays as it was even when a later rule throws.
  const record: RecipientInput = { ...input };
  record.country = record.country.toUpperCase();
  const country = countryInfo(record.country);
  if (!record.country) throw rejected('country', 'Choose the recipient country.');
  if (!country) throw rejected('country', `Vantrel does not send money to ${record.country}.`);

  if (record.myself) {
    record.relationship = 'Myself';
    // Only blank members are filled from the profile; names the caller sent stay.
    record.firstName ||= profile.first_name;
    record.lastName ||= profile.last_name;
    record.mobile ||= profile.phone_number;
  } else {
    if (!record.firstName || !record.lastName) {
      throw rejected('firstName', 'Enter the recipient first and last name.');
    }
    if (!(RELATIONSHIPS as readonly string[]).includes(record.relationship)) {
      throw rejected('relationship', 'Choose the relationship to the recipient.');
    }
    if (!record.mobile) throw rejected('mobile', 'Enter the recipient mobile number.');
  }
  // Allows an optional plus, a digit and 5 to 19 more characters. A blank number gets this far
  // only for `myself`, when the profile has none either.
  if (record.mobile && !/^\+?\d[\d ()-]{5,19}$/.test(record.mobile)) {
    throw rejected('mobile', 'Enter the mobile number with its country code, digits only.');
  }

  switch (country.bankScheme) {
    case 'sheba':
      // The IR prefix and spaces are removed before counting, so the stored value is the 24 digits
      // alone.
      record.sheba = record.sheba.replace(/^IR/i, '').replace(/\s/g, '');
      if (!/^\d{24}$/.test(record.sheba)) {
        throw rejected('sheba', 'The Sheba number must be the 24 digits after IR.');
      }
      break;
    case 'bsb':
      record.bsb = record.bsb.replace(/[\s-]/g, '');
      if (!/^\d{6}$/.test(record.bsb)) throw rejected('bsb', 'The BSB must be six digits.');
      if (!/^\d{5,10}$/.test(record.accountNumber)) {
        throw rejected('accountNumber', 'The account number must be 5 to 10 digits.');
      }
      break;
    case 'canada':
      // The general account number stands in when the Canadian one is blank; this must come before
      // the digit check.
      record.CAaccountNumber ||= record.accountNumber;
      if (!record.accountHolderName) {
        throw rejected('accountHolderName', 'Enter the account holder name.');
      }
      if (!/^\d{7,12}$/.test(record.CAaccountNumber)) {
        throw rejected('CAaccountNumber', 'The Canadian account number must be 7 to 12 digits.');
      }
      if (!/^\d{5}$/.test(record.CAtransitNumber)) {
        throw rejected('CAtransitNumber', 'The transit number must be five digits.');
      }
      if (!/^\d{3}$/.test(record.CAInstitutionNumber)) {
        throw rejected('CAInstitutionNumber', 'The institution number must be three digits.');
      }
      break;
    case 'iban':
      record.Iban = record.Iban.replace(/\s/g, '').toUpperCase();
      record.swiftCode = record.swiftCode.replace(/\s/g, '').toUpperCase();
      if (!record.accountHolderName) {
        throw rejected('accountHolderName', 'Enter the account holder name.');
      }
      // The pattern admits 15 to 34 characters and runs first, so the checksum sees only capitals
      // and digits.
      if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(record.Iban) || !ibanChecksumValid(record.Iban)) {
        throw rejected('Iban', 'The IBAN is not valid. Check it against the bank statement.');
      }
      if (!/^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(record.swiftCode)) {
        throw rejected('swiftCode', 'The SWIFT/BIC code must be 8 or 11 letters and digits.');
      }
      break;
  }
  // Built only when no address was sent: unit "5", street "King" and type "St" give "5 King St",
  // and blank parts leave no double spaces.
  if (!record.address) {
    record.address = [record.unitNumber, record.streetName, record.streetType]
      .filter(Boolean)
      .join(' ');
  }
  return record;
}

const ACCOUNT_KEYS: Record<BankScheme, string[]> = {
  sheba: ['sheba'],
  bsb: ['bsb', 'accountNumber'],
  canada: ['CAInstitutionNumber', 'CAtransitNumber', 'CAaccountNumber'],
  iban: ['Iban'],
};

// Two recipients with the same account in the same country are one recipient.
export function accountKey(record: JsonObject): string {
  // An unknown country adds no account members, leaving only the country in the key. With the bsb
  // scheme, 123456 and 00112233 give "country|123456|00112233".
  const country = countryInfo(String(record.country ?? ''));
  const keys = country ? ACCOUNT_KEYS[country.bankScheme] : [];
  return [record.country, ...keys.map((key) => String(record[key] ?? ''))].join('|');
}

export function newRecipientInput(body: unknown): RecipientInput {
  // The blank record comes first in the spread, so values that were sent replace the blanks.
  return { ...blankRecipient(), ...readRecipientFields(body, false) };
}

/**
 * Rebuilds a complete input from a stored recipient, leaving out members that aren't input fields;
 * text that is missing becomes ''.
 */
export function recipientInputOf(recipient: Recipient): RecipientInput {
  const input = blankRecipient();
  for (const field of RECIPIENT_TEXT_FIELDS) {
    const value = recipient[field];
    if (typeof value === 'string') input[field] = value;
  }
  input.myself = recipient.myself;
  return input;
}

export function assertRoomForRecipient(recipients: Recipient[]): void {
  // Meant to run before adding: 199 existing recipients pass, 200 throw.
  if (recipients.length >= MAX_RECIPIENTS) {
    throw new ServiceError(
      422,
      'RECIPIENT_LIMIT',
      `A customer can keep at most ${MAX_RECIPIENTS} recipients.`,
    );
  }
}
