/*
 * Sends requests to an in-process app and follows a transfer through its life: rates, placing an
 * order, history, payment details, cancelling, and the recipients whose details an order copies.
 * The app takes its time from the variable now, so a test moves time by adding to it. Order counts
 * start from the seeded number, which relies on fresh state for each test. Scenarios are armed
 * before the request they affect and wear off once used.
 */
import { TRANSFER_CURRENCIES } from './reference';
import { MOBILE, OTP, type CustomerClient, customerClient, eachTestSignedIn } from './testSupport';

/**
 * Kept outside the setup callback so a test can change it later; the clock closure reads the
 * current value at each call.
 */
let now: number;

const standIn = eachTestSignedIn(() => {
  // Later than the dated seeded orders, so an order created in a test sorts to the top of the
  // history.
  now = Date.parse('2026-03-02T10:00:00.000Z');
  return { clock: () => now };
});

const ORDERS = '/api/plugins/dashboard/orders';
const HISTORY = '/api/plugins/dashboard/userhistory';
/**
 * What the demo customer's history holds before a test adds to it. Seeding another order means
 * changing this number and the expected lists in the history test.
 */
const SEEDED_ORDERS = 11;

function scenario(body: Record<string, unknown>) {
  return standIn.app.inject({ method: 'POST', url: '/__test/scenario', payload: body });
}

// An order as the app builds it for 10000 AUD to TRY to Emre.
function orderData(detail: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  // detail overrides members of amountDetail, rest those of the top level; both are spread last,
  // so they win. An override of undefined drops the member, since JSON leaves it out. The default
  // figures agree: fees are 30 + 20 = 50, and (10000 - 50) × 21.35 = 212432.5.
  return {
    userID: 1001,
    amountDetail: {
      transferTo: 'From Australia',
      currency: 'AUD',
      receiveCurrency: 'TRY',
      amount: 10000,
      totalAmount: 212432.5,
      calcRate: 21.35,
      serviceFee: 30,
      transactionFee: 20,
      totalFee: 50,
      freeFeeLimit: 1000,
      status: 'pending',
      unpaid: '0',
      unreceived: '0',
      ...detail,
    },
    country: 'AU',
    city: 'Sydney',
    address: 'Level 3, 20 Bridge Street',
    phone: '+61400111222',
    postalCode: '2000',
    dob: '1990-04-18',
    myselfBankDetails: {},
    othersBankDetails: {
      firstname: 'Emre',
      lastname: 'Yilmaz',
      country: 'TR',
      accountID: 'TR330006100519786457841326',
      swiftCode: 'TGBATRIS',
      sheba: 'TR330006100519786457841326',
    },
    myself: false,
    others: true,
    reason: 'Family Support / Allowance',
    otherReason: '',
    fullname: 'Ava Karimi',
    complianceNote: 'Source of funds: Employment Income',
    ...rest,
  };
}

function createOrder(data: unknown, key?: string, client: CustomerClient = standIn.demo) {
  // The default client is evaluated at each call, so it is the one signed in for the running test.
  // Without a key no header goes out, which differs from a blank key: that one is refused.
  return client.call({
    method: 'POST',
    url: ORDERS,
    payload: { data },
    headers: key === undefined ? {} : { 'idempotency-key': key },
  });
}

/**
 * Reads the demo customer's history whichever client placed an order.
 */
async function historyIds(): Promise<string[]> {
  const { data } = (await standIn.demo.call({ url: HISTORY })).json();
  return data.map((order: { _id: string }) => order._id);
}

