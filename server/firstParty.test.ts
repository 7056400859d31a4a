/*
 * Pins down the first-party API as a signed-in customer meets it: profile, balances, deposits,
 * withdrawals, recipients, verification, transfer orders, rates and markets. The tests send
 * requests through the demo customer's client, and some sign in a second, unverified customer on
 * the same app to compare. Many expected figures are worked out from seeded balances and records,
 * so a change to the seed, a fee or a price moves them. Some replies change shape from one call to
 * the next, which makes the number and order of calls within a test matter.
 */
import { OTP, customerClient, eachTestSignedIn } from './testSupport';

const standIn = eachTestSignedIn();

const TRON_ADDRESS = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';

describe('profile and balances', () => {
  it('carries what transfers and verification read from the profile', async () => {
    const { data } = (await standIn.demo.call({ url: '/api/v2/user' })).json();
    expect(data).toMatchObject({
      id: 1001,
      full_name: 'Ava Karimi',
      first_name: 'Ava',
      last_name: 'Karimi',
      phone_number: expect.any(String),
      postal_code: '2000',
      user_data: { address: { postal_code: '2000', city: 'Sydney', country: 'AU' } },
      id_data: { status: 3 },
      bank_account: [expect.objectContaining({ status: 3 })],
    });
  });

  it('answers the balance wrapped and bare on alternate calls, each ledger in its own spelling', async () => {
    // The order of these two calls matters: the first reply of a test is wrapped in data and the
    // second is bare.
    const first = (await standIn.demo.call({ url: '/api/v2/user/balance' })).json();
    const second = (await standIn.demo.call({ url: '/api/v2/user/balance' })).json();
    // The time is matched loosely because the two replies may have been made at different moments.
    expect(first.data).toEqual({ ...second, updated_at: expect.any(String) });
    // The mix of types is the point: usdt and eth come as text, btc, irt and aud as numbers. The
    // ether total is an empty string here although 1.2875 is available, so a reader must not take
    // it for zero.
    expect(second).toMatchObject({
      usdt_available: '2480.55',
      usdt_balance: '2600.55',
      btc_available: 0.04215,
      btc_balance: 0.04215,
      eth_available: '1.2875',
      eth_balance: '',
      irt_available: 48500000,
      aud_available: 3250.4,
      trx_balance: 0,
      usdt_trc20: expect.stringMatching(/^T/),
    });
    expect(second).not.toHaveProperty('aud_balance');
    // Compares the whole list, so an extra _available member fails as well; trx has a balance but
    // no available figure.
    expect(Object.keys(second).filter((key) => key.endsWith('_available'))).toEqual([
      'usdt_available',
      'btc_available',
      'eth_available',
      'irt_available',
      'aud_available',
    ]);
  });

  it('writes the ether total once part of it is held back', async () => {
    await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/user/request-withdrawal',
      payload: {
        currency: 'eth',
        network: 'eth',
        amount: 0.5,
        address: '0x52908400098527886E0F7030069857D2E4169EE7',
      },
    });
    const { data } = (await standIn.demo.call({ url: '/api/v2/user/balance' })).json();
    // The available part falls by 0.502, which is the 0.5 asked for plus a fee of 0.002: 1.2875 -
    // 0.502 = 0.7855. The total stays at 1.2875 because the withdrawal is still pending.
    expect(data).toMatchObject({ eth_available: '0.7855', eth_balance: '1.2875' });
  });
});

