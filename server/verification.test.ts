/*
 * Checks the level-3 identity upload by sending multipart bodies into a running server with
 * `app.inject`, then reading both the HTTP answer and the records in `app.vantrel.state`. A
 * request is built in steps: `aPayload` gives the JSON, `standardParts` puts it in front of three
 * sample files, a test may alter that list, and `submit` encodes and posts it with a token. Each
 * test builds its own server and closes it afterwards. Part order matters throughout, because the
 * server checks it and the refusal table addresses parts by index.
 */
import type { FastifyInstance } from 'fastify';

import { OTP, bearer, customerClient, signIn, testServer } from './testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});

afterEach(async () => {
  await app.close();
});

const LEVEL3 = '/api/plugins/auto-kyc/level3';
/**
 * 10,485,760 bytes, the document limit to the byte; the video case doubles it to reach 20 MB.
 */
const MB10 = 10 * 1024 * 1024;

/**
 * Builds a file that is only a signature followed by filler bytes of 7 up to `size`. `JPEG()` is 4
 * signature bytes plus 60 of filler, so `size` is the total length and the limit tests can count
 * on it exactly. `latin1` turns each character into one byte, and `Math.max` keeps the filler
 * length from going negative when the head is longer than `size`.
 */
const bytes = (head: number[] | string, size = 64) => {
  const start = typeof head === 'string' ? Buffer.from(head, 'latin1') : Buffer.from(head);
  return Buffer.concat([start, Buffer.alloc(Math.max(0, size - start.length), 7)]);
};
const JPEG = (size?: number) => bytes([0xff, 0xd8, 0xff, 0xe0], size);
const PNG = () => bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PDF = () => bytes('%PDF-1.7');
const GIF = () => bytes('GIF89a');
const WEBM = (size?: number) => bytes([0x1a, 0x45, 0xdf, 0xa3], size);
/**
 * Here the `ftyp` mark begins at offset 4, after four length bytes, whereas the other samples are
 * recognised from their very first byte.
 */
const MP4 = () => bytes('\0\0\0\x18ftypmp42');

/**
 * Makes a valid payload from scratch on each call, so `change` may alter it in place without
 * touching another test. What `change` returns is ignored, which is why the cases below can be
 * bare assignments or a `delete`.
 */
function aPayload(change: (payload: Record<string, Record<string, unknown>>) => void = () => {}) {
  const payload = {
    submittedAt: '2026-12-24T09:30:00.000Z',
    personal: {
      firstName: 'Noah',
      middleName: null,
      hasNoMiddleName: true,
      otherNames: [],
      lastName: 'Bennett',
      dateOfBirth: '1986-11-02',
    },
    address: {
      country: 'AUS',
      residenceCountry: 'AU',
      state: 'QLD',
      city: 'Brisbane',
      postcode: '4000',
      streetNumber: '45',
      streetName: 'Eagle',
      streetType: 'Street',
      unit: null,
    },
    document: {
      type: 'australian_passport',
      number: 'PA1234567',
      expiryDate: '2031-05-01',
      issuingCountry: 'AUS',
      licenceState: null,
      cardNumber: null,
    },
    videoChallenge: { code: '123456', text: 'My Vantrel verification code is 123456' },
  };
  // The literal's own types would forbid wrong values and deleted members, so the cast loosens
  // them for `change` alone.
  change(payload as unknown as Record<string, Record<string, unknown>>);
  return payload;
}

/**
 * String content is sent as a plain form field; a Buffer is sent as a file, and only then are the
 * file name and type used.
 */
type Part = [name: string, content: string | Buffer, fileName?: string, type?: string];

/**
 * Indexes 0 to 3 are payload, front, selfie and video. `replace` and the reordering cases rely on
 * these positions, so a part added in the middle would shift what they change.
 */
function standardParts(payload: object = aPayload()): Part[] {
  return [
    ['payload', JSON.stringify(payload)],
    ['documentFront', JPEG(), 'passport.jpg', 'image/jpeg'],
    ['selfie', JPEG(), 'selfie.jpg', 'image/jpeg'],
    ['verificationVideo', WEBM(), 'verification-video.webm', 'video/webm'],
  ];
}

/**
 * Lets the platform's `Response` do the multipart encoding instead of writing boundaries by hand.
 */
async function multipart(parts: Part[]) {
  const form = new FormData();
  for (const [name, content, fileName, type] of parts) {
    if (typeof content === 'string') form.append(name, content);
    else form.append(name, new Blob([new Uint8Array(content)], { type }), fileName);
  }
  // The boundary is made up during encoding and appears in both the body and the content type, so
  // both must come from this one response.
  const response = new Response(form);
  return {
    payload: Buffer.from(await response.arrayBuffer()),
    headers: { 'content-type': response.headers.get('content-type') ?? '' },
  };
}

