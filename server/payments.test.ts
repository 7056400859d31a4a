/*
 * Drives the payment endpoints through requests: quoting a rate, creating BPAY and international
 * orders, paying a crypto intent and confirming its order. A crypto order has to go through its
 * steps in sequence: creation returns an intent, paying the intent debits the wallet, and a
 * confirmation then marks the order received. An "irt" order is instead taken from the toman
 * balance when it is created. Effects are read back through the balance and history endpoints. The
 * tests count on starting balances of 48,500,000 toman and 2480.55 USDT, so debits made by one
 * test must not reach the next.
 */
import { eachTestSignedIn } from './testSupport';

const standIn = eachTestSignedIn();

const RATE = '/api/plugins/telbrin/rate';
const BPAY = '/api/plugins/telbrin/bpay/create';
const INTERNATIONAL = '/api/plugins/telbrin/international/create';

/**
 * A valid request that the refusal cases spread and then spoil in one member, so a 400 can be
 * traced to that member. It must itself stay valid, and its amount is tied to the 7,987,212 toman
 * expected below.
 */
const bill = {
  billerCode: '23796',
  referenceNumber: '4412345678',
  foreignAmount: 125.5,
  paymentMethod: 'irt',
  termsAccepted: true,
};
const invoice = {
  currency: 'USD',
  foreignAmount: 49.99,
  paymentPageUrl: 'https://shop.example.com/pay/42',
  paymentMethod: 'btc',
  termsAccepted: true,
};

/**
 * Hides the difference between a reply wrapped in `data` and a bare one, for tests that care about
 * the values and not the shape. Without it a test would pass or fail by how many calls came
 * before.
 */
function unwrapped(body: Record<string, unknown>): Record<string, unknown> {
  return (body.data ?? body) as Record<string, unknown>;
}

// The balance record comes wrapped and bare in turn.
async function balances() {
  return unwrapped((await standIn.demo.call({ url: '/api/v2/user/balance' })).json());
}

describe('the payment rate', () => {
  // The fee is 2 % plus 2.50 AUD: 125.5 gives 2.51 + 2.50 = 5.01, so 130.51 AUD is payable. The
  // expected total matches 61,200 toman per dollar: 130.51 × 61,200 = 7,987,212.
  it('prices the AUD value plus the fee in toman, in three reply shapes in turn', async () => {
    // The replies are kept raw and fetched one after another, because the shape depends on the
    // position of the call. Sending them in parallel would make the indexes below unreliable.
    const replies = [];
    for (let call = 0; call < 3; call += 1) {
      replies.push((await standIn.demo.call({ url: `${RATE}?currency=AUD&amount=125.5` })).json());
    }
    expect(replies[0].data).toMatchObject({ total: 7_987_212, payableAud: 130.51 });
    // The second shape carries the same figures as text, and toMatchObject does not convert
    // between text and numbers.
    expect(replies[1].data).toMatchObject({ total: '7987212', payableAud: '130.51' });
    expect(replies[2]).toMatchObject({ total: 7_987_212, payableAud: 130.51 });
    // toMatchObject ignores extra members, so the missing wrapper needs a check of its own.
    expect(replies[2]).not.toHaveProperty('data');
  });

  it('prices another currency through its AUD value', async () => {
    const quote = unwrapped(
      (await standIn.demo.call({ url: `${RATE}?currency=USD&amount=65.48` })).json(),
    );
    // 65.48 USD is 100 AUD; 2 % and 2.50 AUD on top.
    expect(quote).toMatchObject({ currency: 'USD', payableAud: 104.5 });
  });

  it('answers a total of 0 while the switch is on', async () => {
    await standIn.app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { name: 'payment-rate-zero', times: 2 },
    });
    // The switch is set for two replies and three are requested: calls 0 and 1 must total 0, and
    // call 2 must be priced again, which shows that the switch runs out by itself.
    for (let call = 0; call < 3; call += 1) {
      const quote = unwrapped(
        (await standIn.demo.call({ url: `${RATE}?currency=AUD&amount=10` })).json(),
      );
      // Number() is needed because the total may arrive as a number or as text, depending on the
      // turn.
      expect(Number(quote.total) === 0).toBe(call < 2);
    }
  });

  // Each row holds the name, the raw query and the message expected. Currency codes are matched by
  // case, and "1,250" must be refused as a whole, not read as 1.
  it.each([
    ['an unknown currency', 'currency=GBP&amount=10', /currency must be one of: AUD, USD/],
    ['a lower-case currency', 'currency=usd&amount=10', /currency must be one of/],
    ['no amount', 'currency=AUD', /amount must be a number greater than 0/],
    ['a zero amount', 'currency=AUD&amount=0', /amount must be a number greater than 0/],
    ['a grouped amount', 'currency=AUD&amount=1,250', /amount must be a number/],
  ])('refuses %s', async (_case, query, message) => {
    const reply = await standIn.demo.call({ url: `${RATE}?${query}` });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(message);
  });

  // Goes through `app` directly instead of the signed-in `demo` caller, with a query that is
  // otherwise valid, so the missing session is what causes the 401.
  it('asks for a session', async () => {
    expect((await standIn.app.inject({ url: `${RATE}?currency=AUD&amount=1` })).statusCode).toBe(
      401,
    );
  });
});

