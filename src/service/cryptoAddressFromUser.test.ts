/*
 * Pins down which deposit address is picked from profile and balance records of many shapes, and
 * when none may be offered. The first group fixes the precedence of the places that are read
 * directly, the second covers network spellings and the reading of lists and records, and the
 * third covers the deep scan with its depth limit, shared objects and cycles. An empty string is
 * the expected result wherever no address fits the asked asset and network.
 */
import { cryptoAddressFromUser } from './cryptoAddressFromUser';

type Json = Record<string, unknown>;

/**
 * Merges the parts deeply, so that places sharing a holder such as `wallet` can all be filled at
 * once. A plain spread would keep just the last `wallet` and lose the earlier places.
 */
function merged(...parts: Json[]): Json {
  const out: Json = {};
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) {
      const current = out[name];
      // Two objects under the same name are merged into a new one, so the shared table of places
      // is not altered; in other cases the later value replaces the earlier. { usdt: { trx: 'S02'
      // } } and { usdt: { address: 'S03' } } become one `usdt` with both members.
      out[name] =
        typeof current === 'object' && current !== null && typeof value === 'object' && value
          ? merged(current as Json, value as Json)
          : value;
    }
  }
  return out;
}

/** Holds `leaf` under `depth` nested members named `name`; the root itself is depth 0. */
function nested(depth: number, leaf: unknown, name = 'k'): unknown {
  let value = leaf;
  // Wraps from the inside out: nested(2, 'x') gives { k: { k: 'x' } }, and a depth of 0 returns
  // the leaf itself.
  for (let i = 0; i < depth; i++) value = { [name]: value };
  return value;
}

// The rows follow the order of the steps in the search, with the deep scan last. Addresses are
// numbered by row, so a new place must be inserted at its rank and the following addresses
// renumbered.
describe('cryptoAddressFromUser direct candidates (usdt on trx)', () => {
  // Each place holds its own address; with every later place filled too, the earliest wins.
  const places: [string, Json][] = [
    ['wallet usdt_trx', { wallet: { usdt_trx: 'S01' } }],
    ['wallet usdt.trx', { wallet: { usdt: { trx: 'S02' } } }],
    ['wallet usdt', { wallet: { usdt: { address: 'S03' } } }],
    ['addresses usdt_trx', { addresses: { usdt_trx: 'S04' } }],
    ['addresses usdt.trx', { addresses: { usdt: { trx: 'S05' } } }],
    ['addresses usdt', { addresses: { usdt: { deposit_address: 'S06' } } }],
    ['crypto_address', { crypto_address: 'S07' }],
    ['cryptoAddress', { cryptoAddress: { wallet_address: 'S08' } }],
    [
      'crypto_addresses',
      { crypto_addresses: [{ currency: 'USDT', network: 'TRX', address: 'S09' }] },
    ],
    ['cryptoAddresses', { cryptoAddresses: { trx: 'S10' } }],
    ['deposit_address', { deposit_address: 'S11' }],
    ['depositAddress', { depositAddress: 'S12' }],
    ['deposit_addresses', { deposit_addresses: [{ symbol: 'usdt', address: 'S13' }] }],
    ['wallet_addresses', { wallet_addresses: { crypto_address: 'S14' } }],
    ['wallet usdt_trx_address', { wallet: { usdt_trx_address: 'S15' } }],
    ['root usdt_trx_address', { usdt_trx_address: 'S16' }],
    ['wallet usdt_trc20_address', { wallet: { usdt_trc20_address: 'S17' } }],
    ['wallet usdt_trc20', { wallet: { usdt_trc20: 'S18' } }],
    ['root usdt_trc20_address', { usdt_trc20_address: 'S19' }],
    ['wallet usdt_tron_address', { wallet: { usdt_tron_address: 'S20' } }],
    ['wallet usdt_tron', { wallet: { usdt_tron: 'S21' } }],
    ['root usdt_tron_address', { usdt_tron_address: 'S22' }],
    ['root usdt_address', { usdt_address: 'S23' }],
    ['deep scan', { profile: { usdt_deposit_address: 'S24' } }],
  ];

  // Row i is merged with the rows after it. For index 6 the root holds S07 to S24, and S07 must
  // win; swapping two steps of the search would let a later address through.
  it.each(places.map(([name], i) => [name, i]))('%s wins over every later place', (_, i) => {
    const root = merged(...places.slice(i).map(([, part]) => part));
    expect(cryptoAddressFromUser(root, 'usdt', 'trx')).toBe(`S${String(i + 1).padStart(2, '0')}`);
  });

  // Some places, such as `usdt_address` at the root, could also be reached by the deep scan, so
  // this test proves that each is found while the one above proves its rank. The upper case
  // arguments also check that asset and network are lowered before use.
  it.each(places.map(([name, part], i) => [name, part, i]))('%s alone is found', (_, part, i) => {
    expect(cryptoAddressFromUser(part, 'USDT', 'TRX')).toBe(`S${String(i + 1).padStart(2, '0')}`);
  });
});