describe('deposits and withdrawals', () => {
  // There are 32 deposits, with the first at id 4001. At ten a page, page 2 starts at 4011 and
  // page 4 holds just 4031 and 4032. A page past the end is an empty list rather than an error, so
  // its first id is undefined.
  it.each([
    ['the first page', 1, 10, 10, 4001],
    ['a middle page', 2, 10, 10, 4011],
    ['the last, short page', 4, 10, 2, 4031],
    ['a page past the end', 5, 10, 0, undefined],
    ['one large page', 1, 100, 32, 4001],
  ])('pages the deposits: %s', async (_case, page, limit, length, firstId) => {
    const response = await standIn.demo.call({
      url: `/api/v2/user/deposits?page=${page}&limit=${limit}`,
    });
    const body = response.json();
    // The count covers the whole list and not the page, so it is the same in every row.
    expect(body.count).toBe(32);
    expect(body.data).toHaveLength(length);
    expect(body.data[0]?.id).toBe(firstId);
  });

  it('lists newest first, with amounts as text and the members the wallet reads', async () => {
    const { data } = (
      await standIn.demo.call({ url: '/api/v2/user/withdrawals?page=1&limit=25' })
    ).json();
    // The two ledgers name the date differently. A record with neither name would parse an empty
    // string to NaN, which the next check catches.
    const times = data.map((record: { created_at?: string; createDate?: string }) =>
      Date.parse(record.created_at ?? record.createDate ?? ''),
    );
    expect(times.every(Number.isFinite)).toBe(true);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // An exact match: a member added to or missing from the newest withdrawal fails the test.
    expect(data[0]).toEqual({
      id: expect.any(Number),
      currency: 'usdt',
      network: 'trc20',
      amount: '119.00',
      fee: '1.00',
      status: 'pending',
      transaction_id: '',
      address: expect.any(String),
      description: expect.any(String),
      confirmations: 0,
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });
  });

  it('carries records of the older ledger and one without a date, which comes last', async () => {
    const deposits = (
      await standIn.demo.call({ url: '/api/v2/user/deposits?page=1&limit=100' })
    ).json().data;
    const withdrawals = (
      await standIn.demo.call({ url: '/api/v2/user/withdrawals?page=1&limit=100' })
    ).json().data;
    // The newest deposit and the newest withdrawal share one timestamp, so code that merges the
    // two lists has to cope with a tie.
    expect(deposits[0].created_at).toBe(withdrawals[0].created_at);
    // Records of the older ledger use _id, symbol, chain and createDate, and describe their state
    // with booleans where the newer ones have a status text.
    expect(deposits.find((record: { _id?: string }) => record._id === 'wl_4010')).toMatchObject({
      symbol: expect.any(String),
      chain: expect.any(String),
      status: true,
      completed: true,
      pending: false,
      createDate: expect.any(String),
    });
    expect(withdrawals.find((record: { _id?: string }) => record._id === 'wl_4508')).toMatchObject({
      to_address: expect.any(String),
      hash: expect.any(String),
      transaction_type: 'crypto_withdrawal',
    });
    // The undated record is the 32nd, id 4032. Having no date under either name, it cannot be
    // placed by time and goes to the end.
    const last = deposits.at(-1);
    expect(last.id).toBe(4032);
    expect(last).not.toHaveProperty('created_at');
    expect(last).not.toHaveProperty('createDate');
  });

  // Pages start at 1, and the limit stops at 100, which the tests above use with success. Values
  // out of range are refused rather than pulled back into it.
  it.each([['page=0'], ['limit=101'], ['page=two'], ['limit=-1']])(
    'refuses the query %s',
    async (query) => {
      const response = await standIn.demo.call({ url: `/api/v2/user/deposits?${query}` });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ code: 'INVALID_REQUEST', message: expect.any(String) });
    },
  );

  it('stores a withdrawal, holds its amount and fee, and returns the record', async () => {
    const response = await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/user/request-withdrawal',
      payload: { currency: 'usdt', network: 'trc20', amount: '100.5', address: TRON_ADDRESS },
    });
    expect(response.statusCode).toBe(200);
    const record = response.json();
    // The amount was sent as the text 100.5 and comes back with two decimals.
    expect(record).toMatchObject({
      currency: 'usdt',
      network: 'trc20',
      amount: '100.50',
      fee: '1.00',
      status: 'pending',
    });

    const listed = (
      await standIn.demo.call({ url: '/api/v2/user/withdrawals?page=1&limit=1' })
    ).json();
    // Twelve seeded withdrawals and the new one make 13. The newest comes first, so a page of one
    // record must hold the one just stored.
    expect(listed.count).toBe(13);
    expect(listed.data[0].id).toBe(record.id);
    const balance = (await standIn.demo.call({ url: '/api/v2/user/balance' })).json().data;
    // 2480.55 less the amount of 100.5 and the fee of 1 leaves 2379.05. The total does not move,
    // since the money is held and not yet gone.
    expect(balance.usdt_available).toBe('2379.05');
    expect(balance.usdt_balance).toBe('2600.55');
  });

  // Each row spoils an otherwise valid request, so the message tells which check refused it. The
  // amount of 2480 is below the available 2480.55 and fails only because the fee of 1 lifts the
  // need to 2481. An undefined address disappears when the payload is written as JSON.
  it.each([
    ['an upper-case currency', { currency: 'USDT' }, /lower case/],
    ['an upper-case network', { network: 'TRC20' }, /lower case/],
    [
      'a network the coin does not use',
      { currency: 'btc', network: 'trc20' },
      /cannot be withdrawn on trc20/,
    ],
    [
      'an address of another network',
      { address: '0x52908400098527886E0F7030069857D2E4169EE7' },
      /TRC20 address/,
    ],
    ['more than the available balance', { amount: 2480 }, /Insufficient/],
    ['a negative amount', { amount: -5 }, /greater than 0/],
    ['an amount that is not a number', { amount: '12,5' }, /must be a number/],
    ['a fiat currency', { currency: 'aud', network: 'bank' }, /not available/],
    ['a missing address', { address: undefined }, /address is required/],
  ])('refuses a withdrawal with %s, in the {msg} shape', async (_case, change, message) => {
    const payload = {
      currency: 'usdt',
      network: 'trc20',
      amount: 50,
      address: TRON_ADDRESS,
      ...change,
    };
    const response = await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/user/request-withdrawal',
      payload,
    });
    expect(response.statusCode).toBe(400);
    // Checks the exact keys: this older handler sends neither a code nor a message member.
    expect(Object.keys(response.json())).toEqual(['msg']);
    expect(response.json().msg).toMatch(message);
  });

  it('refuses withdrawals from a customer who is not verified', async () => {
    const otp = await customerClient(standIn.app, {
      email: OTP.email,
      password: OTP.password,
      otp_code: OTP.code,
    });
    const response = await otp.call({
      method: 'POST',
      url: '/api/v2/user/request-withdrawal',
      payload: { currency: 'usdt', network: 'trc20', amount: 20, address: TRON_ADDRESS },
    });
    // The request has the same form that is accepted from the demo customer, so it is the
    // customer's standing that is refused, with 403 and not 400.
    expect(response.statusCode).toBe(403);
  });

  it('records an AUD deposit once per transaction id', async () => {
    const payload = {
      currency: 'aud',
      amount: 250,
      transaction_id: 'BANK-778',
      fee: 0,
      address: 'manual-transfer',
    };
    const created = await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/fiat/deposit',
      payload,
    });
    expect(created.statusCode).toBe(201);
    expect(created.json().data).toMatchObject({
      currency: 'aud',
      amount: '250.00',
      status: 'pending',
      transaction_id: 'BANK-778',
    });
    const again = await standIn.demo.call({ method: 'POST', url: '/api/v2/fiat/deposit', payload });
    // The same payload sent twice must not credit the customer twice, so the repeated transaction
    // id is a conflict.
    expect(again.statusCode).toBe(409);
    // A new transaction id is used here, so that the refusal comes from the upper-case currency
    // and not from the duplicate check.
    const upper = await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/fiat/deposit',
      payload: { ...payload, currency: 'AUD', transaction_id: 'X' },
    });
    expect(upper.statusCode).toBe(400);
  });
});

