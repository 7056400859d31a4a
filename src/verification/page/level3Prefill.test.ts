/*
 * Checks how a stored profile becomes the starting values of the page's fields. A case names the
 * fields its profile should fill, and the assertion lays these over a full set of blanks, so a
 * field that fills by mistake fails the case as well.
 */
import { level3Prefill } from './level3Prefill';

/**
 * A field with nothing to show comes back as an empty string, not as null or a missing member.
 */
const empty = {
  firstName: '',
  middleName: '',
  lastName: '',
  dateOfBirth: '',
  state: '',
  city: '',
  postcode: '',
};

describe('level3Prefill', () => {
  it.each([
    ['one word', { full_name: '  Ava  ' }, { firstName: 'Ava' }],
    ['two words', { full_name: 'Ava Karimi' }, { firstName: 'Ava', lastName: 'Karimi' }],
    [
      'four words, spaces in runs',
      { full_name: ' Ava  Maryam\tJoon   Karimi ' },
      { firstName: 'Ava', middleName: 'Maryam Joon', lastName: 'Karimi' },
    ],
    [
      'explicit names winning over the split',
      { full_name: 'A B C D', first_name: 'Ava', middle_name: 'M', last_name: 'Karimi' },
      { firstName: 'Ava', middleName: 'M', lastName: 'Karimi' },
    ],
    [
      'explicit first name, split for the rest',
      { full_name: 'A B C D', first_name: 'Ava' },
      { firstName: 'Ava', middleName: 'B C', lastName: 'D' },
    ],
    ['a dob with a time', { dob: '1990-04-18T00:00:00.000Z' }, { dateOfBirth: '1990-04-18' }],
    [
      'the address record, state upper-cased',
      { address: { state: 'nsw', city: 'Sydney', postal_code: '2000', postcode: '9999' } },
      { state: 'NSW', city: 'Sydney', postcode: '2000' },
    ],
    ['a postcode under its other name', { address: { postcode: '4000' } }, { postcode: '4000' }],
    ['an address given as text', { address: 'Level 3, 20 Bridge Street' }, {}],
    ['no profile at all', null, {}],
  ])('%s', (_case, profile, expected) => {
    // For 'A B C D' with first_name 'Ava', the split still supplies 'B C' and 'D', because an
    // explicit name replaces its own field alone.
    expect(level3Prefill(profile)).toEqual({ ...empty, ...expected });
  });
});