describe('cryptoAddressFromUser', () => {
  // The ERC20 record stands first, so getting 'B' for trc20 shows that the network decides and not
  // the position.
  const usdtRecords = [
    { currency: 'USDT', network: 'ERC20', address: 'A' },
    { currency: 'USDT', network: 'TRC20', address: 'B' },
  ];

  // Each row holds a title, the root, the asset, the network and the expected address. In the row
  // that falls back to the first element with an address, the USDT record is picked first, but its
  // blank address trims to nothing; the number 7 yields nothing either, so 'F' is taken. In the
  // row for `crypto_wallet`, the plain steps look for `usdt_trx`, the alias steps look under
  // `wallet`, and the scan wants "address" in the name, so 'X' is not found.
  it.each<[string, unknown, string, string, string]>([
    ['trims blanks', { crypto_address: '  T1  ' }, 'usdt', 'trx', 'T1'],
    // An address of another network or asset would lose the funds sent to it.
    [
      'never offers the address of another network',
      { wallets: [{ currency: 'USDT', network: 'TRC20', address: 'TRON1' }] },
      'usdt',
      'erc20',
      '',
    ],
    [
      'never offers the address of another asset',
      { wallets: [{ currency: 'BTC', address: 'bc1q' }] },
      'usdt',
      'trx',
      '',
    ],
    [
      'takes a network alias as the same network',
      { wallets: [{ currency: 'USDT', network: 'TRC20', address: 'TRON1' }] },
      'usdt',
      'trx',
      'TRON1',
    ],
    [
      'takes an element that names no network',
      { wallets: [{ currency: 'USDT', address: 'PLAIN' }] },
      'usdt',
      'erc20',
      'PLAIN',
    ],
    [
      'finds the balance record member usdt_trc20 through the trx aliases',
      { user: {}, wallet: { usdt_trc20: 'W1' } },
      'usdt',
      'trx',
      'W1',
    ],
    [
      'reads the first truthy wallet record for the plain steps',
      { wallet: 0, crypto_wallet: { usdt_trx: 'CW' } },
      'usdt',
      'trx',
      'CW',
    ],
    [
      'reads the alias steps only from the member named wallet',
      { crypto_wallet: { usdt_trc20: 'X' } },
      'usdt',
      'trx',
      '',
    ],
    ['eth aliases', { wallet: { usdt_ethereum_address: 'E1' } }, 'usdt', 'eth', 'E1'],
    ['bnb aliases', { wallet: { usdt_bsc: 'N1' } }, 'usdt', 'bnb', 'N1'],
    ['matic aliases', { usdt_polygon_address: 'P1' }, 'usdt', 'matic', 'P1'],
    ['an unknown network has no aliases', { usdt_tron_address: 'T' }, 'usdt', 'sol', ''],
    ['trc20 finds the tron spelling', { usdt_tron_address: 'T' }, 'usdt', 'trc20', 'T'],
    ['tron finds the trx spelling', { wallet: { usdt_trx: 'T2' } }, 'usdt', 'tron', 'T2'],
    ['erc20 finds the eth spelling', { wallet: { usdt_eth_address: 'E2' } }, 'usdt', 'erc20', 'E2'],
    ['bep20 finds the bsc spelling', { usdt_bsc_address: 'N2' }, 'usdt', 'bep20', 'N2'],
    ['polygon finds the matic spelling', { usdt_matic_address: 'P2' }, 'usdt', 'polygon', 'P2'],
    [
      'a record on TRX for trc20',
      { crypto_addresses: [{ currency: 'USDT', network: 'TRX', address: 'R1' }] },
      'usdt',
      'trc20',
      'R1',
    ],
    [
      'a record on TRON for trx',
      { crypto_addresses: [{ currency: 'USDT', network: 'TRON', address: 'R2' }] },
      'usdt',
      'trx',
      'R2',
    ],
    [
      'a record on ETH for erc20',
      { crypto_addresses: [{ currency: 'USDT', network: 'ETH', address: 'R3' }] },
      'usdt',
      'erc20',
      'R3',
    ],
    [
      'a record on BSC for bep20',
      { deposit_addresses: [{ symbol: 'USDT', chain: 'BSC', address: 'R4' }] },
      'usdt',
      'bep20',
      'R4',
    ],
    [
      'never a record on another network',
      { crypto_addresses: [{ currency: 'USDT', network: 'ETH', address: 'R5' }] },
      'usdt',
      'trc20',
      '',
    ],
    ['list: asset and network match', { crypto_addresses: usdtRecords }, 'usdt', 'trc20', 'B'],
    [
      'list: the record of the asked network',
      { crypto_addresses: usdtRecords },
      'usdt',
      'erc20',
      'A',
    ],
    [
      'list: no record on the asked network gives none',
      { crypto_addresses: usdtRecords },
      'usdt',
      'bsc',
      '',
    ],
    [
      'list: a network match beats the first element',
      {
        crypto_addresses: [
          { currency: 'BTC', address: 'B' },
          { network: 'TRX', address: 'N' },
        ],
      },
      'usdt',
      'trx',
      'N',
    ],
    [
      'list: falls back to the first element with an address',
      { crypto_addresses: [{ currency: 'USDT', address: ' ' }, 7, { address: 'F' }] },
      'usdt',
      'trx',
      'F',
    ],
    [
      'record: the network member comes before address',
      { crypto_address: { address: 'B', trx: 'A' } },
      'usdt',
      'trx',
      'A',
    ],
    [
      'record: a candidate is read to any depth',
      { crypto_address: nested(12, { address: 'D' }, 'address') },
      'usdt',
      'trx',
      'D',
    ],
    [
      'numbers and booleans are no address',
      { crypto_address: 12345, deposit_address: true },
      'usdt',
      'trx',
      '',
    ],
    ['a text root holds nothing', '  T1  ', 'usdt', 'trx', ''],
    ['a list root is scanned', [{ asset: 'USDT', address: 'L' }], 'usdt', 'trx', 'L'],
    ['an empty asset finds nothing', { crypto_address: 'T1' }, '', 'trx', ''],
  ])('%s', (_, root, crypto, network, expected) => {
    expect(cryptoAddressFromUser(root, crypto, network)).toBe(expected);
  });
});

