/*
 * Checks the requests and results of the payment calls on a scripted fetch, with a session stored
 * before each test. The quote tests feed in replies with and without a `data` wrapper and expect
 * either the quote under `data` or one fixed error. The order tests compare method, URL and raw
 * body text. Calls in the tables are wrapped in functions, because the tables are built before any
 * test has stored its session or scripted a reply.
 */
import {
  aBpayRequest,
  anInternationalRequest,
  BPAY_BODY,
  INTERNATIONAL_BODY,
} from '../../test/fixtures/payments';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY as F, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi as api } from './vantrelApi';

beforeEach(() => storeSession());

const RATE = `${F}/plugins/telbrin/rate`;

describe('payment quotes', () => {
  it.each([
    ['a number under data', { data: { total: 7905000, payableAud: 125.5 } }],
    ['digits as text', { data: { total: '1000' } }],
    ['a quote without a data wrapper', { total: 42, payableAud: 1 }],
    ['a quote whose data is null', { data: null, total: 42 }],
  ])('accepts %s and returns the quote as sent', async (_case, reply) => {
    scriptFetch({ json: reply });
    // Mirrors the unwrapping under test: a null `data` counts as no wrapper, so { data: null,
    // total: 42 } is itself the quote and its total of 42 is the one judged.
    const quote = 'data' in reply && reply.data ? reply.data : reply;
    await expect(api.bpayQuote({ amount: 1 })).resolves.toEqual({ data: quote });
  });

  // Each row ends as NaN or as a number that is not above 0. '1,000' is not numeric text to
  // `toNumber`, which strips no commas; 'Infinity' parses but is not finite; and a list is not a
  // record, so its total is never looked up.
  it.each([
    ['a zero total', { data: { total: 0 } }],
    ['a negative total', { data: { total: -5 } }],
    ['no total', { data: { payableAud: 3 } }],
    ['a total with thousands separators', { data: { total: '1,000' } }],
    ['a total that is not finite', { data: { total: 'Infinity' } }],
    ['a reply that is not a record', { data: ['12'] }],
  ])('refuses %s as RATE_UNAVAILABLE', async (_case, reply) => {
    scriptFetch({ json: reply });
    const failure = api.internationalPaymentQuote({ amount: 1, currency: 'usd' });
    await expect(failure).rejects.toMatchObject({
      status: 503,
      code: 'RATE_UNAVAILABLE',
      message: 'The live Vantrel payment quote is unavailable.',
    });
    // Awaits the same promise a second time, so both checks look at one failure from one request.
    // The error is raised on the device after a successful reply, and it carries no request id.
    await expect(failure).rejects.not.toHaveProperty('requestId');
  });

  // The request rejects before any total is read, so the service's own status and code must not
  // turn into RATE_UNAVAILABLE.
  it('passes a service failure through unchanged', async () => {
    scriptFetch({ status: 429, json: { code: 'SLOW_DOWN', message: 'Too many quotes.' } });
    await expect(api.bpayQuote({ amount: 1 })).rejects.toMatchObject({
      status: 429,
      code: 'SLOW_DOWN',
      message: 'Too many quotes.',
    });
  });

  // The currency is upper-cased first and encoded afterwards. Without the encoding, '1&x=2' would
  // add a parameter `x` to the query instead of staying part of the amount.
  it.each([
    [
      'a bill always in AUD',
      () => api.bpayQuote({ amount: 12.5, currency: 'USD' }),
      `${RATE}?currency=AUD&amount=12.5`,
    ],
    [
      'an upper-cased invoice currency',
      () => api.internationalPaymentQuote({ amount: 49.99, currency: 'usd' }),
      `${RATE}?currency=USD&amount=49.99`,
    ],
    [
      'encoded values',
      () => api.internationalPaymentQuote({ amount: '1&x=2', currency: 'eur/../aud' }),
      `${RATE}?currency=EUR%2F..%2FAUD&amount=1%26x%3D2`,
    ],
  ])('asks for %s', async (_case, call, url) => {
    // The total must be positive, or the call would reject before the request is compared.
    const { sent } = scriptFetch({ json: { total: 1 } });
    await call();
    expect(sent.map((s) => [s.method, s.url, s.headers.authorization])).toEqual([
      ['GET', url, 'Bearer access-1'],
    ]);
  });
});

describe('payment orders', () => {
  // The rows with nothing optional fix the defaults: missing texts are sent as '', the method
  // falls back to 'usdt_trc20', and the amount '20' goes out as the number 20.
  it.each([
    ['createBpay', () => api.createBpay(aBpayRequest()), '/plugins/telbrin/bpay/create', BPAY_BODY],
    [
      'createBpay with nothing optional',
      () => api.createBpay({ amount: '20' }),
      '/plugins/telbrin/bpay/create',
      {
        billerCode: '',
        referenceNumber: '',
        foreignAmount: 20,
        paymentMethod: 'usdt_trc20',
        termsAccepted: true,
      },
    ],
    [
      'createInternationalPayment',
      () => api.createInternationalPayment(anInternationalRequest()),
      '/plugins/telbrin/international/create',
      INTERNATIONAL_BODY,
    ],
    [
      'createInternationalPayment with nothing optional',
      () => api.createInternationalPayment({ amount: 5, currency: 'eur' }),
      '/plugins/telbrin/international/create',
      {
        currency: 'EUR',
        foreignAmount: 5,
        paymentPageUrl: '',
        paymentMethod: 'usdt_trc20',
        termsAccepted: true,
      },
    ],
  ])('%s posts its keys in order', async (_case, call, path, body) => {
    const { sent } = scriptFetch({ json: { data: { id: 'tlb_1' } } });
    await expect(call()).resolves.toEqual({ data: { id: 'tlb_1' } });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${F}${path}`);
    // Key order is part of the contract, so compare the text and not only the members.
    expect(sent[0].rawBody).toBe(JSON.stringify(body));
  });

  it.each([
    [
      'reads an intent under an encoded id',
      () => api.cryptoPaymentIntent('cpi/1?x'),
      ['GET', `${F}/plugins/crypto-payments/intents/cpi%2F1%3Fx`, undefined],
    ],
    [
      'pays an intent with an empty object',
      () => api.payCryptoPaymentIntent('cpi 1'),
      ['POST', `${F}/plugins/crypto-payments/intents/cpi%201/pay`, '{}'],
    ],
    [
      'confirms the order as given',
      () => api.confirmTelbrinCrypto('tlb_1', 'bpay'),
      [
        'POST',
        `${F}/plugins/telbrin/orders/crypto/confirm`,
        '{"orderId":"tlb_1","orderType":"bpay"}',
      ],
    ],
  ])('%s', async (_case, call, request) => {
    // This reply has no `data` member, so the whole body is expected under `data`.
    const { sent } = scriptFetch({ json: { id: 'cpi_1', status: 'succeeded' } });
    await expect(call()).resolves.toEqual({ data: { id: 'cpi_1', status: 'succeeded' } });
    // A read carries no body at all, while paying sends '{}'. An id such as 'cpi/1?x' has to stay
    // one path segment, hence %2F and %3F.
    expect([sent[0].method, sent[0].url, sent[0].rawBody]).toEqual(request);
  });
});
