/*
 * Runs `paymentHistory` through `vantrelApi` on a scripted fetch and checks both directions: the
 * query sent and the page built from the reply. Every test starts from a stored session and
 * scripts its reply before the call. The replies vary the record's members, the count and the
 * shape of the body, and one is a service failure.
 */
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';

const HISTORY = `${FIRST_PARTY}/plugins/telbrin/history`;

/**
 * `internalRef` and `customerEmail` are not in the kept list, and `foreignAmount` comes last here
 * but is kept before `billerCode`. Copying the record as it stands would therefore fail on both
 * members and order.
 */
const bpay = {
  internalRef: 'x-1',
  id: 'tlb_1',
  note: null,
  type: 'bpay',
  status: 'completed',
  billerCode: '23796',
  createdAt: '2026-02-01T00:00:00.000Z',
  customerEmail: 'ava@example.com',
  foreignAmount: 220,
};

beforeEach(() => storeSession());

describe('paymentHistory', () => {
  it.each([
    ['page 1 of 25 without arguments', [], 'page=1&limit=25'],
    ['the page and limit as given', [3, 100], 'page=3&limit=100'],
  ])('asks for %s', async (_case, args, query) => {
    const { sent } = scriptFetch({ json: { data: [] } });
    const result = await vantrelApi.paymentHistory(...(args as [number?, number?]));
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', `${HISTORY}?${query}`]]);
    expect(result.pagination.page).toBe(args[0] ?? 1);
    expect(result.pagination.limit).toBe(args[1] ?? 25);
  });

  it('keeps only the listed keys, in their order, with null kept and absent left out', async () => {
    scriptFetch({ json: { data: [bpay], count: 1 } });
    const { data } = await vantrelApi.paymentHistory();
    expect(data).toHaveLength(1);
    // Compared as entries because `toEqual` on two objects ignores key order.
    expect(Object.entries(data[0])).toEqual([
      ['id', 'tlb_1'],
      ['type', 'bpay'],
      ['status', 'completed'],
      ['foreignAmount', 220],
      ['billerCode', '23796'],
      ['note', null],
      ['createdAt', '2026-02-01T00:00:00.000Z'],
    ]);
    expect('orderId' in data[0]).toBe(false);
  });

  // A count of 0 is not truthy, so two records with count 0 report 2. The text '12' is truthy and
  // is read as a number, even with one record on the page.
  it.each([
    ['the count', { data: [bpay, bpay], count: 57 }, 57],
    ['a count as text', { data: [bpay], count: '12' }, 12],
    ['the page length when the count is 0', { data: [bpay, bpay], count: 0 }, 2],
    ['the page length without a count', { data: [bpay] }, 1],
    ['nothing for a list of the wrong shape', { data: { items: [bpay] }, count: 0 }, 0],
  ])('reports as total %s', async (_case, body, total) => {
    scriptFetch({ json: body });
    const result = await vantrelApi.paymentHistory(1, 100);
    expect(result.pagination).toEqual({ page: 1, limit: 100, total });
  });

  it('reads a bare list as no records', async () => {
    // An array does not pass `isRecord`, so neither records nor a count are read from it.
    scriptFetch({ json: [bpay] });
    await expect(vantrelApi.paymentHistory()).resolves.toEqual({
      data: [],
      pagination: { page: 1, limit: 25, total: 0 },
    });
  });

  it('passes a service failure through', async () => {
    scriptFetch({ status: 503, json: { message: 'History is resting.' } });
    await expect(vantrelApi.paymentHistory()).rejects.toMatchObject({
      status: 503,
      message: 'History is resting.',
    });
  });
});