// The data sits under `user` or `k`, names that the direct steps do not read, so these results can
// come only from the scan.
describe('cryptoAddressFromUser deep scan', () => {
  // A record is read in passes: its own address if it is labelled with the asset, then keys naming
  // the asked network, then general keys and nested values. That is why `usdt_tron_address` beats
  // an earlier `usdt_deposit_address`. On depth, a holder at 6 is still read and one at 7 is not;
  // a list at 6 puts its elements at 7, out of reach.
  it.each<[string, unknown, string, string, string]>([
    [
      'skips network-specific keys of other networks and takes a general one',
      { user: { usdt_erc20_address: 'T', usdt_deposit_address: 'D' } },
      'usdt',
      'trc20',
      'D',
    ],
    [
      'takes nothing when only another network is named',
      { user: { usdt_erc20_address: 'T' } },
      'usdt',
      'trc20',
      '',
    ],
    [
      'an alias key in the first pass beats an earlier general key',
      { user: { usdt_deposit_address: 'D', usdt_tron_address: 'T' } },
      'usdt',
      'trx',
      'T',
    ],
    [
      'an object labelled with another network is not read itself',
      { user: { info: { currency: 'USDT', network: 'erc20 network', address: 'X' } } },
      'usdt',
      'trc20',
      '',
    ],
    [
      'an object labelled with another spelling of the asked network is read itself',
      { user: { info: { currency: 'USDT', network: 'tron network', address: 'X' } } },
      'usdt',
      'trc20',
      'X',
    ],
    [
      'a deep list record on TRX for trc20',
      { user: { more: { list: [{ asset: 'USDT', network: 'TRX', address: 'Y' }] } } },
      'usdt',
      'trc20',
      'Y',
    ],
    [
      'an object labelled with the asked network is read itself',
      { user: { info: { currency: 'USDT', network: 'trc20 network', address: 'X' } } },
      'usdt',
      'trc20',
      'X',
    ],
    [
      'a record named only by a member is not read for its plain address (a street address)',
      { user: { usdt_trx_address: 'K', address: 'Level 3, 20 Bridge Street' } },
      'usdt',
      'trx',
      'K',
    ],
    [
      'a profile with a street address and an asset-named member yields the crypto member',
      { user: { full_name: 'Ava', address: '1 Demo St', btc_address: 'bc1qdemo' } },
      'btc',
      'btc',
      'bc1qdemo',
    ],
    [
      'a record named only by a member still gives its crypto members',
      { user: { usdt_balance: 5, deposit_address: 'TDEP' } },
      'usdt',
      'trx',
      'TDEP',
    ],
    [
      'a record labelled with the asset reads its own address',
      { user: { nested: { currency: 'USDT', address: 'TLABEL' } } },
      'usdt',
      'trx',
      'TLABEL',
    ],
    [
      'a list prefers an exact asset match over a label that merely contains it',
      {
        user: {
          list: [
            { asset: 'USDTX', address: 'X' },
            { asset: 'USDT', address: 'U' },
          ],
        },
      },
      'usdt',
      'trx',
      'U',
    ],
    [
      'a list skips asset matches on another network',
      {
        user: {
          list: [
            { currency: 'USDT', network: 'ERC20', address: 'E' },
            { currency: 'USDT', address: 'U' },
          ],
        },
      },
      'usdt',
      'trx',
      'U',
    ],
    ['finds an address at depth 6', nested(6, { usdt_address: 'Z' }), 'usdt', 'trx', 'Z'],
    ['does not look below depth 6', nested(7, { usdt_address: 'Z' }), 'usdt', 'trx', ''],
    [
      'counts list elements as one level deeper',
      nested(6, [{ usdt_address: 'Z' }]),
      'usdt',
      'trx',
      '',
    ],
  ])('%s', (_, root, crypto, network, expected) => {
    expect(cryptoAddressFromUser(root, crypto, network)).toBe(expected);
  });

  it('examines a shared object once, at its first encounter', () => {
    // The holder of the address is one level below `shared`, so whether it is reached depends on
    // the depth at which `shared` is met.
    const shared = { k: { usdt_address: 'V' } };
    // First met at depth 6, where its holder lies out of reach; the shallow path comes later.
    const root = { a: nested(5, shared), b: shared };
    // `a` is scanned first and meets `shared` at depth 6, which puts `k` at 7, beyond the limit.
    // `shared` is then marked as visited, so the shallow path through `b` is skipped.
    expect(cryptoAddressFromUser(root, 'usdt', 'trx')).toBe('');
    // Each call starts a new search with nothing visited; here `k` lies at depth 2 and is read.
    expect(cryptoAddressFromUser({ b: shared }, 'usdt', 'trx')).toBe('V');
  });

  it('ends on cycles in the scan and in the reading of a candidate', () => {
    const loop: Json = { name: 'loop' };
    // `self` comes before `next` in member order, so the scan has to return from the cycle before
    // it can reach 'C'.
    loop.self = loop;
    loop.next = { usdt_deposit_address: 'C' };
    expect(cryptoAddressFromUser({ user: loop }, 'usdt', 'trx')).toBe('C');

    const list: unknown[] = [];
    // The list leads back to itself both directly and through a record's `address`. Reading a
    // candidate has no depth limit, so only the empty reading noted before descending ends this.
    list.push(list, { address: list });
    const record: Json = {};
    record.address = record;
    // Both candidates read as empty, and the scan that follows must also end without an address.
    expect(
      cryptoAddressFromUser({ crypto_address: list, deposit_address: record }, 'usdt', 'trx'),
    ).toBe('');
  });
});
