/*
 * Checks the wallet side of the server (withdrawal fees, deposit addresses and deposit settings)
 * through clients that are already signed in. Two customers matter: the demo one, whose addresses
 * are listed in the profile, and a second one, whose addresses sit in other places. The address
 * discovery tests feed the server's real answers into the app's own `cryptoAddressFromUser`, so
 * they guard the agreement between both sides. Several answers differ on purpose in shape or type,
 * and the assertions pin those differences.
 */
import { cryptoAddressFromUser } from '../src/service/cryptoAddressFromUser';
import { OTP, type CustomerClient, customerClient, eachTestSignedIn } from './testSupport';

const standIn = eachTestSignedIn();

/**
 * Signs in the second customer each time it is called, reading `standIn.app` only then and not
 * while the file loads.
 */
const otpClient = () =>
  customerClient(standIn.app, { email: OTP.email, password: OTP.password, otp_code: OTP.code });

describe('withdrawal fees', () => {
  // The second column is placed straight after `currency=`, so it can carry a network too. Without
  // one, USDT is answered for trc20 at a fee of 1; with `&network=erc20` the fee is 6.
  it.each([
    ['usdt', 'usdt', { network: 'trc20', fee: 1, withdrawal_fee: '1.00' }],
    ['usdt on erc20', 'usdt&network=erc20', { network: 'erc20', fee: 6, withdrawal_fee: '6.00' }],
    ['btc, as text only', 'btc', { network: 'btc', withdrawal_fee: '0.0002' }],
    ['eth, with an amount of its own', 'eth', { network: 'eth', fee: 0.002, amount: '0' }],
  ])('answers the fee of %s', async (_case, query, expected) => {
    const response = await standIn.demo.call({
      url: `/api/v2/user/withdrawal/fee?currency=${query}`,
    });
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(data).toMatchObject(expected);
    expect(data).toHaveProperty('min');
    // `toMatchObject` overlooks extra members, so the BTC row, which expects only the text
    // `withdrawal_fee`, needs this separate check that no numeric `fee` came along.
    if (!('fee' in expected)) expect(data).not.toHaveProperty('fee');
  });

  // The last row still sends `currency=`, so it covers an empty value rather than an absent
  // parameter.
  it.each([
    ['an upper-case currency', 'USDT'],
    ['a currency that is not withdrawn', 'aud'],
    ['an unknown coin', 'doge'],
    ['a network the coin does not use', 'btc&network=trc20'],
    ['no currency at all', ''],
  ])('refuses %s in the {msg} shape', async (_case, query) => {
    const response = await standIn.demo.call({
      url: `/api/v2/user/withdrawal/fee?currency=${query}`,
    });
    expect(response.statusCode).toBe(400);
    // An exact match: the refusal holds `msg` and nothing else, unlike the `code` and `message`
    // pair of the address route.
    expect(response.json()).toEqual({ msg: expect.any(String) });
  });
});

describe('deposit addresses', () => {
  const create = (client: CustomerClient, crypto: string, network: string) =>
    client.call({ url: `/api/v2/user/create-address?crypto=${crypto}&network=${network}` });

  // The demo addresses are split over two lists: `wallet` holds three networks in lower case,
  // `wallets` holds Bitcoin in upper case. A reader of the profile has to search both.
  it('publishes the demo addresses in the profile lists', async () => {
    const { data } = (await standIn.demo.call({ url: '/api/v2/user' })).json();
    expect(data.wallet.map((entry: { network: string }) => entry.network)).toEqual([
      'trc20',
      'erc20',
      'eth',
    ]);
    expect(data.wallets).toEqual([
      { currency: 'BTC', network: 'BTC', address: expect.stringMatching(/^bc1q/) },
    ]);
    expect(data).not.toHaveProperty('crypto_address');
  });

  // This customer's `wallet` list is empty. One address is in `crypto_address`, and the USDT one
  // appears only in the balance record as `usdt_trc20`.
  it("hides the second customer's addresses from the profile's lists", async () => {
    const otp = await otpClient();
    const { data: profile } = (await otp.call({ url: '/api/v2/user' })).json();
    expect(profile.wallet).toEqual([]);
    expect(profile.crypto_address).toMatch(/^0x[0-9a-f]{40}$/);
    expect(profile.postal_code).toBe('');
    // The postal code is empty at the top level but absent altogether from the nested address, two
    // forms of "not given".
    expect(profile.user_data.address).not.toHaveProperty('postal_code');
    const balance = (await otp.call({ url: '/api/v2/user/balance' })).json().data;
    expect(balance.usdt_trc20).toMatch(/^T/);
  });

  // The same refusal carries its code as text for USDT and as a number for ETH. `toEqual` tells
  // '1001' from 1001, so neither form can slip into the other unnoticed.
  it.each([
    ['the text code for USDT', 'usdt', 'trc20', '1001'],
    ['the numeric code for ETH', 'eth', 'eth', 1001],
  ])(
    'refuses an address the customer already has with %s',
    async (_case, crypto, network, code) => {
      const otp = await otpClient();
      const response = await create(otp, crypto, network);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ code, message: 'User already has a crypto address' });
    },
  );

  it('refuses with 1001 an address the profile already lists, too', async () => {
    expect((await create(standIn.demo, 'usdt', 'erc20')).json().code).toBe('1001');
  });

  // 1002 means that the pair of coin and network cannot have an address, which keeps it apart from
  // 1001, where one already exists.
  it.each([
    ['a network the coin does not use', 'btc', 'trc20', 1002],
    ['a coin without deposits', 'irt', 'bank', 1002],
    ['an unknown coin', 'usdc', 'erc20', 1002],
  ])('refuses %s with another code', async (_case, crypto, network, code) => {
    const response = await create(standIn.demo, crypto, network);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code });
  });

  // The name of the member holding the new address depends on the network: `address` for BTC,
  // `deposit_address` for USDT on erc20.
  it.each([
    ['under address', 'btc', 'btc', 'address', /^bc1q/],
    ['under deposit_address on an Ethereum network', 'usdt', 'erc20', 'deposit_address', /^0x/],
  ])(
    'creates a new address, %s, and lists it in the profile',
    async (_case, crypto, network, member, pattern) => {
      // The second customer is used because the demo one already has both of these addresses and
      // would be refused.
      const otp = await otpClient();
      const response = await create(otp, crypto, network);
      expect(response.statusCode).toBe(200);
      const { data } = response.json();
      expect(data[member]).toMatch(pattern);
      const { data: profile } = (await otp.call({ url: '/api/v2/user' })).json();
      // The list was empty before, so an exact match proves that one entry was added, with the
      // very address just answered.
      expect(profile.wallet).toEqual([{ currency: crypto, network, address: data[member] }]);
      // Asking again now meets the "already has" refusal, again with a text code for USDT and a
      // number otherwise.
      expect((await create(otp, crypto, network)).json().code).toBe(
        crypto === 'usdt' ? '1001' : 1001,
      );
    },
  );

  // Upper case or a missing parameter is a malformed request, so the code is a word here and not
  // 1001 or 1002.
  it.each([['crypto=USDT&network=trc20'], ['crypto=usdt'], ['network=trc20']])(
    'refuses the query %s',
    async (query) => {
      const response = await standIn.demo.call({ url: `/api/v2/user/create-address?${query}` });
      expect(response.statusCode).toBe(400);
      expect(response.json().code).toBe('INVALID_REQUEST');
    },
  );
});

