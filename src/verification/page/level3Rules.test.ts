/*
 * Runs the page's rules script in a separate VM context and checks the rules step by step, then
 * the payload built from the same values. The script ends by naming its global, so the context
 * hands back the rules object itself. Valid sample values are shared by the cases, which change
 * one or more members and expect either a message or '' for a pass. Time is passed in as a fixed
 * number, so no result depends on the day the tests run.
 */
import { runInNewContext } from 'node:vm';

import { LEVEL3_RULES_SCRIPT } from './level3Rules';

/**
 * The rules look at nothing but a file's size, so a bare object can stand for a real file and null
 * for one not chosen.
 */
type File = { size: number } | null;
/**
 * The script is plain text to the compiler, so this shape is kept in step with it by hand. It
 * lists the functions called below; the script's object has further members.
 */
type Rules = {
  personalFailure(values: object, now: number): string;
  addressFailure(values: object): string;
  documentFailure(values: object, now: number): string;
  selfieFailure(hasSelfie: boolean): string;
  recordingFailure(seconds: number, bytes: number): string;
  recorderType(isSupported: (type: string) => boolean): string;
  videoFileName(type: string): string;
  payloadOf(values: object, code: string, submittedAt: string): Record<string, unknown>;
};

// The very text the page runs, in a context of its own.
const rules = runInNewContext(`${LEVEL3_RULES_SCRIPT}; level3Rules`) as Rules;

/**
 * Months count from zero, so 11 is December: this is noon UTC on 24 December 2026. Noon puts it
 * twelve hours past the midnight at which a document dated that day stops being accepted.
 */
const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);
const AGE = 'You must be between 18 and 125 years old.';
const ADDRESS =
  'Complete the Australian residential address and enter a valid four-digit postcode.';
/**
 * Ten times 1024 times 1024 bytes, the largest document size that passes.
 */
const MB10 = 10485760;

const person = { firstName: 'Ava', lastName: 'Karimi', dateOfBirth: '1990-04-18' };
const address = {
  state: 'NSW',
  postcode: '2000',
  city: 'Sydney',
  streetNumber: '20',
  streetName: 'Bridge',
  streetType: 'Street',
};
/**
 * The defaults pass as they stand: a missing back matters for a driver licence, not for a
 * passport. The change is spread last so that it can override any default.
 */
const passport = (change: Record<string, unknown> = {}) => ({
  type: 'australian_passport',
  number: 'PA1234567',
  expiryDate: '2030-01-01',
  front: { size: 1000 } as File,
  back: null as File,
  licenceState: '',
  cardNumber: '',
  ...change,
});

describe('step 1: personal details', () => {
  // Ages are counted in years of 365.25 days from midnight UTC. Born on 2008-12-24, the person is
  // 6574.5 days old at NOW, which is exactly 18; born a day later, 6573.5 days give about 17.997
  // and fail. A birth date of tomorrow gives a negative age, and '24/12/1990' gives NaN, which
  // fails the range test too.
  it.each([
    ['complete', {}, ''],
    ['no first name', { firstName: '' }, 'First name, last name and date of birth are required.'],
    [
      'no date of birth',
      { dateOfBirth: '' },
      'First name, last name and date of birth are required.',
    ],
    ['17 years and 364 days old', { dateOfBirth: '2008-12-25' }, AGE],
    ['18 years old this very day', { dateOfBirth: '2008-12-24' }, ''],
    ['just under 125 years old', { dateOfBirth: '1902-01-01' }, ''],
    ['126 years old', { dateOfBirth: '1900-12-24' }, AGE],
    ['born tomorrow', { dateOfBirth: '2026-12-25' }, AGE],
    ['not a date', { dateOfBirth: '24/12/1990' }, AGE],
  ])('%s', (_case, change, message) => {
    expect(rules.personalFailure({ ...person, ...change }, NOW)).toBe(message);
  });
});

describe('step 2: address', () => {
  // One message covers the whole address, so the cases differ in the part they break. A street
  // number needs a digit somewhere, which lets '20A' pass and stops 'A'. The postcode '20O0' holds
  // a capital letter O, not a zero.
  it.each([
    ['complete', {}, ''],
    ['a street number with a letter', { streetNumber: '20A' }, ''],
    ['a postcode of three digits', { postcode: '200' }, ADDRESS],
    ['a postcode with a letter', { postcode: '20O0' }, ADDRESS],
    ['a street number without a digit', { streetNumber: 'A' }, ADDRESS],
    ['a state outside the list', { state: 'XYZ' }, ADDRESS],
    ['no street type', { streetType: '' }, ADDRESS],
    ['no suburb', { city: '' }, ADDRESS],
  ])('%s', (_case, change, message) => {
    expect(rules.addressFailure({ ...address, ...change })).toBe(message);
  });
});

