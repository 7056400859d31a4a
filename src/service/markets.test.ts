/*
 * Runs the market calls through the api object, with a stored session and a scripted fetch in
 * place of the network. A table drives the list readers: each row makes a call, compares the list
 * it resolves to and then the request that was sent. A last test pins the exact body text of a
 * market order.
 */
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY as F, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi as api } from './vantrelApi';

/**
 * Price and size stay text here because the list readers hand items back as they came, without
 * turning them into numbers.
 */
const trade = { price: '65000.5', size: '0.01', side: 'buy', timestamp: '2024-05-01T03:45:00Z' };

type ListCase = [string, () => Promise<unknown[]>, string, unknown, unknown[]];

// [case, call, path asked for, reply, list]
const listCases: ListCase[] = [
  [
    'public trades under the symbol',
    () => api.publicTrades('BTC-USDT'),
    '/v2/trades?symbol=btc-usdt',
    { 'btc-usdt': [trade] },
    [trade],
  ],
  [
    'public trades by default',
    () => api.publicTrades(),
    '/v2/trades?symbol=btc-usdt',
    { 'btc-usdt': [] },
    [],
  ],
  [
    'public trades under another symbol',
    () => api.publicTrades('eth-usdt'),
    '/v2/trades?symbol=eth-usdt',
    { 'btc-usdt': [trade] },
    [],
  ],
  [
    'public trades under the upper-case symbol',
    () => api.publicTrades('BTC-USDT'),
    '/v2/trades?symbol=btc-usdt',
    { 'BTC-USDT': [trade] },
    [],
  ],
  [
    'public trades as a bare list',
    () => api.publicTrades(),
    '/v2/trades?symbol=btc-usdt',
    [trade],
    [],
  ],
  ['public trades not JSON', () => api.publicTrades(), '/v2/trades?symbol=btc-usdt', undefined, []],
  [
    'orders under data',
    () => api.userOrders('USDT-AUD'),
    '/v2/orders?symbol=usdt-aud',
    { data: [{ id: 1 }] },
    [{ id: 1 }],
  ],
  [
    'orders as a bare list',
    () => api.userOrders(),
    '/v2/orders?symbol=btc-usdt',
    [{ id: 2 }],
    [{ id: 2 }],
  ],
  [
    'orders with a record as data',
    () => api.userOrders(),
    '/v2/orders?symbol=btc-usdt',
    { data: { id: 1 } },
    [],
  ],
  [
    'trades under data',
    () => api.userTrades('ETH-USDT'),
    '/v2/user/trades?symbol=eth-usdt',
    { data: [{ id: 3 }] },
    [{ id: 3 }],
  ],
  [
    'trades as a bare list',
    () => api.userTrades(),
    '/v2/user/trades?symbol=btc-usdt',
    [{ id: 4 }],
    [{ id: 4 }],
  ],
  [
    'trades with null data',
    () => api.userTrades(),
    '/v2/user/trades?symbol=btc-usdt',
    { data: null },
    [],
  ],
];

describe('market list readers', () => {
  beforeEach(() => storeSession());

  it.each(listCases)('%s', async (_case, call, path, reply, list) => {
    // An undefined reply stands for an HTML page, so that row shows a body that is not JSON ending
    // as an empty list instead of a rejection.
    const { sent } = scriptFetch(reply === undefined ? { text: '<html>' } : { json: reply });
    await expect(call()).resolves.toEqual(list);
    // Comparing the whole list of requests also shows that a call sends exactly one.
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', `${F}${path}`]]);
  });
});

describe('createMarketOrder', () => {
  beforeEach(() => storeSession());

  it('sends symbol, side, type and size in that order', async () => {
    const { sent } = scriptFetch({ json: { id: 'o1' } });
    await api.createMarketOrder('BTC-USDT', 'buy', 0.01);
    // The raw text is compared because an object comparison would ignore the order of the members.
    expect(sent[0].rawBody).toBe('{"symbol":"btc-usdt","side":"buy","type":"market","size":0.01}');
  });
});
