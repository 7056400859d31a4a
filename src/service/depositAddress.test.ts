/*
 * Runs the deposit address lookup through vantrelApi against scripted replies for the profile,
 * balance and create paths. The cases follow the order of the flow: an address found in either
 * record ends it, an empty search leads to a create request, and a refusal saying that an address
 * exists leads to one more search. Recorded requests are checked along with results, because
 * creating an address when one is already on record would be a failure even if the answer looked
 * right.
 */
import { firstPartyRoutes, pathsOf } from '../../test/fixtures/wallet';
import { storeSession } from '../../test/fixtures/session';
import { scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';
import { VantrelApiError } from './VantrelApiError';

const USER = '/v2/user';
const BALANCE = '/v2/user/balance';
const CREATE = '/v2/user/create-address?crypto=usdt&network=trx';

const empty = { json: { data: {} } };
/**
 * The code is a number here, while the flow compares it with the text '1001', so this reply also
 * covers the conversion made when the error is built.
 */
const refused1001 = { status: 400, json: { code: 1001, message: 'Address exists' } };

/**
 * Crypto and network are lower case even when a test asks for 'USDT' and 'TRX', since the answer
 * echoes the caller's arguments in lower case.
 */
function existing(address: string) {
  return { data: { address, crypto: 'usdt', network: 'trx', existing: true } };
}

// A session is stored before each test so that the first-party requests have one to work with.
beforeEach(() => storeSession());

describe('depositAddress', () => {
  it('answers an address found in the balance record without creating one', async () => {
    const { sent } = scriptFetch(
      ...firstPartyRoutes({
        [USER]: empty,
        [BALANCE]: { json: { data: { usdt_trc20: ' TW1 ' } } },
      }),
    );
    // The record holds ' TW1 ' under usdt_trc20, so this also shows that TRX matches a trc20 key
    // and that blanks around the address are dropped.
    await expect(vantrelApi.depositAddress('USDT', 'TRX')).resolves.toEqual(existing('TW1'));
    // Both records are requested at the same time, so the paths are sorted to keep the check
    // independent of their order. A create request would add a third path and fail it.
    expect(pathsOf(sent).sort()).toEqual([USER, BALANCE].sort());
  });

  it.each<[string, string, unknown]>([
    [
      'trc20',
      'a record on TRX',
      { wallets: [{ currency: 'USDT', network: 'TRX', address: 'A1' }] },
    ],
    [
      'trc20',
      'a record on TRON',
      { wallets: [{ currency: 'USDT', network: 'TRON', address: 'A1' }] },
    ],
    [
      'erc20',
      'a record on ETH',
      { wallets: [{ currency: 'USDT', network: 'ETH', address: 'A1' }] },
    ],
    [
      'bep20',
      'a record on BSC',
      { wallets: [{ currency: 'USDT', network: 'BSC', address: 'A1' }] },
    ],
  ])('for %s finds %s without creating one', async (network, _case, profile) => {
    const { sent } = scriptFetch(
      ...firstPartyRoutes({ [USER]: { json: { data: profile } }, [BALANCE]: empty }),
    );
    // The network in the answer is the one asked for, such as trc20, and not the record's own TRX
    // or TRON.
    await expect(vantrelApi.depositAddress('USDT', network)).resolves.toEqual({
      data: { address: 'A1', crypto: 'usdt', network, existing: true },
    });
    expect(pathsOf(sent).sort()).toEqual([USER, BALANCE].sort());
  });

  it('still searches the profile when the balance record fails', async () => {
    scriptFetch(
      ...firstPartyRoutes({
        [USER]: {
          json: { data: { wallets: [{ currency: 'usdt', network: 'trx', address: 'P1' }] } },
        },
        [BALANCE]: { status: 500, json: {} },
      }),
    );
    // The failed balance request is replaced by an empty record, so the address from the profile
    // still comes through.
    await expect(vantrelApi.depositAddress('usdt', 'trx')).resolves.toEqual(existing('P1'));
  });

  it('fails with the profile failure', async () => {
    scriptFetch(
      ...firstPartyRoutes({
        [USER]: { status: 500, json: { code: 'BROKEN', message: 'Profile unavailable' } },
        [BALANCE]: empty,
      }),
    );
    // Only the balance request has a fallback. A profile failure rejects the whole search and
    // reaches the caller with its own status and code.
    await expect(vantrelApi.depositAddress('usdt', 'trx')).rejects.toMatchObject({
      status: 500,
      code: 'BROKEN',
    });
  });

  it('creates an address when none is found and answers the create payload', async () => {
    const { sent } = scriptFetch(
      ...firstPartyRoutes({
        [USER]: empty,
        [BALANCE]: empty,
        [CREATE]: { json: { data: { address: 'NEW', memo: '42' } } },
      }),
    );
    await expect(vantrelApi.depositAddress('USDT', 'TRX')).resolves.toEqual({
      data: { address: 'NEW', memo: '42' },
    });
    // Index 2 is the request after the two lookups. Comparing the full path also fixes the
    // lower-case values and the parameter order.
    expect(pathsOf(sent)[2]).toBe(CREATE);
  });

  it.each([
    ['code 1001', refused1001],
    [
      'the existing-address message',
      { status: 409, json: { message: 'User Already Has A Crypto Address' } },
    ],
  ])('looks again after a refusal by %s', async (_, refusal) => {
    // The profile is scripted with two replies in turn: empty for the first search, then holding
    // the address for the search after the refusal.
    const { sent } = scriptFetch(
      ...firstPartyRoutes({
        [USER]: [empty, { json: { data: { usdt_address: 'LATE' } } }],
        [BALANCE]: empty,
        [CREATE]: refusal,
      }),
    );
    await expect(vantrelApi.depositAddress('usdt', 'trx')).resolves.toEqual(existing('LATE'));
    // Two requests for each record prove that the second search reads both afresh instead of
    // reusing the first results.
    expect(pathsOf(sent).filter((path) => path === USER)).toHaveLength(2);
    expect(pathsOf(sent).filter((path) => path === BALANCE)).toHaveLength(2);
  });

  it('reports the existing address as unavailable when the second look finds nothing', async () => {
    scriptFetch(...firstPartyRoutes({ [USER]: empty, [BALANCE]: empty, [CREATE]: refused1001 }));
    // The promise is kept so that both expectations examine one call; calling again would send a
    // new round of requests.
    const failure = vantrelApi.depositAddress('usdt', 'trx');
    await expect(failure).rejects.toBeInstanceOf(VantrelApiError);
    await expect(failure).rejects.toMatchObject({
      status: 503,
      code: 'EXISTING_ADDRESS_UNAVAILABLE',
      message: 'Your existing Vantrel deposit address could not be loaded. Please try again.',
    });
  });

  it('passes any other creation failure on without a second look', async () => {
    const { sent } = scriptFetch(
      ...firstPartyRoutes({
        [USER]: empty,
        [BALANCE]: empty,
        [CREATE]: { status: 400, json: { code: 1002, message: 'Network not supported' } },
      }),
    );
    await expect(vantrelApi.depositAddress('usdt', 'trx')).rejects.toMatchObject({
      status: 400,
      code: '1002',
      message: 'Network not supported',
    });
    // Two lookups and one create make three; a second search would bring the count to five.
    expect(sent).toHaveLength(3);
  });
});
