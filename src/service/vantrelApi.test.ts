/*
 * Checks the assembled `vantrelApi` object from the outside. Most members are covered by one
 * table: each row calls a member, feeds it a scripted reply and states the request it must send
 * and the value it must resolve to. One shared test body runs the rows, so a new member usually
 * needs only a new row. The tests after the table cover what it cannot express: an answer given
 * without a request, and a reply that must be turned into an error.
 */
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY as F, MOBILE as M, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi as api } from './vantrelApi';

/**
 * The call is wrapped in a function so that it runs inside the test, after the session is stored
 * and the reply is scripted, and not while the table is being built. The request body is optional:
 * a row that leaves it out expects undefined, which means that nothing was sent as a body.
 */
type Case = [string, () => Promise<unknown>, unknown, [string, string, unknown?], unknown];

/**
 * 120 is more than one page of 100, which shows that the paging is done on the device: the request
 * carries no page, page 1 holds the first 100, and page 3 would start at index 200 and so is
 * empty, while the total stays 120.
 */
const recipients = Array.from({ length: 120 }, (_, i) => ({ _id: `c${i}` }));

// [case, call, reply body, [method, url, body], result]
const cases: Case[] = [
  [
    'requestEmailVerification',
    () => api.requestEmailVerification(),
    { ok: 1 },
    ['GET', `${F}/user/request-email-confirmation`],
    { ok: 1 },
  ],
  [
    'addBankAccount',
    () => api.addBankAccount({ account_name: 'A', account_number: '1', bsb: '062000' }),
    {},
    [
      'POST',
      `${F}/v2/user/bank`,
      { type: 'AU Bank', account_name: 'A', account_number: '1', bsb: '062000' },
    ],
    {},
  ],
  [
    'addBankAccount with its own type',
    () => api.addBankAccount({ type: 'Other', bsb: '1' }),
    {},
    ['POST', `${F}/v2/user/bank`, { type: 'Other', bsb: '1' }],
    {},
  ],
  [
    'profile wrapped',
    () => api.profile(),
    { data: { id: 7 } },
    ['GET', `${F}/v2/user`],
    { data: { id: 7 } },
  ],
  [
    'profile unwrapped',
    () => api.profile(),
    { id: 7 },
    ['GET', `${F}/v2/user`],
    { data: { id: 7 } },
  ],
  [
    'verification',
    () => api.verification(),
    { level: 2 },
    ['GET', `${M}/mobile/me/verification`],
    { level: 2 },
  ],
  [
    'autoKycEligibility',
    () => api.autoKycEligibility(),
    { eligible: true },
    ['GET', `${F}/plugins/auto-kyc/level3/eligibility`],
    { eligible: true },
  ],
  ['limits', () => api.limits(), { daily: 1 }, ['GET', `${M}/mobile/me/limits`], { daily: 1 }],
  [
    'deposits page 2 of 10',
    () => api.deposits(2, 10),
    { count: '31', data: [{ id: 1 }] },
    ['GET', `${F}/v2/user/deposits?page=2&limit=10`],
    { data: [{ id: 1 }], pagination: { page: 2, limit: 10, total: 31 } },
  ],
  [
    'deposits without count',
    () => api.deposits(),
    { data: [{ id: 1 }, { id: 2 }] },
    ['GET', `${F}/v2/user/deposits?page=1&limit=25`],
    { data: [{ id: 1 }, { id: 2 }], pagination: { page: 1, limit: 25, total: 2 } },
  ],
  [
    'withdrawals of the wrong shape',
    () => api.withdrawals(),
    { data: { id: 1 }, count: 0 },
    ['GET', `${F}/v2/user/withdrawals?page=1&limit=25`],
    { data: [], pagination: { page: 1, limit: 25, total: 0 } },
  ],
  [
    'createWithdrawal',
    () => api.createWithdrawal({ currency: 'USDT', network: 'TRC20', amount: 5, address: 'T1' }),
    { data: { id: 'w1' } },
    [
      'POST',
      `${F}/v2/user/request-withdrawal`,
      { currency: 'usdt', network: 'trc20', amount: 5, address: 'T1' },
    ],
    { data: { id: 'w1' } },
  ],
  [
    'createAudDeposit',
    () => api.createAudDeposit({ amount: 100, transaction_id: 'tx', fee: 0, method: 'payid' }),
    { id: 'd1' },
    [
      'POST',
      `${F}/v2/fiat/deposit`,
      { currency: 'aud', amount: 100, transaction_id: 'tx', fee: 0, address: 'payid' },
    ],
    { data: { id: 'd1' } },
  ],
  [
    'contacts page 1',
    () => api.contacts(1, 100),
    { data: recipients },
    ['GET', `${F}/plugins/dashboard/contacts`],
    { data: recipients.slice(0, 100), pagination: { page: 1, limit: 100, total: 120 } },
  ],
  [
    'contacts page 3 past the end',
    () => api.contacts(3, 100),
    recipients,
    ['GET', `${F}/plugins/dashboard/contacts`],
    { data: [], pagination: { page: 3, limit: 100, total: 120 } },
  ],
  [
    'contacts of the wrong shape',
    () => api.contacts(),
    { data: 'none' },
    ['GET', `${F}/plugins/dashboard/contacts`],
    { data: [], pagination: { page: 1, limit: 100, total: 0 } },
  ],
  [
    'contactOptions',
    () => api.contactOptions(),
    { countries: [] },
    ['GET', `${M}/mobile/contacts/options`],
    { countries: [] },
  ],
  [
    'createContact',
    () => api.createContact({ name: 'A' }),
    { id: 1 },
    ['POST', `${M}/mobile/contacts`, { name: 'A' }],
    { id: 1 },
  ],
  [
    'updateContact encodes the id',
    () => api.updateContact('a/b?c', { name: 'B' }),
    {},
    ['PATCH', `${M}/mobile/contacts/a%2Fb%3Fc`, { name: 'B' }],
    {},
  ],
  [
    'deleteContact',
    () => api.deleteContact('x y'),
    {},
    ['DELETE', `${M}/mobile/contacts/x%20y`],
    {},
  ],
  [
    'transferOptions',
    () => api.transferOptions(),
    { a: 1 },
    ['GET', `${M}/mobile/transfers/options`],
    { a: 1 },
  ],
  [
    'validateTransfer',
    () => api.validateTransfer({ amount: 1 }),
    { valid: true },
    ['POST', `${M}/mobile/transfers/validate`, { amount: 1 }],
    { valid: true },
  ],
  [
    'cancelTransferOrder',
    () => api.cancelTransferOrder('o1'),
    { ok: true },
    ['POST', `${F}/plugins/dashboard/order/cancel-order`, { data: { _id: 'o1' } }],
    { ok: true },
  ],
  [
    'liveRate as an object',
    () => api.liveRate(),
    { data: { buy: 1 } },
    ['GET', `${F}/plugins/dashboard/rate`],
    { buy: 1 },
  ],
  [
    'liveRate as JSON text',
    () => api.liveRate(),
    { data: '{"buy":"62000"}' },
    ['GET', `${F}/plugins/dashboard/rate`],
    { buy: '62000' },
  ],
  [
    'liveRate unwrapped',
    () => api.liveRate(),
    { buy: 2 },
    ['GET', `${F}/plugins/dashboard/rate`],
    { buy: 2 },
  ],
  [
    'registerPushDevice',
    () => api.registerPushDevice({ token: 't' }),
    {},
    ['POST', `${M}/mobile/rate-alerts/devices`, { token: 't' }],
    {},
  ],
  [
    'rateAlerts',
    () => api.rateAlerts(),
    { data: [{ id: 1 }] },
    ['GET', `${M}/mobile/rate-alerts`],
    { data: [{ id: 1 }] },
  ],
  [
    'rateAlerts of the wrong shape',
    () => api.rateAlerts(),
    [{ id: 1 }],
    ['GET', `${M}/mobile/rate-alerts`],
    { data: [] },
  ],
  [
    'createRateAlert',
    () => api.createRateAlert({ pair: 'AUD/IRT' }),
    { data: { id: 'r1' } },
    ['POST', `${M}/mobile/rate-alerts`, { pair: 'AUD/IRT' }],
    { data: { id: 'r1' } },
  ],
  [
    'deleteRateAlert',
    () => api.deleteRateAlert('r/1'),
    {},
    ['DELETE', `${M}/mobile/rate-alerts/r%2F1`],
    {},
  ],
  [
    'ticker',
    () => api.ticker('BTC-USDT'),
    { last: 1 },
    ['GET', `${F}/v2/ticker?symbol=btc-usdt`],
    { last: 1 },
  ],
  ['ticker by default', () => api.ticker(), {}, ['GET', `${F}/v2/ticker?symbol=btc-usdt`], {}],
  ['tickers', () => api.tickers(), { x: 1 }, ['GET', `${F}/v2/tickers`], { x: 1 }],
  [
    'marketConstants',
    () => api.marketConstants(),
    { coins: {} },
    ['GET', `${F}/v2/constants`],
    { coins: {} },
  ],
  [
    'executeQuickTrade',
    () => api.executeQuickTrade('tok'),
    { ok: 1 },
    ['POST', `${F}/v2/order/execute`, { token: 'tok' }],
    { ok: 1 },
  ],
  [
    'publicTrades reads the lower-cased member',
    () => api.publicTrades('BTC-USDT'),
    { 'btc-usdt': [{ price: 1 }] },
    ['GET', `${F}/v2/trades?symbol=btc-usdt`],
    [{ price: 1 }],
  ],
  [
    'publicTrades of the wrong shape',
    () => api.publicTrades('eth-usdt'),
    { 'eth-usdt': {} },
    ['GET', `${F}/v2/trades?symbol=eth-usdt`],
    [],
  ],
  [
    'userOrders wrapped',
    () => api.userOrders('ETH-USDT'),
    { data: [{ id: 1 }] },
    ['GET', `${F}/v2/orders?symbol=eth-usdt`],
    [{ id: 1 }],
  ],
  [
    'userTrades as a bare list',
    () => api.userTrades(),
    [{ id: 2 }],
    ['GET', `${F}/v2/user/trades?symbol=btc-usdt`],
    [{ id: 2 }],
  ],
  [
    'userTrades of the wrong shape',
    () => api.userTrades(),
    { data: 3 },
    ['GET', `${F}/v2/user/trades?symbol=btc-usdt`],
    [],
  ],
  [
    'createMarketOrder',
    () => api.createMarketOrder('BTC-USDT', 'buy', 0.5),
    { id: 'm' },
    ['POST', `${F}/v2/order`, { symbol: 'btc-usdt', side: 'buy', type: 'market', size: 0.5 }],
    { id: 'm' },
  ],
  [
    'cryptoPaymentIntent',
    () => api.cryptoPaymentIntent('i/1'),
    { data: { id: 'i' } },
    ['GET', `${F}/plugins/crypto-payments/intents/i%2F1`],
    { data: { id: 'i' } },
  ],
  [
    'payCryptoPaymentIntent',
    () => api.payCryptoPaymentIntent('i1'),
    { status: 'paid' },
    ['POST', `${F}/plugins/crypto-payments/intents/i1/pay`, {}],
    { data: { status: 'paid' } },
  ],
  [
    'confirmTelbrinCrypto',
    () => api.confirmTelbrinCrypto('o1', 'bpay'),
    { data: null, ok: 1 },
    ['POST', `${F}/plugins/telbrin/orders/crypto/confirm`, { orderId: 'o1', orderType: 'bpay' }],
    { data: { data: null, ok: 1 } },
  ],
];