describe('step 3: document', () => {
  const DETAILS = 'Complete the document details and select the document image.';
  const LICENCE = 'Licence state, card number and both sides of the licence are required.';
  const SIZE = 'Each document must be 10 MB or smaller.';
  // The size limit is inclusive: 10485760 bytes pass and 10485761 do not. In the last case the
  // type is still a passport, yet the back is measured, because the size test looks at any back
  // file present whatever the type. The licence cases keep the default number and front, so they
  // get past the first test and reach the licence message.
  it.each([
    ['a passport', passport(), ''],
    ['no front file', passport({ front: null }), DETAILS],
    ['no number', passport({ number: '' }), DETAILS],
    [
      'expiring today, after midnight UTC',
      passport({ expiryDate: '2026-12-24' }),
      'The identity document must not be expired.',
    ],
    ['expiring tomorrow', passport({ expiryDate: '2026-12-25' }), ''],
    [
      'a licence without its back',
      passport({ type: 'driver_licence', licenceState: 'NSW', cardNumber: 'C1' }),
      LICENCE,
    ],
    [
      'a licence without its state',
      passport({ type: 'driver_licence', cardNumber: 'C1', back: { size: 1 } }),
      LICENCE,
    ],
    [
      'a complete licence',
      passport({
        type: 'driver_licence',
        licenceState: 'NSW',
        cardNumber: 'C1',
        back: { size: 1 },
      }),
      '',
    ],
    ['a front of exactly 10 MB', passport({ front: { size: MB10 } }), ''],
    ['a front one byte over', passport({ front: { size: MB10 + 1 } }), SIZE],
    ['a back one byte over, kept from the licence', passport({ back: { size: MB10 + 1 } }), SIZE],
  ])('%s', (_case, values, message) => {
    expect(rules.documentFailure(values, NOW)).toBe(message);
  });

  // The expiry date stands for the midnight UTC at its start, and the comparison accepts equality.
  // One millisecond later the same document counts as expired.
  it('counts a document expiring today as valid until midnight UTC has passed', () => {
    const midnight = Date.UTC(2026, 11, 24);
    expect(rules.documentFailure(passport({ expiryDate: '2026-12-24' }), midnight)).toBe('');
    expect(rules.documentFailure(passport({ expiryDate: '2026-12-24' }), midnight + 1)).not.toBe(
      '',
    );
  });
});

describe('selfie and video', () => {
  it('asks for a selfie before step 5', () => {
    expect(rules.selfieFailure(false)).toBe('Capture a live selfie before continuing.');
    expect(rules.selfieFailure(true)).toBe('');
  });

  // Both limits are inclusive: five seconds is enough, and 20971520 bytes, which is 20 times 1024
  // times 1024, still passes.
  it.each([
    [4, 1000, 'Record at least five seconds while reading the complete statement.'],
    [5, 1000, ''],
    [15, 20971520, ''],
    [15, 20971521, 'The video is larger than 20 MB. Please record it again.'],
  ])('a recording of %i counted seconds and %i bytes', (seconds, bytes, message) => {
    expect(rules.recordingFailure(seconds, bytes)).toBe(message);
  });

  // The script's own list decides the preference, not the order of the supported types: mp4 comes
  // first, then webm with named codecs, then plain webm. With no match the answer is ''.
  it.each([
    [['video/mp4', 'video/webm'], 'video/mp4'],
    [['video/webm;codecs=vp8,opus', 'video/webm'], 'video/webm;codecs=vp8,opus'],
    [['video/webm'], 'video/webm'],
    [[], ''],
  ])('records in the first supported type of %j', (supported, expected) => {
    expect(rules.recorderType((type) => supported.includes(type))).toBe(expected);
  });

  // A type that does not mention mp4 gets the webm ending, and that includes an empty type.
  it.each([
    ['video/mp4;codecs=avc1', 'verification-video.mp4'],
    ['video/webm;codecs=vp8,opus', 'verification-video.webm'],
    ['', 'verification-video.webm'],
  ])('names a %s recording %s', (type, name) => {
    expect(rules.videoFileName(type)).toBe(name);
  });
});

describe('payload', () => {
  // The other names split into seven pieces. Trimming leaves one blank, which is dropped before
  // the list is cut to five, so 'c' is kept and 'd' is lost; cutting first would have lost 'c' as
  // well. The front and back files are among these values but do not belong in the payload.
  const values = {
    ...person,
    middleName: '',
    hasNoMiddleName: true,
    otherNames: ' Eve, , Ava K ,a,b,c,d ',
    ...address,
    unit: '',
    ...passport({ type: 'driver_licence', licenceState: 'VIC', cardNumber: 'C77' }),
  };

  // The blank middle name and unit become null instead of '', so their members stay in the JSON.
  it('holds its members in the order the service reads them', () => {
    const payload = rules.payloadOf(values, '123456', '2026-12-24T12:00:00.000Z');
    // Through JSON, as the page sends it, so the order of members is what is checked.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        submittedAt: '2026-12-24T12:00:00.000Z',
        personal: {
          firstName: 'Ava',
          middleName: null,
          hasNoMiddleName: true,
          otherNames: ['Eve', 'Ava K', 'a', 'b', 'c'],
          lastName: 'Karimi',
          dateOfBirth: '1990-04-18',
        },
        address: {
          country: 'AUS',
          residenceCountry: 'AU',
          state: 'NSW',
          city: 'Sydney',
          postcode: '2000',
          streetNumber: '20',
          streetName: 'Bridge',
          streetType: 'Street',
          unit: null,
        },
        document: {
          type: 'driver_licence',
          number: 'PA1234567',
          expiryDate: '2030-01-01',
          issuingCountry: 'AUS',
          licenceState: 'VIC',
          cardNumber: 'C77',
        },
        videoChallenge: { code: '123456', text: 'My Vantrel verification code is 123456' },
      }),
    );
  });

  // The values still hold 'VIC' and 'C77', as they would after switching from a licence to a
  // passport. The type alone decides whether they are sent, and both members stay present as null.
  it('leaves the licence fields out of a passport', () => {
    const payload = rules.payloadOf({ ...values, type: 'australian_passport' }, '1', 'now');
    expect(payload.document).toMatchObject({ licenceState: null, cardNumber: null });
  });
});
