/*
 * Covers the two histories a customer sees, payments and transfers, and the pictures used on
 * invoices. Most tests go through the demo customer's client, but some reach into the app's state
 * to add a record or change an order and then check that the next reply shows it. Others use the
 * control routes to reset the service or to make one path fail. The expected ids and their order
 * come from the seed.
 */
import { paymentRecords } from './paymentHistory';
import { DEMO_CUSTOMER_ID, OTP_CUSTOMER_ID } from './seed';
import { eachTestSignedIn } from './testSupport';

const standIn = eachTestSignedIn();

const PAYMENTS = '/api/plugins/telbrin/history';
const TRANSFERS = '/api/plugins/dashboard/userhistory';

/**
 * Fetches one page and insists on status 200, so tests of refused queries call the client
 * directly.
 */
async function payments(query = '') {
  const response = await standIn.demo.call({ url: `${PAYMENTS}${query}` });
  expect(response.statusCode).toBe(200);
  return response.json() as { data: Record<string, unknown>[]; count: number };
}

describe('the payment history', () => {
  it('pages the records newest first and counts them all', async () => {
    const all = await payments();
    expect(all.count).toBe(5);
    expect(all.data.map((record) => record.id)).toEqual([
      'tlb_bpay_001',
      'tlb_intl_001',
      'tlb_bpay_000',
      'tlb_intl_000',
      'tlb_bpay_legacy',
    ]);
    const second = await payments('?page=2&limit=2');
    expect(second).toMatchObject({ count: 5 });
    // With two records a page, page 2 holds the third and fourth of the five listed above.
    expect(second.data.map((record) => record.id)).toEqual(['tlb_bpay_000', 'tlb_intl_000']);
  });

  it('holds BPAY and international records with members the app does not read', async () => {
    const { data } = await payments();
    // The kind is stored under type or orderType, depending on the record, so a reader has to try
    // both.
    expect(data.map((record) => record.type ?? record.orderType)).toEqual([
      'bpay',
      'international',
      'bpay',
      'international',
      'bpay',
    ]);
    // An empty note may be null or missing altogether; the next record shows the second case.
    expect(data[0]).toMatchObject({ note: null, customerId: DEMO_CUSTOMER_ID });
    expect(data[1]).not.toHaveProperty('note');
  });

  it.each(['?page=0', '?limit=101', '?page=one', '?limit=-1'])('refuses %s', async (query) => {
    const response = await standIn.demo.call({ url: `${PAYMENTS}${query}` });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/must be a whole number/);
  });

  it('is empty for a customer without payments, and needs a session', async () => {
    expect(paymentRecords(standIn.app.vantrel.state, OTP_CUSTOMER_ID)).toEqual([]);
    expect((await standIn.app.inject({ url: PAYMENTS })).statusCode).toBe(401);
  });

  it('shows records added by other handlers, and the seeded ones again after a reset', async () => {
    // The push works because paymentRecords hands out the stored list itself and not a copy.
    paymentRecords(standIn.app.vantrel.state, DEMO_CUSTOMER_ID).push({
      id: 'tlb_bpay_new',
      type: 'bpay',
      status: 'awaiting_payment',
      createdAt: '2026-03-02T10:00:00.000Z',
    });
    // Its date makes it the newest record, so it has to come first although it was added at the
    // end.
    expect((await payments()).data[0].id).toBe('tlb_bpay_new');
    await standIn.app.inject({ method: 'POST', url: '/__test/reset' });
    await standIn.signInAgain();
    expect((await payments()).data.map((record) => record.id)).not.toContain('tlb_bpay_new');
  });

  it("follows the payment order's status once it is paid", async () => {
    const order = standIn.app.vantrel.state.customers[0].paymentOrders.find(
      (o) => o.id === 'tlb_bpay_001',
    );
    if (!order) throw new Error('seeded BPAY order missing');
    // Only the order is changed, not the history record with the same id, so the reply must take
    // its status from the order.
    order.status = 'received';
    expect((await payments()).data[0]).toMatchObject({ id: 'tlb_bpay_001', status: 'received' });
  });

  it('fails alone under its fault switch, the transfers still answering', async () => {
    // No times is given, so the fault is good for one request. The first payments call uses it up,
    // the transfers call does not match its path, and the second payments call succeeds again.
    await standIn.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: PAYMENTS, status: 503 },
    });
    expect((await standIn.demo.call({ url: PAYMENTS })).statusCode).toBe(503);
    expect((await standIn.demo.call({ url: TRANSFERS })).statusCode).toBe(200);
    expect((await standIn.demo.call({ url: PAYMENTS })).statusCode).toBe(200);
  });
});

describe('the seeded transfer history', () => {
  it('holds receipt links, an order without a date and a name that is markup', async () => {
    const { data } = (await standIn.demo.call({ url: TRANSFERS })).json() as {
      data: Record<string, unknown>[];
    };
    const byId = Object.fromEntries(data.map((order) => [order._id, order]));
    expect(byId.trf_demo_receipt_https.payment_receipt_url).toMatch(/^https:\/\//);
    expect(byId.trf_demo_receipt_http.receiptUrl).toMatch(/^http:\/\//);
    expect(byId.trf_demo_undated).not.toHaveProperty('createDate');
    // The name is sent exactly as stored. JSON does not escape markup, so whoever puts it into a
    // page has to.
    expect(byId.trf_demo_hostile_name.otherBankAccount).toMatchObject({ firstname: `<b>&'"` });
  });

  it('shows a cancelled order as cancelled on the next load', async () => {
    const cancel = await standIn.demo.call({
      method: 'POST',
      url: '/api/plugins/dashboard/order/cancel-order',
      payload: { data: { _id: 'trf_demo_undated' } },
    });
    expect(cancel.statusCode).toBe(200);
    const { data } = (await standIn.demo.call({ url: TRANSFERS })).json() as {
      data: { _id: string; status: string }[];
    };
    // Loads the list again, because the cancel reply alone would not show that the change was
    // stored.
    expect(data.find((order) => order._id === 'trf_demo_undated')?.status).toBe('cancelled');
  });
});

describe('invoice pictures', () => {
  // The spelling invocie is the name the pictures are served under; the correctly spelled header
  // is among the names refused below.
  it.each(['invocie-header.png', 'stamp.png', 'invocie-footer.png'])(
    'serves %s as a PNG',
    async (name) => {
      const response = await standIn.app.inject({
        url: `/pictures/plugins/dashboard/web_view/${name}`,
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
      // that real picture data was sent.
      expect(response.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    },
  );

  // The name constructor exists on every plain JavaScript object, so a lookup by name that also
  // finds inherited members would wrongly succeed.
  it.each(['invoice-header.png', '..%2Fseed.ts', 'constructor'])('has no %s', async (name) => {
    const response = await standIn.app.inject({
      url: `/pictures/plugins/dashboard/web_view/${name}`,
    });
    expect(response.statusCode).toBe(404);
  });
});
