/*
 * Runs vantrelApi.walletTransactions against scripted replies and checks paging, merging, order,
 * tagging, malformed lists and failure. A session is stored before each test, serve scripts the
 * two list replies, and ids reduces the result to record ids where order is what matters.
 */
import { aWalletRecord } from '../../test/fixtures/wallet';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch, type Sent } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';

beforeEach(() => storeSession());

function serve(deposits: unknown, withdrawals: unknown) {
  // The same function serves both replies and picks the list by URL, so it does not matter which
  // of the two parallel requests arrives first.
  const reply = (sent: Sent) =>
    sent.url.includes('/deposits') ? { json: deposits } : { json: withdrawals };
  return scriptFetch(reply, reply);
}

const ids = (records: Record<string, unknown>[]) => records.map((record) => record.id);

describe('walletTransactions', () => {
  it('asks for both lists with the same page and limit', async () => {
    const { sent } = serve({ data: [] }, { data: [] });
    await vantrelApi.walletTransactions(3, 10);
    expect(sent.map((request) => request.url).sort()).toEqual([
      `${FIRST_PARTY}/v2/user/deposits?page=3&limit=10`,
      `${FIRST_PARTY}/v2/user/withdrawals?page=3&limit=10`,
    ]);
  });

  it('keeps the newest records of both lists up to the limit and counts all received', async () => {
    // Deposits take the even minutes and withdrawals the odd ones, so the lists interleave: d24 is
    // at minute 48 and w24 at 49. The newest 25 run from minute 49 down to 25, which is w12 (2 *
    // 12 + 1).
    const at = (minute: number) => new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString();
    const deposits = Array.from({ length: 25 }, (_, i) => aWalletRecord(`d${i}`, at(2 * i)));
    const withdrawals = Array.from({ length: 25 }, (_, i) => aWalletRecord(`w${i}`, at(2 * i + 1)));
    serve({ data: deposits, count: 400 }, { data: withdrawals, count: 300 });

    const result = await vantrelApi.walletTransactions();
    // The total is the 25 + 25 records received; the counts 400 and 300 in the replies play no
    // part.
    expect(result.pagination).toEqual({ page: 1, limit: 25, total: 50 });
    expect(result.data).toHaveLength(25);
    expect(ids(result.data).slice(0, 4)).toEqual(['w24', 'd24', 'w23', 'd23']);
    expect(ids(result.data).at(-1)).toBe('w12');
  });

  it('orders by created_at, else createDate, with undated and unreadable dates last', async () => {
    const when = '2024-05-01T10:00:00Z';
    serve(
      {
        data: [
          aWalletRecord('undated'),
          aWalletRecord('deposit-same', when),
          aWalletRecord('garbled', 'yesterday'),
        ],
      },
      {
        data: [
          aWalletRecord('withdrawal-same', when),
          aWalletRecord('by-createDate', undefined, { createDate: '2024-06-01T00:00:00Z' }),
        ],
      },
    );
    const { data } = await vantrelApi.walletTransactions();
    // 'undated' and 'garbled' both count as instant 0, so they tie at the end and stay in the
    // order they came.
    expect(ids(data)).toEqual([
      'by-createDate',
      'deposit-same',
      'withdrawal-same',
      'undated',
      'garbled',
    ]);
  });

  it('tags every record with its list, replacing the service type, and keeps its members', async () => {
    serve(
      { data: [aWalletRecord('d', undefined, { type: 'crypto', amount: 5 })] },
      { data: [aWalletRecord('w', undefined, { txid: 'abc' })] },
    );
    await expect(vantrelApi.walletTransactions()).resolves.toMatchObject({
      data: [
        { id: 'd', type: 'deposit', amount: 5 },
        { id: 'w', type: 'withdrawal', txid: 'abc' },
      ],
    });
  });

  it('reads a list of the wrong shape as empty', async () => {
    serve({ data: { id: 1 } }, { data: [aWalletRecord('w')] });
    await expect(vantrelApi.walletTransactions()).resolves.toEqual({
      data: [{ id: 'w', type: 'withdrawal' }],
      pagination: { page: 1, limit: 25, total: 1 },
    });
  });

  it('fails as a whole when one list fails', async () => {
    const reply = (sent: Sent) =>
      sent.url.includes('/withdrawals')
        ? { status: 500, json: { message: 'Withdrawals unavailable' } }
        : { json: { data: [aWalletRecord('d')] } };
    scriptFetch(reply, reply);
    // The deposits that did arrive are dropped, because Promise.all rejects as soon as one request
    // does.
    await expect(vantrelApi.walletTransactions()).rejects.toMatchObject({
      status: 500,
      message: 'Withdrawals unavailable',
    });
  });
});