describe('fees and rates', () => {
  // The calls must run one after the other, because the same route changes its shape between them:
  // 5 in a record first, then '5' in a list.
  it('sends the fee settings as a record of numbers, then as a one-row list of texts', async () => {
    const first = (await standIn.demo.call({ url: '/api/plugins/dashboard/fees' })).json();
    const second = (await standIn.demo.call({ url: '/api/plugins/dashboard/fees' })).json();
    expect(first.data).toMatchObject({
      serviceFee: 5,
      freeFeeLimit: 1000,
      maxAUDOrderAmount: 50000,
    });
    expect(second.data).toEqual([
      expect.objectContaining({ serviceFee: '5', freeFeeLimit: '1000', minAUDOrderAmount: '100' }),
    ]);
  });

  // AUD is the fixed side of each pair. The rest comes from the reference list, so a currency
  // added there is tested without a change here.
  const forexCodes = TRANSFER_CURRENCIES.filter((code) => code !== 'AUD');
  it.each(forexCodes)('prices AUD to %s and back, as inverse rates', async (code) => {
    const out = (
      await standIn.demo.call({ url: `/api/plugins/dashboard/rate/forex?base=AUD&quote=${code}` })
    ).json();
    const back = (
      await standIn.demo.call({ url: `/api/plugins/dashboard/rate/forex?base=${code}&quote=AUD` })
    ).json();
    expect(out.data.rate).toBeGreaterThan(0);
    // The second answer carries its rate at the top level instead of under data, and Number also
    // covers a rate sent as text. The product has to be within 0.0000005 of 1.
    expect(Number(back.rate) * out.data.rate).toBeCloseTo(1, 6);
  });

  // The first two rows are one market seen from both sides: 1 / 1.5412 is about 0.648845 USDT for
  // one Australian dollar.
  it.each([
    ['USDT', 'AUD', 1.5412],
    ['AUD', 'USDT', 1 / 1.5412],
    ['AUD', 'TRY', 21.35],
    ['AUD', 'IRT', 61200],
  ])(
    'rates %s/%s from the markets, the forex table or the toman desk',
    async (base, quote, rate) => {
      const { data } = (
        await standIn.demo.call({
          url: `/api/plugins/dashboard/rate/forex?base=${base}&quote=${quote}`,
        })
      ).json();
      expect(data).toMatchObject({ base, quote });
      expect(data.rate).toBeCloseTo(rate, 6);
    },
  );

  it('answers a pair it cannot price without a rate, in both shapes', async () => {
    const first = (
      await standIn.demo.call({ url: '/api/plugins/dashboard/rate/forex?base=AUD&quote=XAU' })
    ).json();
    const second = (
      await standIn.demo.call({ url: '/api/plugins/dashboard/rate/forex?base=AUD&quote=XAU' })
    ).json();
    expect(first.data.rate).toBeNull();
    expect(second).toEqual({ base: 'AUD', quote: 'XAU', rate: null });
  });

  // One query for each kind of bad input: lower case, a missing quote, and a character that is not
  // a letter. toEqual also pins the error to exactly code and message.
  it.each(['base=aud&quote=TRY', 'base=AUD', 'base=AUD&quote=TR$'])(
    'refuses the query %s',
    async (query) => {
      const response = await standIn.demo.call({
        url: `/api/plugins/dashboard/rate/forex?${query}`,
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ code: 'INVALID_REQUEST', message: expect.any(String) });
    },
  );
});

