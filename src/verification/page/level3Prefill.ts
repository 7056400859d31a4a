/*
 * Turns a loosely typed profile into plain strings for the page's fields, with explicit name
 * fields taking priority over a split of the full name.
 */
import { asRecord, asText, firstTruthy } from '../../service/readers';

export type Level3Prefill = {
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfBirth: string;
  state: string;
  city: string;
  postcode: string;
};

/**
 * The order of names matters: postal_code '2000' wins over postcode '9999' when a record has both.
 */
const textOf = (record: unknown, ...names: string[]) => asText(firstTruthy(record, ...names));

/** What the profile already knows, keyed by the page's field names. */
export function level3Prefill(profile: unknown): Level3Prefill {
  // Splitting an empty name gives one empty string, which the filter drops, so words is then empty
  // and the name parts fall back to ''.
  const words = textOf(profile, 'full_name').trim().split(/\s+/).filter(Boolean);
  // An address held as plain text has no members to read, so state, city and postcode stay blank.
  const address = asRecord(asRecord(profile).address);
  return {
    firstName: textOf(profile, 'first_name') || (words[0] ?? ''),
    middleName:
      textOf(profile, 'middle_name') || (words.length > 2 ? words.slice(1, -1).join(' ') : ''),
    lastName: textOf(profile, 'last_name') || (words.length > 1 ? (words.at(-1) ?? '') : ''),
    dateOfBirth: textOf(profile, 'dob').slice(0, 10),
    state: textOf(address, 'state').toUpperCase(),
    city: textOf(address, 'city'),
    postcode: textOf(address, 'postal_code', 'postcode'),
  };
}
