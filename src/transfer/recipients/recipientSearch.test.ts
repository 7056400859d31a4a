/*
 * Checks what a search finds and how a saved recipient reads in a list, using three records: one
 * full, one with both account number and Sheba, one without a name. The country cases run against
 * the real table, so they change with its rows.
 */
import { aSavedRecipient } from '../../../test/fixtures/recipients';
import {
  recipientSubtitle,
  recipientTitle,
  searchCountries,
  searchRecipients,
} from './recipientSearch';

const reza = aSavedRecipient();
/**
 * Holds both numbers on purpose: the account number wins, so searching 999999 must find nothing.
 */
const olivia = aSavedRecipient({
  _id: 'rcp_au_olivia',
  firstName: 'Olivia',
  lastName: 'Nguyen',
  mobile: '+61412345678',
  country: 'AU',
  accountNumber: '12345678',
  sheba: '999999',
});
const nameless = { _id: 'rcp_x', country: 'TR' };
const saved = [reza, olivia, nameless];

describe('searchRecipients', () => {
  // An empty search keeps even the nameless record, since every string includes the empty one.
  // "olivia ngu" spans two fields and matches because they are joined by a blank.
  it.each<[string, string, unknown[]]>([
    ['an empty search', '', saved],
    ['a first name in another case', 'REZA', [reza]],
    ['first and last name together', 'olivia ngu', [olivia]],
    ['part of a mobile', '+6141', [olivia]],
    ['the account number', '345678', [olivia]],
    ['the Sheba of a recipient without account number', '9876543210', [reza]],
    ['the Sheba of a recipient with an account number', '999999', []],
    ['no one', 'zzz', []],
  ])('finds, for %s, the matching recipients', (_case, search, found) => {
    expect(searchRecipients(saved, search)).toEqual(found);
  });

  // The string 'Reza' holds the wanted text and is still dropped, as only records are searched.
  it('passes over list items that are not records', () => {
    expect(searchRecipients([null, 'Reza', reza], 'reza')).toEqual([reza]);
  });
});

describe('recipient row texts', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a full record', reza, 'Reza Ahmadi', 'IR · +989121234567'],
    ['a first name only', { firstName: 'Lena', country: 'DE' }, 'Lena', 'DE'],
    ['no name', nameless, 'Recipient', 'TR'],
  ])('for %s', (_case, recipient, title, subtitle) => {
    expect(recipientTitle(recipient)).toBe(title);
    expect(recipientSubtitle(recipient)).toBe(subtitle);
  });
});

describe('searchCountries', () => {
  // "ca" hits CA by its code and ZA through "South Africa", in table order. "tr turkey" matches
  // only when code and name stand in one text, in that order.
  it.each<[string, string[]]>([
    ['ca', ['CA', 'ZA']],
    ['  NEW ', ['NZ']],
    ['tr turkey', ['TR']],
    ['xyz', []],
  ])('"%s" finds %j', (search, codes) => {
    expect(searchCountries(search).map((row) => row.code)).toEqual(codes);
  });

  it('lists every country in order for an empty search', () => {
    const codes = searchCountries(' ').map((row) => row.code);
    expect(codes).toHaveLength(28);
    expect(codes.slice(0, 3)).toEqual(['AU', 'IR', 'CA']);
  });
});