describe('creating orders', () => {
  // createDate can be compared exactly because the server takes its time from now.
  it('stores the order as sent, pending, with an id, a VTR reference and a creation time', async () => {
    const response = await createOrder(orderData(), 'mobile-1-abc');
    expect(response.statusCode).toBe(201);
    const { data } = response.json();
    expect(data).toMatchObject({
      _id: expect.stringMatching(/^trf_/),
      id: expect.stringMatching(/^VTR\d+$/),
      userID: 1001,
      status: 'pending',
      createDate: new Date(now).toISOString(),
      amountDetail: { ...orderData().amountDetail, status: 'pending' },
      reason: 'Family Support / Allowance',
    });
    expect((await historyIds())[0]).toBe(data._id);
  });

  // A repeat shows as 200 instead of 201 and by its header. Both counts are needed: one proves the
  // order is listed once, the other that no second order was stored under another id.
  it('creates one order per idempotency key and answers a repeat with that order', async () => {
    const first = await createOrder(orderData(), 'mobile-2-key');
    const again = await createOrder(orderData(), 'mobile-2-key');
    expect(again.statusCode).toBe(200);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(again.json().data).toEqual(first.json().data);
    const ids = await historyIds();
    expect(ids.filter((id) => id === first.json().data._id)).toHaveLength(1);
    expect(ids).toHaveLength(SEEDED_ORDERS + 1);
  });

  // The key alone does not make a repeat; the content has to match too. The new total still fits
  // its amount, (2000 - 50) × 21.35 = 41632.5, so only the reused key is wrong.
  it('refuses a different order under a key already used', async () => {
    await createOrder(orderData(), 'mobile-3-key');
    const other = await createOrder(
      orderData({ amount: 2000, totalAmount: 41632.5 }),
      'mobile-3-key',
    );
    expect(other.statusCode).toBe(409);
    expect(other.json().code).toBe('IDEMPOTENCY_KEY_REUSED');
    expect(await historyIds()).toHaveLength(SEEDED_ORDERS + 1);
  });

  it("keeps each customer's keys apart", async () => {
    const first = (await createOrder(orderData(), 'shared-key')).json().data;
    // The level is raised directly in the state because readOrder refuses customers below level 2.
    // The order must then name 1002 as its sender to get past the account check.
    standIn.app.vantrel.state.customers[1].profile.verification_level = 3;
    const otp = await customerClient(standIn.app, { ...OTP, otp_code: OTP.code });
    const theirs = await createOrder(orderData({}, { userID: 1002 }), 'shared-key', otp);
    expect(theirs.statusCode).toBe(201);
    expect(theirs.json().data).toMatchObject({ userID: 1002 });
    expect(theirs.json().data._id).not.toBe(first._id);
    expect(await historyIds()).toHaveLength(SEEDED_ORDERS + 1);
  });

  it('makes a new order for every request without a key', async () => {
    await createOrder(orderData());
    await createOrder(orderData());
    expect(await historyIds()).toHaveLength(SEEDED_ORDERS + 2);
  });

  // Each row breaks one thing in an otherwise valid order, so the expected code belongs to that
  // thing. 50 falls below the AUD minimum of 100, USD to TRY has no AUD side, and the blank
  // postcode counts as missing once trimmed.
  it.each([
    ['no data member', undefined, 400, 'INVALID_REQUEST'],
    ['another customer as sender', orderData({}, { userID: 1002 }), 403, 'FORBIDDEN'],
    ['an amount of 0', orderData({ amount: 0 }), 400, 'INVALID_REQUEST'],
    ['an amount that is not a number', orderData({ amount: 'lots' }), 400, 'INVALID_REQUEST'],
    ['a lower-case currency', orderData({ currency: 'aud' }), 400, 'INVALID_REQUEST'],
    [
      'a currency not transferred',
      orderData({ receiveCurrency: 'RUB' }),
      422,
      'CURRENCY_NOT_SUPPORTED',
    ],
    ['no Australian side', orderData({ currency: 'USD' }), 422, 'PAIR_NOT_SUPPORTED'],
    ['an amount below the AUD minimum', orderData({ amount: 50 }), 422, 'AMOUNT_BELOW_LIMIT'],
    ['no recipient', orderData({}, { othersBankDetails: undefined }), 422, 'RECIPIENT_REQUIRED'],
    ['an unknown purpose', orderData({}, { reason: 'Fun' }), 422, 'PURPOSE_INVALID'],
    ['no postcode', orderData({}, { postalCode: ' ' }), 422, 'SENDER_POSTAL_CODE_REQUIRED'],
  ])('refuses an order with %s', async (_case, data, status, code) => {
    // In the first row the amount details become the body themselves, giving an object without a
    // data member rather than an empty request.
    const payload = data === undefined ? orderData().amountDetail : { data };
    const response = await standIn.demo.call({ method: 'POST', url: ORDERS, payload });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ code, message: expect.any(String) });
    expect(await historyIds()).toHaveLength(SEEDED_ORDERS);
  });

  it('refuses a body that is not JSON, and an empty key', async () => {
    // The JSON is cut off on purpose and goes straight through inject, so the token and content
    // type are set by hand.
    const broken = await standIn.app.inject({
      method: 'POST',
      url: ORDERS,
      headers: { ...demoAuth(), 'content-type': 'application/json' },
      payload: '{"data": ',
    });
    expect(broken.statusCode).toBe(400);
    // A blank key is an error, not the same as no key; otherwise the order would be stored without
    // protection against repeats.
    expect((await createOrder(orderData(), ' ')).statusCode).toBe(400);
  });
});

function demoAuth() {
  // Read at call time, because the token belongs to the client signed in for the running test.
  return { authorization: `Bearer ${standIn.demo.tokens.access_token}` };
}