describe('creating payment orders', () => {
  // A toman order has no intent to pay: it starts as "processing" with a null cryptoPayment, and
  // the money leaves at once. 48,500,000 − 7,987,212 leaves 40,512,788.
  it('settles an "irt" bill from the toman balance and lists it in the history', async () => {
    const reply = await standIn.demo.call({ method: 'POST', url: BPAY, payload: bill });
    expect(reply.statusCode).toBe(201);
    const order = reply.json().data;
    expect(order).toMatchObject({
      id: expect.stringMatching(/^tlb_bpay_/),
      type: 'bpay',
      status: 'processing',
      total: '7987212',
      billerCode: '23796',
      referenceNumber: '4412345678',
      cryptoPayment: null,
    });
    expect((await balances()).irt_available).toBe(48_500_000 - 7_987_212);
    const history = (await standIn.demo.call({ url: '/api/plugins/telbrin/history' })).json();
    // The new order must be at index 0, ahead of the records the history already holds, since the
    // list runs newest first.
    expect(history.data[0]).toMatchObject({ id: order.id, paymentMethod: 'irt' });
    expect(history.count).toBe(history.data.length);
  });

  // Columns are method, asset, network, address pattern and amount pattern. USDT amounts are text
  // with six decimals; BTC and ETH amounts have eight and must be below one coin for this invoice.
  it.each([
    ['usdt_trc20', 'USDT', 'TRX', /^T/, /^\d+\.\d{6}$/],
    ['usdt_erc20', 'USDT', 'ETH', /^0x/, /^\d+\.\d{6}$/],
    ['btc', 'BTC', 'BTC', /^(bc1|[13])/, /^0\.\d{8}$/],
    ['eth', 'ETH', 'ETH', /^0x/, /^0\.\d{8}$/],
  ])(
    'opens a %s payment on the customer’s own %s deposit address',
    async (method, asset, network, address, amount) => {
      const order = (
        await standIn.demo.call({
          method: 'POST',
          url: INTERNATIONAL,
          payload: { ...invoice, paymentMethod: method },
        })
      ).json().data;
      expect(order.status).toBe('awaiting_payment');
      // The order and its intent must point at each other: the order holds the intent's id, and
      // the intent holds the order's id.
      expect(order.cryptoPayment).toMatchObject({
        id: order.cryptoPaymentIntentId,
        orderId: order.id,
        asset,
        network,
        address: expect.stringMatching(address),
        cryptoAmount: expect.stringMatching(amount),
        status: 'requires_payment',
      });
      const profile = (await standIn.demo.call({ url: '/api/v2/user' })).json().data;
      // Searches the whole profile as text, so the test doesn't depend on where the deposit
      // addresses sit in it. The address pattern checked above rules out an empty address, which
      // any text would contain.
      expect(JSON.stringify(profile)).toContain(order.cryptoPayment.address);
    },
  );

  // Malformed input must end in 400, unlike a well-formed order the balance can't cover, which
  // gets 422. An undefined termsAccepted is dropped when the payload becomes JSON, so that row
  // tests an absent member, while the BPAY row tests false.
  it.each([
    [BPAY, 'a biller code with dashes', { ...bill, billerCode: '237-96' }, /billerCode/],
    [BPAY, 'a reference with spaces', { ...bill, referenceNumber: '44 12' }, /referenceNumber/],
    [BPAY, 'no biller code', { ...bill, billerCode: '' }, /billerCode is required/],
    [BPAY, 'a negative amount', { ...bill, foreignAmount: -3 }, /greater than 0/],
    [BPAY, 'an amount as text', { ...bill, foreignAmount: '125.5' }, /must be a number/],
    [BPAY, 'an unknown method', { ...bill, paymentMethod: 'doge' }, /paymentMethod must be one of/],
    [BPAY, 'terms not accepted', { ...bill, termsAccepted: false }, /termsAccepted must be true/],
    [
      INTERNATIONAL,
      'an unknown currency',
      { ...invoice, currency: 'GBP' },
      /currency must be one of/,
    ],
    [INTERNATIONAL, 'a lower-case currency', { ...invoice, currency: 'usd' }, /upper-case/],
    [
      INTERNATIONAL,
      'an http page',
      { ...invoice, paymentPageUrl: 'http://shop.example.com/pay' },
      /https/,
    ],
    [INTERNATIONAL, 'a page that is no address', { ...invoice, paymentPageUrl: 'pay me' }, /https/],
    [INTERNATIONAL, 'no terms', { ...invoice, termsAccepted: undefined }, /termsAccepted/],
  ])(
    '%s refuses %s with a clear message and stores nothing',
    async (url, _case, payload, message) => {
      // Counts relative to the state before the request, so the check holds however many records
      // the history starts with.
      const before = (await standIn.demo.call({ url: '/api/plugins/telbrin/history' })).json()
        .count;
      const reply = await standIn.demo.call({ method: 'POST', url, payload });
      expect(reply.statusCode).toBe(400);
      expect(reply.json().message).toMatch(message);
      expect((await standIn.demo.call({ url: '/api/plugins/telbrin/history' })).json().count).toBe(
        before,
      );
    },
  );

  // Even before the fee, 900,000 AUD comes to tens of billions of toman, far above the 48,500,000
  // available. The balance is read afterwards to prove that nothing was deducted before the
  // refusal.
  it('refuses an "irt" order larger than the toman balance', async () => {
    const reply = await standIn.demo.call({
      method: 'POST',
      url: BPAY,
      payload: { ...bill, foreignAmount: 900_000 },
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toMatchObject({ code: 'INSUFFICIENT_BALANCE' });
    expect((await balances()).irt_available).toBe(48_500_000);
  });
});

describe('paying a crypto order', () => {
  // Creates a BPAY order payable in USDT and returns it with its cryptoPayment. The reply's status
  // isn't checked here, so a refused creation shows up as an error in the calling test.
  async function cryptoBill(foreignAmount: number) {
    const reply = await standIn.demo.call({
      method: 'POST',
      url: BPAY,
      payload: { ...bill, foreignAmount, paymentMethod: 'usdt_trc20' },
    });
    return reply.json().data;
  }

  it('debits the wallet once, however often the payment is retried, then marks the order received', async () => {
    const order = await cryptoBill(125.5);
    const intentId = order.cryptoPayment.id;
    // The amount due is taken from the order, not written out, so the test follows whatever USDT
    // price the server applied.
    const due = Number(order.cryptoPayment.cryptoAmount);
    const pay = () =>
      standIn.demo.call({
        method: 'POST',
        url: `/api/plugins/crypto-payments/intents/${intentId}/pay`,
        payload: {},
      });
    const paid = (await pay()).json().data;
    // Subtracting decimals can leave tiny binary errors, so the expected balance is rounded to
    // eight places before the exact comparison.
    expect(paid).toMatchObject({
      status: 'succeeded',
      available: Number((2480.55 - due).toFixed(8)),
    });
    const again = await pay();
    expect(again.statusCode).toBe(200);
    // A retry must return the first result again, including its `available` figure; a second debit
    // would lower that figure.
    expect(again.json().data).toEqual(paid);
    // Reads the wallet itself, because a repeated reply alone would not show whether a second
    // debit took place.
    expect(Number((await balances()).usdt_available)).toBeCloseTo(2480.55 - due, 6);

    const confirmed = await standIn.demo.call({
      method: 'POST',
      url: '/api/plugins/telbrin/orders/crypto/confirm',
      payload: { orderId: order.id, orderType: 'bpay' },
    });
    // Confirmation comes after payment; an order whose intent is still unpaid is answered with
    // 409, as the last group shows.
    expect(confirmed.json().data).toMatchObject({ orderId: order.id, status: 'received' });
    const history = (await standIn.demo.call({ url: '/api/plugins/telbrin/history' })).json();
    expect(history.data.find((entry: { id: string }) => entry.id === order.id)).toMatchObject({
      status: 'received',
      completedAt: expect.any(String),
    });
  });

  // The order itself can be created beyond the balance; the check comes when the intent is paid.
  // The balance must afterwards be exactly the starting text.
  it('refuses a payment larger than the balance and debits nothing', async () => {
    const order = await cryptoBill(5000);
    const reply = await standIn.demo.call({
      method: 'POST',
      url: `/api/plugins/crypto-payments/intents/${order.cryptoPayment.id}/pay`,
      payload: {},
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toMatchObject({
      code: 'INSUFFICIENT_BALANCE',
      message: 'Your USDT balance is not enough for this payment. Top it up and try again.',
    });
    expect((await balances()).usdt_available).toBe('2480.55');
  });
});

describe('crypto payments', () => {
  // Uses the order tlb_bpay_001 and its intent, which the demo history already contains, so no
  // creation step is needed.
  it('shows the intent with the balance and deposit address, pays it from the wallet, then confirms the order', async () => {
    const intent = (
      await standIn.demo.call({ url: '/api/plugins/crypto-payments/intents/cpi_bpay_001' })
    ).json().data;
    expect(intent).toMatchObject({
      id: 'cpi_bpay_001',
      asset: 'USDT',
      network: 'TRX',
      available: 2480.55,
      cryptoAmount: '147.530000',
    });
    expect(intent.address).toMatch(/^T/);

    // Confirming first must fail with 409 and leave the order open, since the same confirmation
    // has to succeed after the payment.
    const early = await standIn.demo.call({
      method: 'POST',
      url: '/api/plugins/telbrin/orders/crypto/confirm',
      payload: { orderId: 'tlb_bpay_001', orderType: 'bpay' },
    });
    expect(early.statusCode).toBe(409);

    const paid = await standIn.demo.call({
      method: 'POST',
      url: '/api/plugins/crypto-payments/intents/cpi_bpay_001/pay',
      payload: {},
    });
    // 2480.55 − 147.53 = 2333.02, the balance shown earlier less the intent's amount.
    expect(paid.json().data).toMatchObject({ status: 'succeeded', available: 2333.02 });
    const twice = await standIn.demo.call({
      method: 'POST',
      url: '/api/plugins/crypto-payments/intents/cpi_bpay_001/pay',
      payload: {},
    });
    expect(twice.json().data).toEqual(paid.json().data);

    const confirmed = await standIn.demo.call({
      method: 'POST',
      url: '/api/plugins/telbrin/orders/crypto/confirm',
      payload: { orderId: 'tlb_bpay_001', orderType: 'bpay' },
    });
    expect(confirmed.json().data).toMatchObject({ orderId: 'tlb_bpay_001', status: 'received' });
  });

  // A known type that doesn't fit the order counts as not found (404), while a type outside the
  // accepted set is a bad request (400).
  it.each([
    ['an unknown intent', '/api/plugins/crypto-payments/intents/cpi_nope', 'GET', undefined, 404],
    [
      'a confirmation of the wrong type',
      '/api/plugins/telbrin/orders/crypto/confirm',
      'POST',
      { orderId: 'tlb_bpay_001', orderType: 'international' },
      404,
    ],
    [
      'a confirmation of an unknown type',
      '/api/plugins/telbrin/orders/crypto/confirm',
      'POST',
      { orderId: 'tlb_bpay_001', orderType: 'card' },
      400,
    ],
  ])('refuses %s', async (_case, url, method, payload, status) => {
    expect((await standIn.demo.call({ method, url, payload })).statusCode).toBe(status);
  });
});