describe('recipients', () => {
  it('lists every recipient at once, with ids and bank details of each country', async () => {
    const response = await standIn.demo.call({ url: '/api/plugins/dashboard/contacts' });
    const { data } = response.json();
    expect(data.map((entry: { country: string }) => entry.country)).toEqual([
      'IR',
      'AU',
      'TR',
      'CA',
      'GB',
      'DE',
    ]);
    // The sheba number is held as its 24 digits alone, without the country letters IR in front.
    expect(data[0]).toMatchObject({
      _id: 'rcp_ir_reza',
      firstName: 'Reza',
      currency: 'IRT',
      sheba: expect.stringMatching(/^\d{24}$/),
    });
    expect(data[1]).toMatchObject({
      _id: 'rcp_au_olivia',
      bsb: '062000',
      accountNumber: '12345678',
    });
    // The uneven spelling of Iban, CAtransitNumber and CAInstitutionNumber is part of the reply,
    // so tidying the names would break its readers.
    expect(data[2]).toMatchObject({ Iban: expect.stringMatching(/^TR/), swiftCode: 'TGBATRIS' });
    expect(data[3]).toMatchObject({ CAtransitNumber: '00011', CAInstitutionNumber: '001' });
  });

  it("keeps each customer's recipients apart", async () => {
    const otp = await customerClient(standIn.app, {
      email: OTP.email,
      password: OTP.password,
      otp_code: OTP.code,
    });
    const { data } = (await otp.call({ url: '/api/plugins/dashboard/contacts' })).json();
    // The list is compared whole, so a recipient of the demo customer showing up here would fail
    // the test.
    expect(data.map((entry: { _id: string }) => entry._id)).toEqual(['rcp_au_mia']);
  });
});