describe('vantrelApi members', () => {
  // Needed by the authorization check below, which expects the token of this session.
  beforeEach(() => storeSession());

  // Several rows send a reply of the wrong shape on purpose. List members must then resolve to an
  // empty list and not throw, so that a screen can go on rendering: `publicTrades` given an
  // object, or `userTrades` given `{ data: 3 }`, yields [].
  it.each(cases)('%s', async (_case, call, reply, [method, url, body], result) => {
    const { sent } = scriptFetch({ json: reply });
    // Some members even out the wrapping: `profile` gives `{ data: { id: 7 } }` whether the reply
    // was wrapped or not. A null `data` does not count as a wrapper, so `confirmTelbrinCrypto`
    // puts the whole reply inside a new `data`. A text count of '31' becomes the number 31, and
    // without a count the total is the length of the list.
    await expect(call()).resolves.toEqual(result);
    expect(sent).toHaveLength(1);
    // The full URL is compared, so this also covers the encoding of ids ('a/b?c' becomes
    // 'a%2Fb%3Fc', which keeps it a single path segment), the lower-casing of symbols and the
    // default page, limit and symbol.
    expect([sent[0].method, sent[0].url]).toEqual([method, url]);
    // Bodies are compared after the member has rewritten them. `createWithdrawal` lower-cases
    // currency and network but must leave the address alone, since letter case can matter there.
    // `createAudDeposit` sends its `method` as `address`, and `addBankAccount` fills in a type
    // only when the caller gives none.
    expect(sent[0].body).toEqual(body);
    // Holds for both base URLs, so the mobile and the first-party requests carry the same session
    // token.
    expect(sent[0].headers.authorization).toBe('Bearer access-1');
  });

  // The options are a fixed list held on the device, yet the member still returns a promise like
  // its neighbours. No reply is scripted, and the final count proves that none was needed.
  it('paymentOptions answers without a request', async () => {
    const { sent } = scriptFetch();
    await expect(api.paymentOptions()).resolves.toEqual({
      data: {
        currencies: ['AUD', 'USD', 'EUR', 'TRY', 'NZD', 'AED', 'QAR', 'CNY', 'RUB'],
        types: ['bpay', 'international'],
      },
    });
    expect(api.isConfigured()).toBe(true);
    expect(sent).toHaveLength(0);
  });

  // The same reply makes `transferQuote` resolve to an empty quote. Here the caller asked for the
  // rate itself, so there is nothing to return and the promise rejects with a 503, although the
  // reply did not fail as a request.
  it('liveRate with text that is not JSON fails as unavailable', async () => {
    scriptFetch({ json: { data: 'not json' } });
    await expect(api.liveRate()).rejects.toMatchObject({ status: 503, code: 'RATE_UNAVAILABLE' });
  });
});
