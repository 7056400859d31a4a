/*
 * Exercises the /__test routes that steer the service during tests: reply faults, scenario
 * switches, reset, the request log and the state dump. A new server is built before each test and
 * closed after it, so a fault left unspent cannot reach the next one. The usual pattern is to set
 * something through control, call the ordinary API as a signed-in customer, and compare the reply.
 * Calls go through Fastify's inject instead of a network socket.
 */
import type { FastifyInstance } from 'fastify';

import { MOBILE, customerClient, testServer } from './testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Sends no authorization header, since the control routes answer without a sign-in. The payload is
 * added only when given, so GET and DELETE calls carry no body. An empty object or list is truthy
 * and is still sent, which the refusal cases below depend on.
 */
function control(method: 'GET' | 'POST' | 'DELETE', path: string, payload?: object) {
  return app.inject({ method, url: `/__test/${path}`, ...(payload ? { payload } : {}) });
}

const withdrawal = {
  currency: 'usdt',
  network: 'trc20',
  amount: 25,
  address: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
};

describe('fault switches', () => {
  it('replaces the reply for the next N calls of the path, then answers normally', async () => {
    const customer = await customerClient(app);
    const fault = await control('POST', 'faults', {
      path: '/api/v2/user',
      times: 2,
      status: 502,
      body: { message: 'Gateway unhappy' },
    });
    expect(fault.statusCode).toBe(201);

    const statuses = [];
    for (let call = 0; call < 3; call += 1) {
      // The fault names the bare path, so this call also shows that the query string plays no part
      // in matching.
      const response = await customer.call({ url: '/api/v2/user?fresh=1' });
      statuses.push([response.statusCode, response.json()]);
    }
    expect(statuses[0]).toEqual([502, { message: 'Gateway unhappy' }]);
    expect(statuses[1]).toEqual([502, { message: 'Gateway unhappy' }]);
    // With times set to 2, calls one and two were replaced and the third reaches the real route.
    // Only its status is compared, because the body is now the customer's own data.
    expect(statuses[2][0]).toBe(200);
  });

  // Three spellings that must all catch the same request: the path without the plugin prefix, the
  // whole path, and a pattern ending in an asterisk.
  it.each([
    ['the short path of the app code', '/mobile/me/limits'],
    ['the full path', `${MOBILE}/mobile/me/limits`],
    ['a prefix', `${MOBILE}/mobile/me/*`],
  ])('matches %s', async (_case, path) => {
    const customer = await customerClient(app);
    await control('POST', 'faults', { path, status: 429 });
    const response = await customer.call({ url: `${MOBILE}/mobile/me/limits` });
    expect(response.statusCode).toBe(429);
    // Without a body of its own the fault answers in the mobile API's shape.
    expect(response.json()).toEqual({
      error: { code: 'TOO_MANY_REQUESTS', message: expect.any(String) },
      request_id: expect.any(String),
    });
  });

  it('only takes the method it names', async () => {
    const customer = await customerClient(app);
    await control('POST', 'faults', {
      path: '/api/plugins/dashboard/contacts',
      method: 'post',
      status: 500,
    });
    // The fault was set for POST and this is a GET of the same path, so it has to get the ordinary
    // reply.
    expect((await customer.call({ url: '/api/plugins/dashboard/contacts' })).statusCode).toBe(200);
  });

  it('answers an HTML page when asked for a reply that is not JSON', async () => {
    const customer = await customerClient(app);
    await control('POST', 'faults', { path: '/api/v2/user/balance', status: 502, nonJson: true });
    const response = await customer.call({ url: '/api/v2/user/balance' });
    expect(response.statusCode).toBe(502);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    // The content type alone would not prove the point; the body itself must fail to parse, as it
    // would in a client expecting JSON.
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('replaces the reply before the bearer check, as a proxy in front would', async () => {
    await control('POST', 'faults', {
      path: '/api/v2/user',
      status: 200,
      body: { data: { id: 7 } },
    });
    // No token is sent. The bearer check would have turned this call away, so a reply with the
    // fault's body shows that the fault is applied first.
    const response = await app.inject({ url: '/api/v2/user' });
    expect(response.json()).toEqual({ data: { id: 7 } });
  });

  it('loses the reply of a request that still stores what it creates', async () => {
    const customer = await customerClient(app);
    await control('POST', 'faults', { path: '/api/v2/user/request-withdrawal', lost: true });

    // A lost reply makes the inject promise reject instead of yielding a status. To the caller it
    // looks like a connection that broke after the server had done its work.
    await expect(
      customer.call({
        method: 'POST',
        url: '/api/v2/user/request-withdrawal',
        payload: withdrawal,
      }),
    ).rejects.toThrow();

    const list = await customer.call({ url: '/api/v2/user/withdrawals?page=1&limit=1' });
    // Only one row is requested, so the new withdrawal has to come first in the list. Finding it
    // proves that the handler ran although its reply never arrived.
    expect(list.json().data[0]).toMatchObject({
      amount: '25.00',
      address: withdrawal.address,
      status: 'pending',
    });
    // The next call is answered again.
    const next = await customer.call({
      method: 'POST',
      url: '/api/v2/user/request-withdrawal',
      payload: withdrawal,
    });
    // The fault was set without times and is spent after one call, so the same request now gets
    // its reply.
    expect(next.statusCode).toBe(200);
  });

  it('takes a request and never answers it, without running the handler', async () => {
    const customer = await customerClient(app);
    await control('POST', 'faults', { path: '/api/plugins/dashboard/orders', silent: true });
    // A silent fault leaves the call pending, and awaiting it alone would hang until the test
    // runner gave up. The race allows 300 ms; the timer winning is the evidence that no answer
    // came.
    const outcome = await Promise.race([
      customer.call({ method: 'POST', url: '/api/plugins/dashboard/orders', payload: {} }),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(outcome).toBe('still waiting');
    // The log holds the call even though it was never answered, so a test can tell a request that
    // arrived from one that was not sent.
    expect((await control('GET', 'requests')).json().data).toContainEqual(
      expect.objectContaining({ method: 'POST', path: '/api/plugins/dashboard/orders' }),
    );
    // The next call is answered again.
    expect((await customer.call({ url: '/api/v2/user' })).statusCode).toBe(200);
  });

  // silent, lost and status each settle what becomes of the reply, so the combinations listed here
  // are refused instead of one winning over the other. Of the single values, 99 lies below the
  // range of HTTP statuses, and a fault with times of zero could never fire.
  it.each([
    ['no path', { status: 500 }],
    ['silent together with a status', { path: '/api/v2/user', silent: true, status: 500 }],
    ['silent together with lost', { path: '/api/v2/user', silent: true, lost: true }],
    ['a path without a leading slash', { path: 'v2/user' }],
    ['lost together with a status', { path: '/api/v2/user', lost: true, status: 500 }],
    ['a status out of range', { path: '/api/v2/user', status: 99 }],
    ['times of zero', { path: '/api/v2/user', times: 0 }],
    ['an unknown method', { path: '/api/v2/user', method: 'BREW' }],
  ])('refuses a fault with %s', async (_case, payload) => {
    const response = await control('POST', 'faults', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe('INVALID_REQUEST');
  });
});

describe('scenario switches', () => {
  it('lists the switches that are on, replaces one of the same name, and drops them on reset', async () => {
    await control('POST', 'scenario', { name: 'order-history-delay', delayMs: 3000 });
    // Has the same name as the switch before it, so it takes its place: the list below shows 1500
    // ms and two uses, with no trace of the 3000.
    await control('POST', 'scenario', { name: 'order-history-delay', delayMs: 1500, times: 2 });
    const added = await control('POST', 'scenario', { name: 'order-not-found-after-store' });
    expect(added.statusCode).toBe(201);
    // The second switch was posted with its name alone, so its row shows the defaults: one use and
    // no delay.
    expect((await control('GET', 'scenario')).json().data).toEqual([
      { name: 'order-history-delay', remaining: 2, delayMs: 1500 },
      { name: 'order-not-found-after-store', remaining: 1, delayMs: 0 },
    ]);
    await control('POST', 'reset');
    expect((await control('GET', 'scenario')).json().data).toEqual([]);
  });

  it('drops every switch on request', async () => {
    // Three uses are granted and none is spent, so the empty list below can only come from the
    // DELETE, not from a switch that ran out.
    await control('POST', 'scenario', { name: 'payment-details-pending', times: 3 });
    await control('DELETE', 'scenario');
    expect((await control('GET', 'scenario')).json().data).toEqual([]);
  });

  // A delay is required for order-history-delay, whereas order-not-found-after-store is accepted
  // without one. 60001 is a single millisecond over the minute, which pins down the upper limit.
  // The list is there because JavaScript also treats an array as an object, so a loose check would
  // let it through.
  it.each([
    ['no name', {}],
    ['an unknown name', { name: 'everything-breaks' }],
    ['a history delay without its delay', { name: 'order-history-delay' }],
    ['a delay over a minute', { name: 'order-history-delay', delayMs: 60001 }],
    ['times of 1.5', { name: 'order-not-found-after-store', times: 1.5 }],
    ['a body that is a list', []],
  ])('refuses a switch with %s', async (_case, payload) => {
    const response = await control('POST', 'scenario', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe('INVALID_REQUEST');
  });
});

describe('control API', () => {
  it('resets the data, the sessions and the faults', async () => {
    const customer = await customerClient(app);
    // Deleting a seeded contact gives the reset something to restore, and the fault on the next
    // line gives it something to clear.
    await customer.call({ method: 'DELETE', url: `${MOBILE}/mobile/contacts/rcp_ir_reza` });
    await control('POST', 'faults', { path: '/api/v2/user/balance', status: 500 });

    expect((await control('POST', 'reset')).statusCode).toBe(200);

    // This client's token was issued before the reset, so a 401 shows that the sessions went too.
    // The remaining checks need a new sign-in for that reason.
    expect((await customer.call({ url: '/api/v2/user' })).statusCode).toBe(401);
    const fresh = await customerClient(app);
    const contacts = await fresh.call({ url: '/api/plugins/dashboard/contacts' });
    expect(contacts.json().data.map((entry: { _id: string }) => entry._id)).toContain(
      'rcp_ir_reza',
    );
    // The fault on this path was never used before the reset. Had it survived, it would have
    // replaced this reply with a 500.
    expect((await fresh.call({ url: '/api/v2/user/balance' })).statusCode).toBe(200);
  });

  it('logs the requests it receives, without its own, until cleared', async () => {
    const customer = await customerClient(app);
    await customer.call({ url: '/api/v2/user?x=1' });
    const log = (await control('GET', 'requests')).json().data;
    // The whole array is compared, so there must be exactly two entries: the sign-in made by
    // customerClient and the call above. The control request that fetches the log is not among
    // them. The query is kept apart from the path, and authorization is a flag, not the header's
    // text.
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/v2/login' }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/v2/user',
        query: '?x=1',
        authorization: true,
      }),
    ]);
    // This DELETE must stay out of the log as well, or the list read next would not be empty.
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).json().data).toEqual([]);
  });

  it('shows the state, with what the API changed', async () => {
    const customer = await customerClient(app);
    await customer.call({
      method: 'POST',
      url: `${MOBILE}/mobile/rate-alerts`,
      payload: { sourceCurrency: 'AUD', destinationCurrency: 'USD', target: 0.7 },
    });
    const state = (await control('GET', 'state')).json();
    // 1001 is the seeded customer that customerClient signs in by default, so the alert created
    // above has to appear on this record.
    const demo = state.customers.find((entry: { id: number }) => entry.id === 1001);
    expect(demo.rateAlerts).toContainEqual(
      expect.objectContaining({ destinationCurrency: 'USD', target: 0.7 }),
    );
    // The dump gives sessions as a count. One sign-in has happened on this server, hence 1.
    expect(state.sessions).toBe(1);
  });

  it('does not exist outside test mode', async () => {
    // Needs a server of its own, because the shared one runs in test mode. It is closed by hand
    // below, since afterEach closes only app.
    const plain = await testServer({ testMode: false });
    const paths = ['reset', 'faults', 'scenario', 'expire-tokens', 'requests', 'state'];
    // Both methods are tried on every path, so a route left open for just one of them would show
    // up. Six paths give twelve replies, and the expected list is built by the same flatMap to
    // match that length.
    const statuses = await Promise.all(
      paths.flatMap((path) => [
        plain.inject({ method: 'POST', url: `/__test/${path}`, payload: {} }),
        plain.inject({ method: 'GET', url: `/__test/${path}` }),
      ]),
    );
    await plain.close();
    expect(statuses.map((response) => response.statusCode)).toEqual(
      paths.flatMap(() => [404, 404]),
    );
    // The plain error shape, without the request_id that the mobile API's errors carry.
    expect(statuses[0].json()).toEqual({
      error: { code: 'NOT_FOUND', message: expect.any(String) },
    });
  });
});
