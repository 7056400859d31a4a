/*
 * Runs raw service constants through walletAssetsFrom, then checks the network, ordering and
 * filter helpers on assets built by hand. The builders supply defaults, so a case spells out just
 * the fields it turns on. Most results are compared as symbol lists, which pins both membership
 * and order.
 */
import type { BalanceEntry } from '../../service/balances';
import { emptyListTitle, flowAssets, listedAssets } from './assetFilters';
import { inListOrder, inLoadOrder } from './assetOrders';
import { networksOf, walletAssetsFrom, type WalletAsset } from './walletAssets';

/**
 * The raw service shape; active is set because walletAssetsFrom drops coins without it.
 */
function aCoin(symbol: string, overrides: Record<string, unknown> = {}) {
  return { symbol, fullname: `${symbol} coin`, active: true, ...overrides };
}

/**
 * The shape after reading: unfunded by default, but open to both flows.
 */
function anAsset(symbol: string, overrides: Partial<WalletAsset> = {}): WalletAsset {
  return {
    symbol,
    name: `${symbol} coin`,
    logo: undefined,
    colour: undefined,
    network: '',
    withdrawalFees: {},
    allowDeposit: true,
    allowWithdrawal: true,
    available: 0,
    ...overrides,
  };
}

const symbols = (assets: WalletAsset[]) => assets.map((asset) => asset.symbol);

describe('walletAssetsFrom', () => {
  // The two USDT amounts differ, so a result of 12.5 proves that available is read and not
  // balance.
  const balances: BalanceEntry[] = [
    { symbol: 'USDT', available: 12.5, balance: 20 },
    { symbol: 'BTC', available: 0.1, balance: 0.1 },
  ];

  // The result keeps the symbol's lower case; the balance lookup alone upper-cases it, so 'usdt'
  // finds 'USDT', while eth has no entry and gets 0.
  it('reads coins keyed by code, names them and takes the balance of the upper-cased symbol', () => {
    const constants = {
      coins: {
        usdt: aCoin('usdt', {
          display_name: 'Tether USD',
          logo: 'https://x/usdt.svg',
          meta: { color: '#26A17B' },
          network: 'trc20,erc20',
          withdrawal_fees: { trc20: { value: 1 } },
          allow_deposit: true,
          allow_withdrawal: false,
        }),
        eth: aCoin('eth'),
      },
    };
    expect(walletAssetsFrom(constants, balances)).toEqual([
      {
        symbol: 'usdt',
        name: 'Tether USD',
        logo: 'https://x/usdt.svg',
        colour: '#26A17B',
        network: 'trc20,erc20',
        withdrawalFees: { trc20: { value: 1 } },
        allowDeposit: true,
        allowWithdrawal: false,
        available: 12.5,
      },
      expect.objectContaining({ symbol: 'eth', name: 'eth coin', available: 0 }),
    ]);
  });

  // Coins may come listed or keyed, bare or under data. The text 'none' and a missing coins field
  // both give an empty list instead of throwing.
  it.each([
    ['a list of coins', { coins: [aCoin('btc'), aCoin('sol')] }, ['btc', 'sol']],
    ['wrapped in data', { data: { coins: [aCoin('btc')] } }, ['btc']],
    [
      'USD in any case and inactive coins',
      { coins: [aCoin('usd'), aCoin('USD'), aCoin('sol', { active: 0 }), aCoin('btc')] },
      ['btc'],
    ],
    ['no coins', { coins: 'none' }, []],
    ['a failed fetch', {}, []],
  ])('with %s', (_case, constants, expected) => {
    expect(symbols(walletAssetsFrom(constants, balances))).toEqual(expected);
  });
});

describe('networksOf', () => {
  // In the first case ' erc20' is trimmed, and its second mention among the fees is dropped by the
  // Set, which keeps first-seen order: trc20, erc20, bep20.
  it.each([
    [
      'published networks, then fee-only ones, each once',
      'trc20, erc20',
      { erc20: {}, bep20: {} },
      ['trc20', 'erc20', 'bep20'],
    ],
    ['empty pieces dropped', ',btc,,', {}, ['btc']],
    ['fee networks alone', '', { eth: {} }, ['eth']],
    ['none', '', {}, []],
  ])('%s', (_case, network, withdrawalFees, expected) => {
    expect(networksOf(anAsset('X', { network, withdrawalFees }))).toEqual(expected);
  });
});

describe('asset orders', () => {
  const assets = ['SOL', 'usdt', 'IRR', 'ETH', 'AED', 'irt', 'BTC', 'AUD', 'ADA'].map((s) =>
    anAsset(s),
  );

  it('puts the picker in load order: the six named first, the rest by symbol', () => {
    expect(symbols(inLoadOrder(assets))).toEqual([
      'AUD',
      'AED',
      'irt',
      'BTC',
      'ETH',
      'usdt',
      'ADA',
      'IRR',
      'SOL',
    ]);
  });

  // IRR is unnamed in the load order, so there it sorts between ADA and SOL; the list order ranks
  // it third. ADA and SOL then tie, and the stable sort leaves them as they came.
  it('puts the list in list order: IRR joins the named ones, the rest keep load order', () => {
    expect(symbols(inListOrder(assets))).toEqual([
      'AUD',
      'irt',
      'IRR',
      'AED',
      'BTC',
      'ETH',
      'usdt',
      'ADA',
      'SOL',
    ]);
  });
});

describe('asset filters', () => {
  // The flags use false, 0 and '' as refusals. SOL's NaN amount hides it under hide zero, just as
  // ETH's 0 does.
  const assets = [
    anAsset('BTC', { name: 'Bitcoin', available: 0.5, allowWithdrawal: false }),
    anAsset('ETH', { name: 'Ethereum', available: 0, allowDeposit: 0 }),
    anAsset('SOL', { name: 'Solana', available: Number.NaN, allowDeposit: '' }),
    anAsset('AUD', { name: 'Australian Dollar', available: 10 }),
  ];

  it.each([
    ['', false, ['BTC', 'ETH', 'SOL', 'AUD']],
    ['', true, ['BTC', 'AUD']],
    ['  ETHER ', false, ['ETH']],
    ['btc bit', false, ['BTC']],
    ['sol', true, []],
  ])('search %j with hide zero %s', (search, hideZero, expected) => {
    expect(symbols(listedAssets(assets, search, hideZero))).toEqual(expected);
  });

  it('offers a flow only the assets that allow it, in load order', () => {
    expect(symbols(flowAssets(assets, 'Deposit'))).toEqual(['AUD', 'BTC']);
    expect(symbols(flowAssets(assets, 'Withdraw'))).toEqual(['AUD', 'ETH', 'SOL']);
  });

  // Any typed text switches to the no-match title, even with hide zero on; the funding title needs
  // a blank search.
  it.each([
    ['', true, 'No funded assets'],
    ['x', true, 'No matching assets'],
    ['x', false, 'No matching assets'],
  ])('names the empty list for search %j and hide zero %s', (search, hideZero, title) => {
    expect(emptyListTitle(search, hideZero)).toBe(title);
  });
});
