import { runStandIn } from '../standInClient';

// The payment operations against the stand-in's payment plugin, over HTTPS.
const standIn = runStandIn({ signedIn: true });
const { control } = standIn;

function demoCustomer() {
  // Looks the customer up afresh on each call, so a check made after a payment sees the current
  // state. Throwing here gives a clearer failure than an undefined value further on.
  const customer = standIn.server.state.customers.find((entry) => entry.id === 1001);
  if (!customer) throw new Error('no demo customer');
  return customer;
}

describe('payments against the stand-in service', () => {
  it('reads the rate in each of its three shapes as the same positive total', async () => {
    const totals = [];
    for (let call = 0; call < 3; call += 1) {
      // The same request is repeated because the shape of the answer differs between calls.
      // Number() puts the totals on one footing before they are compared.
      const { data } = await standIn.client.vantrelApi.bpayQuote({
        amount: 125.5,
        currency: 'AUD',
      });
      totals.push(Number(data.total));
    }
    expect(totals).toEqual([7_987_212, 7_987_212, 7_987_212]);
  });

  it('fails with RATE_UNAVAILABLE while the rate answers a total of 0', async () => {
    await control('scenario', { name: 'payment-rate-zero' });
    await expect(
      standIn.client.vantrelApi.internationalPaymentQuote({ amount: 49.99, currency: 'usd' }),
    ).rejects.toMatchObject({ status: 503, code: 'RATE_UNAVAILABLE' });
  });

  it('creates a USDT bill, pays its intent from the wallet once and confirms it', async () => {
    const { data: order } = await standIn.client.vantrelApi.createBpay({
      amount: 125.5,
      currency: 'AUD',
      biller_code: '23796',
      customer_reference: '4412345678',
      estimated_total: 7_987_212,
    });
    const intentId = String((order.cryptoPayment as { id: string }).id);
    const { data: intent } = await standIn.client.vantrelApi.cryptoPaymentIntent(intentId);
    expect(intent).toMatchObject({ asset: 'USDT', network: 'TRX', available: 2480.55 });
    // The address to pay to must be one of the customer's own, not merely some well-formed
    // address.
    expect(demoCustomer().addresses.map((entry) => entry.address)).toContain(intent.address);

    const due = Number(intent.cryptoAmount);
    await standIn.client.vantrelApi.payCryptoPaymentIntent(intentId);
    // Paying the same intent again must not charge again: the balance is expected to be 2480.55
    // less due once, not twice. The comparison is to six decimals because the subtraction is done
    // in floating point.
    const { data: again } = await standIn.client.vantrelApi.payCryptoPaymentIntent(intentId);
    expect(Number(again.available)).toBeCloseTo(2480.55 - due, 6);
    await standIn.client.vantrelApi.confirmTelbrinCrypto(String(order.id), 'bpay');
    expect(demoCustomer().paymentOrders.find((entry) => entry.id === order.id)?.status).toBe(
      'received',
    );
  });

  it('passes on the refusal of an unencrypted page with its message', async () => {
    await expect(
      standIn.client.vantrelApi.createInternationalPayment({
        amount: 10,
        currency: 'usd',
        page_url: 'http://shop.example.com/pay',
      }),
    ).rejects.toMatchObject({
      status: 400,
      message: 'paymentPageUrl must be a secure https:// page address.',
    });
  });
});