async function submit(token: string, parts: Part[]) {
  const body = await multipart(parts);
  return app.inject({
    method: 'POST',
    url: LEVEL3,
    payload: body.payload,
    headers: { ...body.headers, ...bearer(token) },
  });
}

const otpToken = async () =>
  (await signIn(app, { email: OTP.email, password: OTP.password, otp_code: OTP.code }))
    .access_token;

/**
 * Reads the server's memory directly, so a test can see what was stored and not just what was
 * answered.
 */
const customers = () =>
  app.vantrel.state.customers as {
    email: string;
    level3Submissions: unknown[];
    profile: { id_data: { status: number } };
  }[];
/**
 * Looked up afresh on each call, so it shows the state after the latest request.
 */
const otpCustomer = () => customers().find((customer) => customer.email === OTP.email)!;

describe('level-3 identity submission', () => {
  it('stores a submission for review and answers with a pending status', async () => {
    const token = await otpToken();
    const response = await submit(token, standardParts());
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true, status: 'pending_review' });
    const [stored] = otpCustomer().level3Submissions as {
      payload: object;
      parts: { name: string; fileName: string; detectedType: string }[];
    }[];
    // Comparing the key list as an array fixes the order of the members as well as their names.
    expect(Object.keys(stored.payload)).toEqual([
      'submittedAt',
      'personal',
      'address',
      'document',
      'videoChallenge',
    ]);
    // The payload is not among the stored parts; the other three keep their sending order, each
    // with the type found for it.
    expect(
      stored.parts.map(({ name, fileName, detectedType }) => [name, fileName, detectedType]),
    ).toEqual([
      ['documentFront', 'passport.jpg', 'jpeg'],
      ['selfie', 'selfie.jpg', 'jpeg'],
      ['verificationVideo', 'verification-video.webm', 'webm'],
    ]);
    // Status 1 goes with a pending submission; the test below expects 3 once verification is
    // completed.
    expect(otpCustomer().profile.id_data.status).toBe(1);
    const client = await customerClient(app, {
      email: OTP.email,
      password: OTP.password,
      otp_code: OTP.code,
    });
    const eligibility = (
      await client.call({ url: '/api/plugins/auto-kyc/level3/eligibility' })
    ).json();
    // A submission that waits for review also closes the way to another one, with a message to
    // show.
    expect(eligibility.data).toMatchObject({ eligible: false, message: expect.any(String) });
  });

  it('verifies at once under the switch, and for the demo customer', async () => {
    // The switch has to be set before the submission, since the outcome is already in the answer
    // to the upload.
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { name: 'level3-verified' },
    });
    const response = await submit(await otpToken(), standardParts());
    expect(response.json()).toEqual({ success: true, status: 'verification_completed' });
    expect(otpCustomer().profile.id_data.status).toBe(3);
    const demo = await signIn(app);
    expect((await submit(demo.access_token, standardParts())).json()).toMatchObject({
      status: 'verification_completed',
    });
  });

  it('takes a licence with both sides, PNG and PDF documents and an MP4 video', async () => {
    // A licence brings its state and card number, and its back side travels between the front and
    // the selfie.
    const payload = aPayload((p) => {
      Object.assign(p.document, {
        type: 'driver_licence',
        licenceState: 'QLD',
        cardNumber: 'C123',
      });
    });
    const response = await submit(await otpToken(), [
      ['payload', JSON.stringify(payload)],
      ['documentFront', PNG(), 'front.png', 'image/png'],
      ['documentBack', PDF(), 'back.pdf', 'application/pdf'],
      ['selfie', JPEG(), 'selfie.jpg', 'image/jpeg'],
      ['verificationVideo', MP4(), 'verification-video.mp4', 'video/mp4'],
    ]);
    expect(response.statusCode).toBe(200);
    const [stored] = otpCustomer().level3Submissions as { parts: { name: string }[] }[];
    expect(stored.parts.map((part) => part.name)).toEqual([
      'documentFront',
      'documentBack',
      'selfie',
      'verificationVideo',
    ]);
  });

  it('refuses a caller without a valid token before reading the upload', async () => {
    // The upload itself is valid, so the missing token is the only thing left that can cause the
    // 401.
    const body = await multipart(standardParts());
    const response = await app.inject({ method: 'POST', url: LEVEL3, ...body });
    expect(response.statusCode).toBe(401);
  });

  // Changes the given list in place and returns it. That works because every test passes a new
  // list from `standardParts`.
  const replace = (index: number, part: Part) => (parts: Part[]) => {
    parts[index] = part;
    return parts;
  };
  // The payload is built and serialised while the table below is being defined, not when its test
  // runs.
  const withPayload = (change: Parameters<typeof aPayload>[0]) =>
    replace(0, ['payload', JSON.stringify(aPayload(change))]);

  // Each row spoils one thing in a valid submission, and the pattern ties the refusal to that
  // check. The GIF, the PNG selfie and the picture sent as video all declare an acceptable type,
  // so they are refused only if the server looks at the bytes. Size faults answer 413, the others
  // 400.
  it.each<[string, (parts: Part[]) => Part[], number, RegExp]>([
    [
      'a state outside the list',
      withPayload((p) => (p.address.state = 'XYZ')),
      400,
      /address.state/,
    ],
    [
      'an unknown street type',
      withPayload((p) => (p.address.streetType = 'Alley')),
      400,
      /streetType/,
    ],
    [
      'a postcode of three digits',
      withPayload((p) => (p.address.postcode = '400')),
      400,
      /postcode/,
    ],
    [
      'a street number without a digit',
      withPayload((p) => (p.address.streetNumber = 'A')),
      400,
      /streetNumber/,
    ],
    [
      'a customer under 18',
      withPayload((p) => (p.personal.dateOfBirth = '2015-01-01')),
      400,
      /18 and 125/,
    ],
    [
      'an impossible date',
      withPayload((p) => (p.personal.dateOfBirth = '1990-02-30')),
      400,
      /YYYY-MM-DD/,
    ],
    [
      'an expired document',
      withPayload((p) => (p.document.expiryDate = '2020-01-01')),
      400,
      /expired/,
    ],
    ['a missing member', withPayload((p) => delete p.personal.lastName), 400, /lastName/],
    [
      'a statement for another code',
      withPayload((p) => (p.videoChallenge.text = 'hello')),
      400,
      /statement/,
    ],
    ['a payload that is not JSON', replace(0, ['payload', '{']), 400, /not valid JSON/],
    [
      'a GIF document',
      replace(1, ['documentFront', GIF(), 'x.gif', 'image/jpeg']),
      400,
      /JPEG, a PNG or a PDF/,
    ],
    [
      'a PNG selfie',
      replace(2, ['selfie', PNG(), 'selfie.jpg', 'image/jpeg']),
      400,
      /selfie must be a JPEG/,
    ],
    [
      'a video that is a picture',
      replace(3, ['verificationVideo', JPEG(), 'v.webm', 'video/webm']),
      400,
      /WebM video or an MP4/,
    ],
    ['no selfie', (parts) => [parts[0], parts[1], parts[3]], 400, /"selfie" is missing/],
    [
      'parts out of order',
      (parts) => [parts[0], parts[2], parts[1], parts[3]],
      400,
      /must come before/,
    ],
    [
      'a part of another name',
      (parts) => [...parts, ['extra', 'x']],
      400,
      /Unexpected part "extra"/,
    ],
    [
      'a document one byte over 10 MB',
      replace(1, ['documentFront', JPEG(MB10 + 1), 'big.jpg', 'image/jpeg']),
      413,
      /10 MB or smaller/,
    ],
    [
      'a video over 20 MB',
      replace(3, ['verificationVideo', WEBM(2 * MB10 + 1), 'v.webm', 'video/webm']),
      413,
      /video must be 20 MB or smaller/,
    ],
  ])('refuses %s', async (_case, change, status, message) => {
    const response = await submit(await otpToken(), change(standardParts()));
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toMatch(message);
    // Nothing may remain of a refused upload, even when the fault is in the last part and those
    // before it were fine.
    expect(otpCustomer().level3Submissions).toEqual([]);
  });

  // The other side of the boundary: 10,485,760 bytes pass, while the table above shows one more
  // byte refused with 413.
  it('takes a document of exactly 10 MB', async () => {
    const parts = replace(1, ['documentFront', JPEG(MB10), 'exact.jpg', 'image/jpeg'])(
      standardParts(),
    );
    expect((await submit(await otpToken(), parts)).statusCode).toBe(200);
  });

  it('refuses a real video as too large under the small-limit switch', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { name: 'level3-small-video-limit' },
    });
    // 4096 bytes lie far below the usual 20 MB but above the lowered limit of 1024, so only the
    // switch can explain the refusal.
    const parts = replace(3, ['verificationVideo', WEBM(4096), 'v.webm', 'video/webm'])(
      standardParts(),
    );
    const response = await submit(await otpToken(), parts);
    expect(response.statusCode).toBe(413);
    expect(response.json().message).toBe('The verification video must be 1024 bytes or smaller.');
  });
});