describe('the order scenarios', () => {
  // The client sees a 404 although the order exists. Repeating the request under the same key
  // recovers the stored order, and a new key then gets a normal 201.
  it('stores the order, then answers 404 "Order not found", once', async () => {
    await scenario({ name: 'order-not-found-after-store' });
    const lost = await createOrder(orderData(), 'mobile-4-key');
    expect(lost.statusCode).toBe(404);
    expect(lost.json()).toEqual({ message: 'Order not found' });
    const history = (await standIn.demo.call({ url: HISTORY })).json().data;
    expect(history[0]).toMatchObject({ amountDetail: { amount: 10000, totalAmount: 212432.5 } });

    // The key now names the stored order; the switch is used up.
    const again = await createOrder(orderData(), 'mobile-4-key');
    expect(again.json().data._id).toBe(history[0]._id);
    expect((await createOrder(orderData(), 'mobile-5-key')).statusCode).toBe(201);
  });

  // Checks both sides of the boundary: hidden at 2999 ms, listed at exactly 3000 ms. Only now
  // moves, so the test does not wait.
  it('keeps a new order out of the history until the delay has passed', async () => {
    await scenario({ name: 'order-history-delay', delayMs: 3000 });
    const { data } = (await createOrder(orderData(), 'mobile-6-key')).json();
    expect(await historyIds()).not.toContain(data._id);
    now += 2999;
    expect(await historyIds()).not.toContain(data._id);
    now += 1;
    expect((await historyIds())[0]).toBe(data._id);
    // Only the next order is delayed.
    const next = (await createOrder(orderData(), 'mobile-7-key')).json().data;
    expect((await historyIds())[0]).toBe(next._id);
  });

  // Arming the second scenario must not replace the first. One order gets both effects, so for
  // 1500 ms neither the reply nor the history shows that it was stored.
  it('plays the lost reply with the late history together', async () => {
    await scenario({ name: 'order-not-found-after-store' });
    await scenario({ name: 'order-history-delay', delayMs: 1500 });
    expect((await createOrder(orderData(), 'mobile-8-key')).statusCode).toBe(404);
    expect(await historyIds()).toHaveLength(SEEDED_ORDERS);
    now += 1500;
    expect(await historyIds()).toHaveLength(SEEDED_ORDERS + 1);
  });
});

describe('the history', () => {
  // The order dated '28/01/2026 9:05' falls into place only when read day first, and the undated
  // one comes last because orderTime gives it 0.
  it('lists every order newest first, with the older day/month/year dates in place', async () => {
    const body = (await standIn.demo.call({ url: HISTORY })).json();
    expect(body.total).toBe(SEEDED_ORDERS);
    expect(body.data.map((order: { _id: string }) => order._id)).toEqual([
      'trf_demo_pending',
      'trf_demo_completed',
      'trf_demo_cancelled',
      'trf_demo_confirmed',
      'trf_demo_paid',
      'trf_demo_completed_irt',
      'trf_demo_receipt_https',
      'trf_demo_receipt_http',
      'trf_demo_failed',
      'trf_demo_hostile_name',
      'trf_demo_undated',
    ]);
    expect(body.data[4]).toMatchObject({ createDate: '28/01/2026 9:05', status: 'PAID' });
    // Statuses come back in their stored spelling, so a client has to expect 'PAID' and 'Failed'
    // beside 'pending'.
    expect(body.data.map((order: { status: string }) => order.status)).toEqual([
      'pending',
      'completed',
      'cancelled',
      'confirmed',
      'PAID',
      'completed',
      'completed',
      'completed',
      'Failed',
      'completed',
      'pending',
    ]);
    expect(body.data[10]).not.toHaveProperty('createDate');
  });
});