describe('verification', () => {
  it('adds a bank account for review and answers with the plain list', async () => {
    const response = await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/user/bank',
      payload: {
        type: 'AU Bank',
        account_name: 'Ava Karimi',
        account_number: '55667788',
        bsb: '062001',
      },
    });
    expect(response.statusCode).toBe(200);
    // The reply is a bare array, with no data member around it. The account already there keeps
    // status 3 and stays first; the new one follows with status 1.
    expect(response.json()).toEqual([
      expect.objectContaining({ status: 3 }),
      expect.objectContaining({ account_number: '55667788', bsb: '062001', status: 1 }),
    ]);
  });

  // The name in the last row is a single space, so a check for mere presence would let it through.
  it.each([
    ['a BSB of five digits', { bsb: '06200' }],
    ['another type', { type: 'Savings' }],
    ['no account name', { account_name: ' ' }],
  ])('refuses a bank account with %s', async (_case, change) => {
    const payload = {
      type: 'AU Bank',
      account_name: 'Ava',
      account_number: '55667788',
      bsb: '062001',
      ...change,
    };
    const response = await standIn.demo.call({ method: 'POST', url: '/api/v2/user/bank', payload });
    expect(response.statusCode).toBe(400);
  });

  it('says who may start the identity check', async () => {
    const otp = await customerClient(standIn.app, {
      email: OTP.email,
      password: OTP.password,
      otp_code: OTP.code,
    });
    const verified = (
      await standIn.demo.call({ url: '/api/plugins/auto-kyc/level3/eligibility' })
    ).json();
    const fresh = (await otp.call({ url: '/api/plugins/auto-kyc/level3/eligibility' })).json();
    // A customer who is already verified has nothing left to start, so the answer is a normal
    // reply with eligible set to false and a message, not an error.
    expect(verified.data).toMatchObject({ eligible: false, message: expect.any(String) });
    expect(fresh.data).toMatchObject({ eligible: true });
  });

  it('sends the e-mail confirmation only to an address not yet confirmed', async () => {
    const otp = await customerClient(standIn.app, {
      email: OTP.email,
      password: OTP.password,
      otp_code: OTP.code,
    });
    // Both customers get a message, and only its wording tells whether an e-mail was sent.
    expect(
      (await standIn.demo.call({ url: '/api/user/request-email-confirmation' })).json().message,
    ).toMatch(/already/);
    expect(
      (await otp.call({ url: '/api/user/request-email-confirmation' })).json().message,
    ).toMatch(/sent/);
  });
});

describe('transfer orders and rates', () => {
  // Takes any payload, so that the refusal rows can send one of the wrong shape.
  const cancel = (payload: unknown) =>
    standIn.demo.call({
      method: 'POST',
      url: '/api/plugins/dashboard/order/cancel-order',
      payload,
    });

  it('cancels a pending order once', async () => {
    const first = await cancel({ data: { _id: 'trf_demo_pending' } });
    expect(first.statusCode).toBe(200);
    expect(first.json().data).toMatchObject({
      status: 'cancelled',
      amountDetail: { status: 'cancelled' },
    });
    // The first call has already changed the stored status, so the second finds an order that is
    // no longer pending.
    expect((await cancel({ data: { _id: 'trf_demo_pending' } })).statusCode).toBe(409);
  });

  // Three different refusals: a completed order is a conflict, an unknown id is not found, and an
  // id outside the data member makes the request itself invalid, although that order exists.
  it.each([
    [{ data: { _id: 'trf_demo_completed' } }, 409],
    [{ data: { _id: 'nope' } }, 404],
    [{ _id: 'trf_demo_pending' }, 400],
  ])('refuses to cancel %j', async (payload, status) => {
    expect((await cancel(payload)).statusCode).toBe(status);
  });

  it('sends the live rate as JSON text and as an object on alternate calls', async () => {
    const replies = [];
    // The calls run one after the other because the shape depends on their order: text first, then
    // an object. Sent in parallel, the two could change places.
    for (let call = 0; call < 2; call += 1) {
      replies.push((await standIn.demo.call({ url: '/api/plugins/dashboard/rate' })).json().data);
    }
    const [text, object] = replies;
    expect(typeof text).toBe('string');
    expect(typeof object).toBe('object');
    const parsed = JSON.parse(text);
    // The time is blanked on both sides, as the two replies are made at different moments; the
    // rest must be equal.
    expect({ ...parsed, updated_at: '' }).toEqual({ ...object, updated_at: '' });
    expect(object).toMatchObject({ buy: 61200, sell: 59800, from_australia: expect.any(Object) });
  });
});

