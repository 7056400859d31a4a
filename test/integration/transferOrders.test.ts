import { DEMO, serviceClientFor, runStandIn } from '../standInClient';

// Pricing, creating and recovering transfer orders against the stand-in service.
const standIn = runStandIn({ signedIn: true });
const { control } = standIn;

const toEmre = {
  source_currency: 'AUD',
  destination_currency: 'TRY',
  amount: 10000,
  contact_id: 'rcp_tr_emre',
  purpose: 'Family Support / Allowance',
  source_of_funds: 'Employment Income',
  reference: 'March rent',
};

function storedOrders() {
  // Reads the server's state at the moment of the call. A missing customer gives an empty list, so
  // the length checks still work.
  const demoCustomer = standIn.server.state.customers.find((customer) => customer.id === 1001);
  return demoCustomer?.transferOrders ?? [];
}

describe('transfer orders against the stand-in service', () => {
  it('quotes 10000 AUD to TRY, creates the order once per key and fetches how to pay it', async () => {
    const quote = await standIn.client.vantrelApi.transferQuote(toEmre);
    expect(quote.data).toMatchObject({
      rate: 21.35,
      serviceFee: 30,
      transactionFee: 20,
      totalAmount: 10000,
    });
    // Both fees come off before conversion: 10000 - 30 - 20 = 9950, and 9950 × 21.35 = 212432.5
    // TRY.
    expect(quote.data.receiveAmount).toBeCloseTo(9950 * 21.35, 6);

    const key = 'mobile-1772445600000-abcd1234';
    const created = await standIn.client.vantrelApi.createTransfer(toEmre, key, quote);
    // The same key with the same order must give back the first order. The filter below then
    // confirms that one copy was stored.
    const again = await standIn.client.vantrelApi.createTransfer(toEmre, key, quote);
    expect(again.data.id).toBe(created.data.id);
    const matching = storedOrders().filter((order) => order._id === created.data.id);
    expect(matching).toHaveLength(1);
    expect(matching[0]).toMatchObject({
      amountDetail: { currency: 'AUD', receiveCurrency: 'TRY', amount: 10000, calcRate: 21.35 },
      othersBankDetails: { firstname: 'Emre', accountID: 'TR330006100519786457841326' },
      complianceNote: 'Source of funds: Employment Income · Reference: March rent',
    });

    const history = await standIn.client.vantrelApi.transfers(1, 25);
    expect(history.data[0]).toMatchObject({ _id: created.data.id });
    const payment = await standIn.client.vantrelApi.transferPaymentDetails(created.data.id);
    expect(payment.data.methods.map((method) => method.id)).toEqual([
      'order',
      'priority',
      'payid',
      'manual',
    ]);
    // A stored order has two identifiers. Its _id is the one the client works with, while its id
    // is the reference the customer is shown.
    expect(payment.data.methods[0].fields[0]).toEqual({
      label: 'Vantrel transaction reference',
      value: matching[0].id,
    });
  });

  it('finds the order whose creation reply was lost once the history shows it', async () => {
    const quote = await standIn.client.vantrelApi.transferQuote(toEmre);
    await control('scenario', { name: 'order-not-found-after-store' });
    // With the reply lost and the history 1.5 seconds behind, one immediate look would miss the
    // order. The client has to keep looking until it appears.
    await control('scenario', { name: 'order-history-delay', delayMs: 1500 });
    const before = storedOrders().length;

    const result = await standIn.client.vantrelApi.createTransfer(
      toEmre,
      'mobile-lost-reply',
      quote,
    );

    // The recovered mark tells the caller that the order was found in the history instead of in a
    // creation reply.
    expect(result.data).toMatchObject({ recovered: true });
    const after = storedOrders();
    expect(after).toHaveLength(before + 1);
    // New orders stand first in the stored list, so index 0 is the one just made.
    expect(after[0]._id).toBe(result.data.id);
  });

  it('finds the order whose connection dropped before the reply, and a second try under the same key stores nothing new', async () => {
    const quote = await standIn.client.vantrelApi.transferQuote(toEmre);
    await control('faults', { path: '/plugins/dashboard/orders', method: 'POST', lost: true });
    // The history fails as well, so the client cannot find the order on its own. The caller gets
    // the 500 although the order was stored, which the count below shows.
    await control('faults', { path: '/plugins/dashboard/userhistory', status: 500 });
    const before = storedOrders().length;

    const failure = await standIn.client.vantrelApi
      .createTransfer(toEmre, 'mobile-dropped', quote)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 500 });
    expect(storedOrders()).toHaveLength(before + 1);

    // A retry after such a failure must reuse the key. It returns the order already stored, and
    // the count stays at before + 1.
    const again = await standIn.client.vantrelApi.createTransfer(toEmre, 'mobile-dropped', quote);
    expect(storedOrders()).toHaveLength(before + 1);
    expect(again.data.id).toBe(storedOrders()[0]._id);
  });

  it('gives up on a request the service never answers, with words for the customer', async () => {
    const impatient = serviceClientFor(standIn.server.origin, standIn.server.cert, {
      VANTREL_REQUEST_TIMEOUT_SECONDS: '0.5',
    });
    const { data } = await impatient.vantrelApi.login(DEMO.email, DEMO.password);
    // This client is separate from the signed-in one, so it needs its own saved session before it
    // can read the profile.
    await impatient.saveSession(data);
    await control('faults', { path: '/v2/user', silent: true });
    const started = Date.now();
    await expect(impatient.vantrelApi.profile()).rejects.toMatchObject({
      status: 0,
      code: 'SERVICE_NO_ANSWER',
      message: 'Vantrel did not answer in time. Check your connection and try again in a moment.',
    });
    // The limit is half a second. The bound of five leaves room for a slow machine but still
    // catches a client that goes on waiting.
    expect(Date.now() - started).toBeLessThan(5000);
    // A timeout says nothing about the tokens, so the session must survive it unchanged.
    await expect(impatient.loadSession()).resolves.toMatchObject({
      access_token: data.access_token,
    });
    // The service answers again.
    await expect(impatient.vantrelApi.profile()).resolves.toBeDefined();
  });
});
