/*
 * Drives the deposit options through the API object with scripted settings responses, so reading,
 * filtering, choosing, splitting and formatting are tested as one path. A session is stored before
 * each test, and the response is scripted before the call that fetches it. The cases cover the
 * full result and its request, the split over accounts, accounts left out, amounts refused and a
 * failing settings request.
 */
import { aBankAccount, aPayIdAccount, depositSettings } from '../../test/fixtures/wallet';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';

beforeEach(() => storeSession());

/**
 * Alone A takes 100 to 600 and B 50 to 300; together they take 150 to 900. Listed as [A, B] they
 * get the ids 0 and 1.
 */
const A = aBankAccount({ min: 100, max: 600, accountName: 'Account A' });
const B = aPayIdAccount({ min: 50, max: 300, name: 'Account B' });

async function optionsFor(settings: unknown, amount: number | string) {
  scriptFetch({ json: settings });
  const { data } = await vantrelApi.audDepositOptions(amount);
  return data.methods[0];
}

const split = (method: { accounts: { id: string; allocatedAmount: number }[] }) =>
  method.accounts.map(({ id, allocatedAmount }) => [id, allocatedAmount]);

describe('audDepositOptions', () => {
  it('reads the deposit settings and describes the one manual method', async () => {
    // The fee goes in as text and comes out as a number. A alone holds 300, so B gets no share,
    // yet the method limits of 50 to 900 still count it.
    const { sent } = scriptFetch({ json: depositSettings([A, B], '2.5') });
    await expect(vantrelApi.audDepositOptions(300)).resolves.toEqual({
      data: {
        currency: 'AUD',
        methods: [
          {
            id: 'manual-transfer',
            title: 'Manual Payment',
            type: 'manual',
            fee: 2.5,
            min: 50,
            max: 900,
            accounts: [
              {
                id: '0',
                allocatedAmount: 300,
                fields: [
                  { key: 'bsb', label: 'BSB', value: '062-000' },
                  { key: 'account_number', label: 'Account number', value: '12345678' },
                  { key: 'account_name', label: 'Account name', value: 'Account A' },
                ],
              },
            ],
          },
        ],
      },
    });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${FIRST_PARTY}/plugins/dashboard/deposit-settings`,
    });
  });

  // For 800, the minimums 100 and 50 leave 650: A takes 500 of it to reach 600, and B the other
  // 150 to reach 200. For 650 the remainder is 500, which A uses up, so B stays at its minimum of
  // 50.
  it.each<[string, unknown[], number | string, [string, number][]]>([
    [
      'fills each account of a pair in turn',
      [A, B],
      800,
      [
        ['0', 600],
        ['1', 200],
      ],
    ],
    [
      'takes an amount given as text',
      [A, B],
      '800',
      [
        ['0', 600],
        ['1', 200],
      ],
    ],
    [
      'gives each account its minimum first',
      [A, B],
      650,
      [
        ['0', 600],
        ['1', 50],
      ],
    ],
    [
      'prefers one large account to an earlier pair',
      [
        aBankAccount({ min: 0, max: 100 }),
        aBankAccount({ min: 0, max: 100 }),
        aBankAccount({ min: 0, max: 5000 }),
      ],
      150,
      [['2', 150]],
    ],
    [
      'numbers accounts by their place in the settings, skipped ones included',
      [aBankAccount({ status: 'disabled' }), aBankAccount()],
      50,
      [['1', 50]],
    ],
    ['reads limits given as text', [aBankAccount({ min: '20', max: '200' })], 200, [['0', 200]]],
  ])('%s', async (_, accounts, amount, expected) => {
    expect(split(await optionsFor(depositSettings(accounts), amount))).toEqual(expected);
  });

  // Status is compared exactly, so 'Enabled' is refused. A missing or unreadable limit becomes
  // NaN, which fails the range comparisons.
  it.each<[string, Record<string, unknown>]>([
    ['not enabled', { status: 'Enabled' }],
    ['without limits', { min: undefined }],
    ['with limits that are not numbers', { max: 'lots' }],
    ['with a negative minimum', { min: -1 }],
    ['with a minimum above its maximum', { min: 500, max: 400 }],
    ['a PayID account without a name', { paymentMethod: 'payId', payId: 'p@x.example' }],
    ['a bank account with an empty account name', { accountName: '' }],
    ['a bank account without a BSB', { bsb: '  ' }],
  ])('never offers an account %s', async (_, overrides) => {
    const settings = depositSettings([aBankAccount({ max: 10000, ...overrides })]);
    scriptFetch({ json: settings });
    await expect(vantrelApi.audDepositOptions(100)).rejects.toMatchObject({
      code: 'AUD_DEPOSIT_UNAVAILABLE',
    });
  });

  // 40 is under B's minimum of 50, and 901 is over the joint maximum of 900. 'ten' becomes NaN,
  // which no group holds, and 'none' yields no accounts to choose from.
  it.each<[string, unknown, unknown]>([
    ['below every minimum', depositSettings([A, B]), 40],
    ['above all maximums together', depositSettings([A, B]), 901],
    ['that is not a number', depositSettings([A, B]), 'ten'],
    ['without receiving accounts', { data: { D_MBTAccounts: 'none' } }, 10],
  ])('refuses an amount %s', async (_, settings, amount) => {
    scriptFetch({ json: settings });
    await expect(vantrelApi.audDepositOptions(amount as number)).rejects.toMatchObject({
      status: 503,
      code: 'AUD_DEPOSIT_UNAVAILABLE',
      message: 'No Vantrel AUD bank account is available for this amount.',
    });
  });

  it('shows PayID details and ends with the description', async () => {
    // These settings come without a data envelope and without a fee, so the fee falls back to 0.
    const method = await optionsFor(
      { D_MBTAccounts: [aPayIdAccount({ description: 'Use your client number' })] },
      20,
    );
    expect(method.fee).toBe(0);
    expect(method.accounts[0].fields).toEqual([
      { key: 'pay_id', label: 'Email PayID', value: 'deposits@vantrel.example' },
      { key: 'name', label: 'Name', value: 'Vantrel Pty Ltd' },
      { key: 'description', label: 'Description', value: 'Use your client number' },
    ]);
  });

  it('describes all eligible accounts in the method limits, whatever the amount', async () => {
    const method = await optionsFor(
      depositSettings([A, aBankAccount({ status: 'disabled', min: 1, max: 99999 }), B]),
      800,
    );
    // The disabled account's 1 and 99999 stay out of the limits, but it keeps its place, so B has
    // id 2.
    expect([method.min, method.max]).toEqual([50, 900]);
    expect(split(method)).toEqual([
      ['0', 600],
      ['2', 200],
    ]);
  });

  it('passes a failing settings request on', async () => {
    // The 502 comes through because the request rejects before any account is chosen; a 503 would
    // mean that no group fits.
    scriptFetch({ status: 502, json: { message: 'Settings unavailable' } });
    await expect(vantrelApi.audDepositOptions(100)).rejects.toMatchObject({
      status: 502,
      message: 'Settings unavailable',
    });
  });
});
