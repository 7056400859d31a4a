/*
 * Tests the mobile API for recipients, verification documents, transfer limits and checks, rate
 * alerts and push devices. Requests go through the signed-in demo customer; where a test needs
 * another or an unverified customer, it signs in the one with a one-time code. Many cases start
 * from a valid payload and spread a small change over it, so that the change explains the refusal.
 * Effects are often read back by another route, such as the dashboard's contact list or the state
 * under /__test/.
 */
import { MOBILE, OTP, customerClient, eachTestSignedIn } from './testSupport';

const standIn = eachTestSignedIn();

/**
 * A part is either a plain field or a file; the presence of filename tells them apart.
 */
type Part =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; content: Buffer };

/**
 * Writes a multipart body by hand: for each part a boundary line, its headers, an empty line and
 * the content, then a closing boundary. The pieces stay buffers until the end, because passing
 * file bytes through a string could change them.
 */
function multipart(parts: Part[]) {
  const boundary = '----vantrel-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    // The double line break ends the part's headers. Without it the content would be read as more
    // headers.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('filename' in part ? part.content : Buffer.from(part.value));
    // This line break belongs to the next boundary and not to the content, so a file of 2048 bytes
    // is still stored with size 2048.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // The header has to name the same boundary as the body, without the two leading dashes that each
  // boundary line adds.
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Uploads as the demo customer. A test that needs another customer, or no session, calls multipart
 * itself.
 */
function upload(parts: Part[]) {
  const { payload, headers } = multipart(parts);
  return standIn.demo.call({
    method: 'POST',
    url: `${MOBILE}/mobile/me/verification/documents`,
    payload,
    headers,
  });
}

/**
 * The content is 2048 equal bytes and no real picture, so the tests depend on the declared name
 * and type and on the size.
 */
const passportScan = {
  name: 'file',
  filename: 'passport.jpg',
  type: 'image/jpeg',
  content: Buffer.alloc(2048, 7),
};

/**
 * Reads the ids from the dashboard's list, a different route from the one that changes recipients,
 * to show that both work on the same data.
 */
const dashboardIds = async () =>
  (await standIn.demo.call({ url: '/api/plugins/dashboard/contacts' }))
    .json()
    .data.map((entry: { _id: string }) => entry._id) as string[];

/**
 * A valid Iranian recipient with each unused bank field sent as empty text. The sheba is 24 digits
 * without the country letters. Tests for other countries override country and fill in the fields
 * it needs.
 */
const newContact = {
  firstName: 'Sara',
  lastName: 'Rahimi',
  relationship: 'Sister',
  myself: false,
  mobile: '+989351112233',
  country: 'IR',
  state: '',
  city: 'Shiraz',
  unitNumber: '',
  streetName: '',
  streetType: '',
  accountHolderName: '',
  accountNumber: '',
  bsb: '',
  sheba: '062960000000100324200001',
  CAaccountNumber: '',
  CAtransitNumber: '',
  CAInstitutionNumber: '',
  Iban: '',
  swiftCode: '',
};

describe('recipients through the mobile API', () => {
  it('creates a recipient that the first-party list then carries', async () => {
    const response = await standIn.demo.call({
      method: 'POST',
      url: `${MOBILE}/mobile/contacts`,
      payload: newContact,
    });
    expect(response.statusCode).toBe(201);
    const { data } = response.json();
    // The payload holds no currency; the server has to derive IRT from the country.
    expect(data).toMatchObject({
      firstName: 'Sara',
      country: 'IR',
      currency: 'IRT',
      sheba: newContact.sheba,
    });
    expect(data.id).toBe(data._id);
    expect(await dashboardIds()).toContain(data._id);
  });

  // The names and the mobile number are sent empty, so the names in the reply can only come from
  // the customer's own data.
  it('fills a recipient of the customer themself from the profile', async () => {
    const payload = {
      ...newContact,
      myself: true,
      firstName: '',
      lastName: '',
      relationship: 'Myself',
      mobile: '',
      country: 'AU',
      sheba: '',
      bsb: '062000',
      accountNumber: '99001122',
    };
    const { data } = (
      await standIn.demo.call({ method: 'POST', url: `${MOBILE}/mobile/contacts`, payload })
    ).json();
    expect(data).toMatchObject({
      myself: true,
      relationship: 'Myself',
      firstName: 'Ava',
      lastName: 'Karimi',
    });
  });

  // Each row gives a change to the valid recipient and the field the error must name. In the rows
  // for other countries the base sheba stays in place, so a leftover field must not hide the real
  // fault. The Canadian row leaves the transit number empty, and the German IBAN carries 88 where
  // the matching check digits are 89.
  it.each([
    ['a Sheba of 23 digits', { sheba: '06296000000010032420000' }, 'sheba'],
    ['an unsupported country', { country: 'XX' }, 'country'],
    ['no relationship', { relationship: '' }, 'relationship'],
    [
      'an Australian recipient with a short BSB',
      { country: 'AU', bsb: '06200', accountNumber: '12345678' },
      'bsb',
    ],
    [
      'a Canadian recipient without a transit number',
      {
        country: 'CA',
        accountHolderName: 'S',
        accountNumber: '1234567',
        CAInstitutionNumber: '001',
      },
      'CAtransitNumber',
    ],
    [
      'an IBAN with wrong check digits',
      {
        country: 'DE',
        accountHolderName: 'L',
        Iban: 'DE88370400440532013000',
        swiftCode: 'COBADEFFXXX',
      },
      'Iban',
    ],
    [
      'a SWIFT code of six letters',
      {
        country: 'GB',
        accountHolderName: 'J',
        Iban: 'GB29NWBK60161331926819',
        swiftCode: 'NWBKGB',
      },
      'swiftCode',
    ],
  ])('refuses %s with 422 naming the field', async (_case, change, field) => {
    const response = await standIn.demo.call({
      method: 'POST',
      url: `${MOBILE}/mobile/contacts`,
      payload: { ...newContact, ...change },
    });
    expect(response.statusCode).toBe(422);
    // The whole body is compared, so a further key beside error and request_id would fail the
    // test.
    expect(response.json()).toEqual({
      error: { code: 'RECIPIENT_INVALID', message: expect.any(String), field },
      request_id: expect.any(String),
    });
  });

  // A value of the wrong type gets 400, while a value of the right type that breaks a rule gets
  // 422 as above.
  it.each([
    ['a name that is not text', { firstName: 7 }],
    ['myself that is not a boolean', { myself: 'yes' }],
  ])('refuses %s with 400', async (_case, change) => {
    const response = await standIn.demo.call({
      method: 'POST',
      url: `${MOBILE}/mobile/contacts`,
      payload: { ...newContact, ...change },
    });
    expect(response.statusCode).toBe(400);
  });

  // The blanks are dropped and letters raised to upper case, in the SWIFT code as well. Without
  // one stored form, the same account could be typed in two ways and look like two.
  it('accepts an IBAN typed in lower case with blanks, and stores it normalised', async () => {
    const payload = {
      ...newContact,
      country: 'TR',
      sheba: '',
      accountHolderName: 'E Y',
      Iban: 'tr29 0006 4000 0011 2345 6789 01',
      swiftCode: 'isbktris',
    };
    const response = await standIn.demo.call({
      method: 'POST',
      url: `${MOBILE}/mobile/contacts`,
      payload,
    });
    expect(response.json().data).toMatchObject({
      Iban: 'TR290006400000112345678901',
      swiftCode: 'ISBKTRIS',
    });
  });

  it('refuses a second recipient with the same account', async () => {
    // The test creates no first recipient itself: this number has to belong to one in the seeded
    // data, and changing that seed would break the test.
    const payload = { ...newContact, sheba: '120120000000009876543210' };
    const response = await standIn.demo.call({
      method: 'POST',
      url: `${MOBILE}/mobile/contacts`,
      payload,
    });
    expect(response.statusCode).toBe(409);
  });

  it('changes and deletes a recipient, and 404s for an unknown one', async () => {
    const patched = await standIn.demo.call({
      method: 'PATCH',
      url: `${MOBILE}/mobile/contacts/rcp_au_olivia`,
      payload: { mobile: '+61499888777' },
    });
    // Only the mobile number was sent, so the unchanged bsb shows that a patch is merged into the
    // stored recipient and does not replace it.
    expect(patched.json().data).toMatchObject({
      _id: 'rcp_au_olivia',
      mobile: '+61499888777',
      bsb: '062000',
    });
    // The merged recipient is checked again, so one bad field in a patch is refused just as it is
    // on creation.
    const invalid = await standIn.demo.call({
      method: 'PATCH',
      url: `${MOBILE}/mobile/contacts/rcp_au_olivia`,
      payload: { bsb: '1' },
    });
    expect(invalid.statusCode).toBe(422);

    // The header announces JSON but no body follows; the server has to accept the empty body.
    const removed = await standIn.demo.call({
      method: 'DELETE',
      url: `${MOBILE}/mobile/contacts/rcp_au_olivia`,
      headers: { 'content-type': 'application/json' },
    });
    expect(removed.json()).toEqual({ data: { id: 'rcp_au_olivia', deleted: true } });
    expect(await dashboardIds()).not.toContain('rcp_au_olivia');

    // The recipient is gone by now, so a repeated delete must be answered like one for an unknown
    // id.
    const missing = await standIn.demo.call({
      method: 'DELETE',
      url: `${MOBILE}/mobile/contacts/rcp_au_olivia`,
    });
    expect(missing.statusCode).toBe(404);
    expect(missing.json().error.code).toBe('RECIPIENT_NOT_FOUND');
  });

  it("cannot reach another customer's recipient", async () => {
    const otp = await customerClient(standIn.app, {
      email: OTP.email,
      password: OTP.password,
      otp_code: OTP.code,
    });
    const response = await otp.call({
      method: 'DELETE',
      url: `${MOBILE}/mobile/contacts/rcp_ir_reza`,
    });
    // The reply is 404, as for an id that does not exist, so it does not tell that the recipient
    // belongs to someone else. The list read next belongs to the demo customer and shows that
    // nothing was removed.
    expect(response.statusCode).toBe(404);
    expect(await dashboardIds()).toContain('rcp_ir_reza');
  });

  it('publishes the countries and the bank fields each needs', async () => {
    const { data } = (await standIn.demo.call({ url: `${MOBILE}/mobile/contacts/options` })).json();
    // The number has to change together with the server's list of countries.
    expect(data.countries).toHaveLength(28);
    expect(data.countries.find((entry: { code: string }) => entry.code === 'IR')).toMatchObject({
      currency: 'IRT',
      requiredFields: ['sheba'],
    });
    expect(data.relationships).toContain('Friend');
  });
});

describe('verification documents', () => {
  it('stores the name, type and size of an upload and reports it pending', async () => {
    const otp = await customerClient(standIn.app, {
      email: OTP.email,
      password: OTP.password,
      otp_code: OTP.code,
    });
    // The file stands before the fileType field, so the server cannot settle the type until it has
    // read past the file.
    const { payload, headers } = multipart([passportScan, { name: 'fileType', value: 'passport' }]);
    const response = await otp.call({
      method: 'POST',
      url: `${MOBILE}/mobile/me/verification/documents`,
      payload,
      headers,
    });
    expect(response.statusCode).toBe(201);
    const { data } = response.json();
    expect(data).toMatchObject({ id: expect.any(String), fileType: 'passport', status: 'pending' });

    const state = (await standIn.app.inject({ url: '/__test/state' })).json();
    // Customer 1002 is the one signed in above by one-time code. The list is compared whole, so
    // the customer must have had no document before this upload.
    const stored = state.customers.find((entry: { id: number }) => entry.id === 1002).documents;
    expect(stored).toEqual([
      expect.objectContaining({
        id: data.id,
        fileName: 'passport.jpg',
        mimeType: 'image/jpeg',
        size: 2048,
      }),
    ]);

    const verification = (await otp.call({ url: `${MOBILE}/mobile/me/verification` })).json().data;
    expect(verification.documents).toContainEqual(
      expect.objectContaining({ id: data.id, status: 'pending' }),
    );
    // The same upload has to show in the v2 profile too, where the state is a number.
    expect((await otp.call({ url: '/api/v2/user' })).json().data.id_data.status).toBe(1);
  });

  it('takes "identity" when no file type is sent', async () => {
    const response = await upload([passportScan]);
    expect(response.json().data.fileType).toBe('identity');
  });

  // The rows cover both what is missing and what is misnamed: the file has to come in a part
  // called "file", must hold at least one byte, and its type must be a known one.
  it.each([
    ['no file part', [{ name: 'fileType', value: 'passport' }], 400],
    ['an empty file', [{ ...passportScan, content: Buffer.alloc(0) }], 400],
    ['an unknown file type', [passportScan, { name: 'fileType', value: 'tax-return' }], 400],
    ['the file under another name', [{ ...passportScan, name: 'document' }], 400],
  ])('refuses an upload with %s', async (_case, parts, status) => {
    const response = await upload(parts as Part[]);
    expect(response.statusCode).toBe(status);
    expect(response.json().error.code).toEqual(expect.any(String));
  });

  // An object as payload is sent as JSON, so the refusal is about the content type and not about
  // the fields.
  it('refuses a body that is not multipart', async () => {
    const response = await standIn.demo.call({
      method: 'POST',
      url: `${MOBILE}/mobile/me/verification/documents`,
      payload: { file: 'x' },
    });
    expect(response.statusCode).toBe(415);
    expect(response.json().error.code).toBe('MULTIPART_REQUIRED');
  });

  it('refuses a file over 10 MB', async () => {
    const response = await upload([
      { ...passportScan, content: Buffer.alloc(10 * 1024 * 1024 + 1) },
    ]);
    expect(response.statusCode).toBe(413);
    expect(response.json().error.code).toBe('FILE_TOO_LARGE');
  });

  // The body is a valid upload and the request goes straight to the app without the signed-in
  // client, so the missing session is the one reason left for a 401.
  it('refuses an upload without a session before reading it', async () => {
    const { payload, headers } = multipart([passportScan]);
    const response = await standIn.app.inject({
      method: 'POST',
      url: `${MOBILE}/mobile/me/verification/documents`,
      payload,
      headers,
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('limits and transfer checks', () => {
  it('reports each period with what remains', async () => {
    const { data } = (await standIn.demo.call({ url: `${MOBILE}/mobile/me/limits` })).json();
    // The used amount is text and the other two are numbers: 50000 - 1500 leaves 48500.
    expect(data.daily).toEqual({ limit: 50000, used: '1500.00', remaining: 48500 });
    expect(data.per_transfer).toEqual({ min: 100, max: 50000 });
  });

  const validate = (payload: object) =>
    standIn.demo.call({ method: 'POST', url: `${MOBILE}/mobile/transfers/validate`, payload });

  it('accepts a transfer within the rules and warns about large ones', async () => {
    const small = await validate({
      source_currency: 'AUD',
      destination_currency: 'IRT',
      amount: 500,
      contact_id: 'rcp_ir_reza',
    });
    // An exact comparison, so a small transfer must come back without any warning.
    expect(small.json()).toEqual({ data: { valid: true, warnings: [] } });
    // This request also shows what is tolerated: a currency in lower case, an amount sent as text
    // and no recipient.
    const large = await validate({
      source_currency: 'aud',
      destination_currency: 'TRY',
      amount: '12000',
    });
    expect(large.json().data.warnings).toHaveLength(1);
  });

  // The amounts 99 and 50001 lie one step outside the limits of 100 and 50000, so they pin both
  // ends of the range.
  it.each([
    ['an amount below the minimum', { amount: 99 }, 'AMOUNT_BELOW_LIMIT'],
    ['an amount above the maximum', { amount: 50001 }, 'AMOUNT_ABOVE_LIMIT'],
    [
      'a pair without dollars',
      { source_currency: 'TRY', destination_currency: 'USD', amount: 6000000 },
      'PAIR_NOT_SUPPORTED',
    ],
    ['an unknown recipient', { contact_id: 'rcp_gone' }, 'RECIPIENT_NOT_FOUND'],
    ['a purpose not on the list', { purpose: 'Holiday' }, 'PURPOSE_INVALID'],
  ])('refuses %s with 422 and the reason', async (_case, change, code) => {
    const response = await validate({
      source_currency: 'AUD',
      destination_currency: 'IRT',
      amount: 500,
      ...change,
    });
    expect(response.statusCode).toBe(422);
    // The list of issues must hold exactly one entry. For the pair without dollars this means that
    // the amount of 6000000 must not add a limit issue of its own.
    expect(response.json().error).toMatchObject({
      code: 'TRANSFER_INVALID',
      issues: [expect.objectContaining({ code })],
    });
  });

  it('refuses a customer who is not verified', async () => {
    const otp = await customerClient(standIn.app, {
      email: OTP.email,
      password: OTP.password,
      otp_code: OTP.code,
    });
    const response = await otp.call({
      method: 'POST',
      url: `${MOBILE}/mobile/transfers/validate`,
      payload: { source_currency: 'AUD', destination_currency: 'IRT', amount: 500 },
    });
    // Other issues may stand beside this one; the test asks only that the missing verification is
    // among them.
    expect(response.json().error.issues).toContainEqual(
      expect.objectContaining({ code: 'VERIFICATION_REQUIRED' }),
    );
  });
});

describe('rate alerts and push devices', () => {
  const create = (payload: object) =>
    standIn.demo.call({ method: 'POST', url: `${MOBILE}/mobile/rate-alerts`, payload });

  // The direction is not sent; the server derives it by comparing the target with the current
  // rate. The test needs an AUD to IRT rate between 60000 and 63000, so a seeded rate outside that
  // range would break it.
  it.each([
    ['below the current rate', 60000, 'below'],
    ['above the current rate', 63000, 'above'],
  ])('sets a target %s to fire %s', async (_case, target, direction) => {
    const response = await create({ sourceCurrency: 'AUD', destinationCurrency: 'IRT', target });
    expect(response.statusCode).toBe(201);
    expect(response.json().data).toMatchObject({
      id: expect.any(String),
      target,
      triggerDirection: direction,
    });
  });

  it('lists and deletes alerts', async () => {
    const created = (
      await create({ sourceCurrency: 'BTC', destinationCurrency: 'AUD', target: 160000 })
    ).json().data;
    const listed = (await standIn.demo.call({ url: `${MOBILE}/mobile/rate-alerts` })).json().data;
    // The list holds the seeded alert and then the new one. Alerts created by the tests above must
    // not show up, so the test relies on starting from fresh data.
    expect(listed.map((alert: { id: string }) => alert.id)).toEqual([
      'alr_demo_aud_irt',
      created.id,
    ]);
    const removed = await standIn.demo.call({
      method: 'DELETE',
      url: `${MOBILE}/mobile/rate-alerts/${created.id}`,
    });
    expect(removed.statusCode).toBe(200);
    // Deleting the same alert again gives 404, which proves that the first call removed it.
    expect(
      (
        await standIn.demo.call({
          method: 'DELETE',
          url: `${MOBILE}/mobile/rate-alerts/${created.id}`,
        })
      ).statusCode,
    ).toBe(404);
  });

  // Each change is laid over a valid alert. Unlike the amount of a transfer check, a target sent
  // as text is refused. The third row sets the destination to AUD, which is already the source.
  it.each([
    ['a target of 0', { target: 0 }],
    ['a target as text', { target: '62000' }],
    ['the same currency twice', { destinationCurrency: 'AUD' }],
    ['an unknown currency', { sourceCurrency: 'XYZ' }],
  ])('refuses an alert with %s', async (_case, change) => {
    const response = await create({
      sourceCurrency: 'AUD',
      destinationCurrency: 'IRT',
      target: 62000,
      ...change,
    });
    expect(response.statusCode).toBe(400);
  });

  it('registers a device once per device id and keeps the latest token and preferences', async () => {
    // The device id stays the same in both calls, while the token and the preferences differ.
    const register = (token: string, preferences?: object) =>
      standIn.demo.call({
        method: 'POST',
        url: `${MOBILE}/mobile/rate-alerts/devices`,
        payload: {
          token,
          platform: 'android',
          modelName: 'Pixel 8',
          deviceId: 'mobile-1-abc',
          ...(preferences ? { preferences } : {}),
        },
      });
    const first = (await register('ExponentPushToken[one]')).json().data;
    const second = (await register('ExponentPushToken[two]', { rateAlerts: false })).json().data;
    // The same id comes back, so the second call updated the existing entry and did not add one.
    expect(second.id).toBe(first.id);
    expect(second.preferences).toEqual({ rateAlerts: false });
    const state = (await standIn.app.inject({ url: '/__test/state' })).json();
    const devices = state.customers.find((entry: { id: number }) => entry.id === 1001).pushDevices;
    // Comparing the whole list shows that one device is left for customer 1001 and that it holds
    // the second token.
    expect(devices).toEqual([
      expect.objectContaining({ token: 'ExponentPushToken[two]', modelName: 'Pixel 8' }),
    ]);
  });

  it('refuses a device without a token', async () => {
    const response = await standIn.demo.call({
      method: 'POST',
      url: `${MOBILE}/mobile/rate-alerts/devices`,
      payload: { platform: 'android', deviceId: 'd' },
    });
    expect(response.statusCode).toBe(400);
  });
});