describe('payment details', () => {
  // orderId may be an _id or a VTR reference. The query flag and headers ask for an uncached
  // answer, matching the no-store header expected below.
  const details = (orderId: string) =>
    standIn.demo.call({
      url: `/api/plugins/dashboard/orders/payment-details?orderId=${encodeURIComponent(orderId)}&fresh=1`,
      headers: { 'cache-control': 'no-cache', pragma: 'no-cache' },
    });

  it('gives an AUD order a priority, a PayID and a manual method with support links', async () => {
    const response = await details('trf_demo_pending');
    expect(response.headers['cache-control']).toBe('no-store');
    const { data } = response.json();
    expect(data).toMatchObject({
      orderId: 'trf_demo_pending',
      orderReference: 'VTR100245',
      currency: 'AUD',
      amount: 1500,
      instructions: expect.arrayContaining([expect.stringContaining('VTR100245')]),
    });
    expect(data.methods.map((method: { id: string }) => method.id)).toEqual([
      'priority',
      'payid',
      'manual',
    ]);
    const [priority, , manual] = data.methods;
    expect(priority.fields).toContainEqual({ label: 'Reference', value: 'VTR100245' });
    expect(priority.actions.map((action: { url: string }) => new URL(action.url).hostname)).toEqual(
      ['wa.me', 't.me'],
    );
    expect(manual.actions.map((action: { url: string }) => action.url)).toEqual([
      expect.stringMatching(/^http:\/\//),
    ]);
  });

  // Money coming to Australia from anywhere but Iran is bounded by the toman
  // limits, so it takes millions of lira to pass the minimum.
  it.each([
    ['an order paid from Iran', 'IRT', 30_000_000, 59800, 'Sheba'],
    ['an order paid from abroad', 'TRY', 6_000_000, 0.0468, 'IBAN'],
  ])('gives %s its own bank details', async (_case, currency, amount, calcRate, label) => {
    // Turns the default pair around, so methodsFor chooses by the foreign currency: IRT has its
    // own Sheba entry, while TRY falls through to the international one with an IBAN.
    const detail = {
      transferTo: 'To Australia',
      currency,
      receiveCurrency: 'AUD',
      amount,
      calcRate,
    };
    // The total of 450 need not fit amount and rate (6,000,000 × 0.0468 would be 280,800), since
    // readOrder only asks for 0 or more.
    const { data: order } = (await createOrder(orderData({ ...detail, totalAmount: 450 }))).json();
    const { data } = (await details(order._id)).json();
    expect(data.currency).toBe(currency);
    expect(data.methods[0]).toMatchObject({ id: 'priority' });
    expect(data.methods[0].fields.map((field: { label: string }) => field.label)).toContain(label);
    expect(data.methods.at(-1)).toMatchObject({ id: 'manual' });
  });

  it('finds an order by its reference as well', async () => {
    expect((await details('VTR100121')).json().data.orderId).toBe('trf_demo_confirmed');
  });

  // times: 2 covers two asks, so the third gets the three AUD methods. Until then the id and
  // reference are present but the methods member is absent, not empty.
  it('answers without methods while they are being assigned, then with them', async () => {
    await scenario({ name: 'payment-details-pending', times: 2 });
    const { data: order } = (await createOrder(orderData(), 'mobile-9-key')).json();
    for (let ask = 0; ask < 2; ask += 1) {
      const { data } = (await details(order._id)).json();
      expect(data).toMatchObject({ orderId: order._id, orderReference: order.id });
      expect(data).not.toHaveProperty('methods');
    }
    expect((await details(order._id)).json().data.methods).toHaveLength(3);
  });

  // An id nobody has gives 404, a known order in the wrong state 409. The paid order is stored as
  // 'PAID', which is not in PAYABLE_STATUSES.
  it.each([
    ['an unknown order', 'trf_nope', 404, 'ORDER_UNKNOWN'],
    ['a cancelled order', 'trf_demo_cancelled', 409, 'ORDER_NOT_PAYABLE'],
    ['a paid order', 'trf_demo_paid', 409, 'ORDER_NOT_PAYABLE'],
  ])('refuses %s', async (_case, orderId, status, code) => {
    const response = await details(orderId);
    expect(response.statusCode).toBe(status);
    expect(response.json().code).toBe(code);
  });

  it('wants an order id', async () => {
    const response = await standIn.demo.call({
      url: '/api/plugins/dashboard/orders/payment-details',
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('cancelling', () => {
  const cancel = (id: string) =>
    standIn.demo.call({
      method: 'POST',
      url: '/api/plugins/dashboard/order/cancel-order',
      payload: { data: { _id: id } },
    });

  it('cancels a confirmed order, which has not been paid yet', async () => {
    const response = await cancel('trf_demo_confirmed');
    expect(response.json().data).toMatchObject({ status: 'cancelled' });
  });

  it('cancels an order the app created', async () => {
    const { data } = (await createOrder(orderData(), 'mobile-10-key')).json();
    expect((await cancel(data._id)).statusCode).toBe(200);
    // The first cancel changed the status, so a second is refused rather than answered as a
    // harmless repeat.
    expect((await cancel(data._id)).statusCode).toBe(409);
  });

  it('refuses a paid order', async () => {
    expect((await cancel('trf_demo_paid')).json().code).toBe('ORDER_NOT_CANCELLABLE');
  });
});

describe('recipients added by the app', () => {
  // The bodies the recipients screen sends: every member, in its order.
  const blank = {
    firstName: '',
    lastName: '',
    relationship: '',
    myself: false,
    mobile: '',
    country: '',
    state: '',
    city: '',
    unitNumber: '',
    streetName: '',
    streetType: '',
    accountHolderName: '',
    accountNumber: '',
    bsb: '',
    sheba: '',
    CAaccountNumber: '',
    CAtransitNumber: '',
    CAInstitutionNumber: '',
    Iban: '',
    swiftCode: '',
  };
  // Shared by the rows about other people. The last row leaves it out to send blank names.
  const person = {
    firstName: 'Nima',
    lastName: 'Sadeghi',
    relationship: 'Friend',
    mobile: '+61411222333',
  };

  // Each row pairs what is sent with what must be listed. The Australian address is joined from
  // its parts, '4', 'George' and 'St' giving '4 George St'. The customer's own row sends no name
  // and must come back as Ava Karimi.
  it.each([
    [
      'an Iranian',
      { ...person, country: 'IR', sheba: '062960000000100324200001' },
      { sheba: '062960000000100324200001' },
    ],
    [
      'an Australian',
      {
        ...person,
        country: 'AU',
        bsb: '062000',
        accountNumber: '55667788',
        unitNumber: '4',
        streetName: 'George',
        streetType: 'St',
        city: 'Sydney',
      },
      { bsb: '062000', accountNumber: '55667788', address: '4 George St' },
    ],
    [
      'a Canadian',
      {
        ...person,
        country: 'CA',
        accountHolderName: 'Nima Sadeghi',
        accountNumber: '7654321',
        CAaccountNumber: '7654321',
        CAtransitNumber: '00022',
        CAInstitutionNumber: '002',
      },
      { CAaccountNumber: '7654321', CAtransitNumber: '00022' },
    ],
    [
      'a Turkish',
      {
        ...person,
        country: 'TR',
        accountHolderName: 'Nima Sadeghi',
        accountNumber: '123',
        Iban: 'TR320010009999901234567890',
        swiftCode: 'TCZBTR2A',
      },
      { Iban: 'TR320010009999901234567890', swiftCode: 'TCZBTR2A' },
    ],
    [
      'the customer themself',
      {
        ...blank,
        relationship: 'Myself',
        myself: true,
        country: 'AU',
        bsb: '082182',
        accountNumber: '10203040',
      },
      { firstName: 'Ava', lastName: 'Karimi', myself: true },
    ],
  ])(
    'lists %s recipient in the dashboard contacts with what an order copies',
    async (_case, fields, stored) => {
      // The row is spread over blank, so members it does not use go out as empty text.
      const created = await standIn.demo.call({
        method: 'POST',
        url: `${MOBILE}/mobile/contacts`,
        payload: { ...blank, ...fields },
      });
      expect(created.statusCode).toBe(201);
      const { data } = (await standIn.demo.call({ url: '/api/plugins/dashboard/contacts' })).json();
      // Found by the id just created, which also ties the two routes together: what the mobile one
      // stores, the dashboard one has to list.
      const listed = data.find((entry: { _id: string }) => entry._id === created.json().data._id);
      expect(listed).toMatchObject({ ...stored, country: fields.country });
      // Members that do not apply to a country must still be text, such as bsb for a Turkish
      // recipient, so code copying them meets no null or gap.
      for (const member of [
        'firstName',
        'lastName',
        'country',
        'city',
        'address',
        'state',
        'mobile',
        'accountType',
        'bankName',
        'swiftCode',
        'accountNumber',
        'CAaccountNumber',
        'Iban',
        'bsb',
        'sheba',
      ]) {
        expect(typeof listed[member]).toBe('string');
      }
    },
  );
});