describe('markets', () => {
  it('keys public trades by the symbol asked for and refuses upper case', async () => {
    const body = (await standIn.demo.call({ url: '/api/v2/trades?symbol=btc-usdt' })).json();
    expect(Object.keys(body)).toEqual(['btc-usdt']);
    expect(body['btc-usdt'][0]).toEqual({
      price: expect.any(Number),
      size: expect.any(Number),
      side: expect.stringMatching(/buy|sell/),
      timestamp: expect.any(String),
    });
    // An upper-case symbol is a malformed request and gets 400. A well-formed symbol that is not
    // traded, as in the next check, gets 404.
    expect((await standIn.demo.call({ url: '/api/v2/trades?symbol=BTC-USDT' })).statusCode).toBe(
      400,
    );
    expect((await standIn.demo.call({ url: '/api/v2/ticker?symbol=doge-usdt' })).statusCode).toBe(
      404,
    );
  });

  it('publishes the constants without a session', async () => {
    // Goes straight to the app instead of through the demo client, so no sign-in is sent along.
    const body = (await standIn.app.inject({ url: '/api/v2/constants' })).json();
    expect(body.coins.usdt).toMatchObject({
      symbol: 'usdt',
      network: 'trc20,erc20',
      withdrawal_fees: { trc20: expect.any(Object), erc20: expect.any(Object) },
    });
    expect(body.quicktrade).toContainEqual({ symbol: 'usdt-aud', type: 'network', active: true });
  });

  it('fills a market order at the last price and moves both balances', async () => {
    const response = await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/order',
      payload: { symbol: 'btc-usdt', side: 'buy', type: 'market', size: 0.01 },
    });
    expect(response.json()).toMatchObject({
      symbol: 'btc-usdt',
      side: 'buy',
      status: 'filled',
      price: 97250.5,
    });
    const balance = (await standIn.demo.call({ url: '/api/v2/user/balance' })).json().data;
    // The order costs 0.01 × 97250.5 = 972.505, and 2480.55 - 972.505 = 1508.045. The third
    // decimal must survive, so this amount is not rounded to cents.
    expect(balance.usdt_available).toBe('1508.045');
    // The buyer receives 0.00999 and not 0.01, as 0.1 percent of the size is kept back. The
    // comparison allows for floating-point error.
    expect(balance.btc_available).toBeCloseTo(0.04215 + 0.00999, 8);
    const orders = (await standIn.demo.call({ url: '/api/v2/orders?symbol=btc-usdt' })).json();
    expect(orders.data[0].id).toBe(response.json().id);
    const trades = (await standIn.demo.call({ url: '/api/v2/user/trades?symbol=btc-usdt' })).json();
    // The customer's trades come as a bare array, while the orders above are wrapped in data.
    expect(trades[0].order_id).toBe(response.json().id);
  });

  // A size of 1 would cost 97250.5 usdt against 2480.55 available. Size must be a real number
  // here, although the withdrawal request accepts its amount as text.
  it.each([
    ['a limit order', { type: 'limit' }],
    ['a size given as text', { size: '0.01' }],
    ['more than the balance pays for', { size: 1 }],
    ['an unknown side', { side: 'hold' }],
  ])('refuses %s', async (_case, change) => {
    const payload = { symbol: 'btc-usdt', side: 'buy', type: 'market', size: 0.01, ...change };
    expect(
      (await standIn.demo.call({ method: 'POST', url: '/api/v2/order', payload })).statusCode,
    ).toBe(400);
  });

  it('executes a quick-trade quote once', async () => {
    const quote = (
      await standIn.demo.call({
        url: '/api/v2/quick-trade?spending_currency=usdt&receiving_currency=aud&spending_amount=100',
      })
    ).json();
    expect(quote).toMatchObject({
      spending_currency: 'usdt',
      receiving_currency: 'aud',
      spending_amount: '100',
      token: expect.any(String),
    });
    // 100 × 1.5412 = 154.12, and 0.5 percent off leaves 153.3494. Checking to two decimals leaves
    // room for a result rounded to 153.35.
    expect(Number(quote.receiving_amount)).toBeCloseTo(100 * 1.5412 * 0.995, 2);
    const executed = await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/order/execute',
      payload: { token: quote.token },
    });
    expect(executed.statusCode).toBe(200);
    const again = await standIn.demo.call({
      method: 'POST',
      url: '/api/v2/order/execute',
      payload: { token: quote.token },
    });
    // The token is spent by the first execution, so a repeated request cannot trade twice on one
    // quote.
    expect(again.json().code).toBe('QUOTE_INVALID');
  });
});