// The app looks for an existing address in {user: profile, wallet: balance};
// these are the outcomes the seeded shapes are made for.
describe("the app's address discovery over the seeded records", () => {
  // Fetches the two records separately, so that a test can leave the balance out and see what the
  // profile alone yields.
  async function recordsOf(client: CustomerClient) {
    const user = (await client.call({ url: '/api/v2/user' })).json().data;
    const wallet = (await client.call({ url: '/api/v2/user/balance' })).json().data;
    return { user, wallet };
  }

  it.each([
    ['usdt', 'trc20', /^T/],
    ['usdt', 'erc20', /^0x/],
    ['btc', 'btc', /^bc1q/],
    ['eth', 'eth', /^0x/],
  ])('finds the demo %s address on %s, of that network', async (crypto, network, pattern) => {
    const { user, wallet } = await recordsOf(standIn.demo);
    const found = cryptoAddressFromUser({ user, wallet }, crypto, network);
    expect(found).toMatch(pattern);
    // The first customer in the state is the demo one. erc20 and eth addresses both begin with 0x,
    // so the pattern cannot tell them apart; comparing with the stored entry for this exact
    // network can.
    const stored = standIn.app.vantrel.state.customers[0].addresses.find(
      (entry) => entry.currency === crypto && entry.network === network,
    );
    expect(found).toBe(stored?.address);
  });

  it('finds the USDT address of the second customer only while the balance record is there', async () => {
    const { user, wallet } = await recordsOf(await otpClient());
    expect(cryptoAddressFromUser({ user, wallet }, 'usdt', 'trc20')).toMatch(/^T/);
    // With an empty balance record nothing is left to find, and the answer is an empty string, not
    // undefined.
    expect(cryptoAddressFromUser({ user, wallet: {} }, 'usdt', 'trc20')).toBe('');
  });

  // The profile does show an 0x address in `crypto_address`, yet the lookup does not take it for
  // ETH. Asking the server to create one would then end in the 1001 refusal tested above.
  it('never finds the ETH address of the second customer', async () => {
    const { user, wallet } = await recordsOf(await otpClient());
    expect(cryptoAddressFromUser({ user, wallet }, 'eth', 'eth')).toBe('');
  });
});

describe('deposit settings', () => {
  // Positions count here: index 0 is disabled and index 3 malformed, so code that simply takes the
  // first or last account goes wrong.
  it('lists the receiving accounts, a disabled one first and a malformed one last', async () => {
    const { data } = (
      await standIn.demo.call({ url: '/api/plugins/dashboard/deposit-settings' })
    ).json();
    expect(data.D_MBTFee).toBe('2.5');
    expect(data.D_MBTAccounts.map((account: { status: string }) => account.status)).toEqual([
      'disabled',
      'enabled',
      'enabled',
      'enabled',
    ]);
    expect(data.D_MBTAccounts[1]).toMatchObject({ paymentMethod: 'bank', min: 100, max: 600 });
    // Limits come as numbers for the bank account but as text for this one, so a reader must
    // convert them before comparing.
    expect(data.D_MBTAccounts[2]).toMatchObject({
      paymentMethod: 'payId',
      min: '50',
      max: '300',
      payId: expect.any(String),
      name: expect.any(String),
      description: expect.any(String),
    });
    // `Number` gives NaN for text that is no number and for a missing member alike; either form
    // satisfies this check.
    expect(Number(data.D_MBTAccounts[3].min)).toBeNaN();
  });
});
