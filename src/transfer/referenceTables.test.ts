/*
 * Guards the constant tables against accidental edits. Each table's row count, first two rows and
 * last row are pinned, and its keys must be unique, so adding, removing or moving such a row means
 * changing the numbers here too. Further cases derive flags from codes and compare them with the
 * flags written in the tables, and fix the rows and links that screens rely on.
 */
import { config } from '../config';
import {
  currencyFlagCodes,
  flagCodeOf,
  fundSources,
  paymentCurrencies,
  recipientCountries,
  relationships,
  transferCurrencies,
  transferPurposes,
  walletAssets,
} from './referenceTables';
import { dashboardSlides } from './dashboardSlides';

/** The regional-indicator pair of two letters, which systems draw as a flag. */
const flagOf = (letters: string) =>
  String.fromCodePoint(...[...letters].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

describe('reference tables', () => {
  // Tables of objects are reduced to their codes or ids first, so the checks below compare plain
  // strings. The slides have two rows, which is why their second and last are the same.
  it.each([
    ['transferCurrencies', transferCurrencies.map((r) => r.code), 37, 'AUD', 'IRT', 'USD'],
    ['recipientCountries', recipientCountries.map((r) => r.code), 28, 'AU', 'IR', 'OM'],
    [
      'transferPurposes',
      transferPurposes,
      27,
      'Withdraw to self',
      'Personal Expense',
      'Registered Money Remittance Company',
    ],
    ['fundSources', fundSources, 22, 'Business Income', 'Capital Gains', 'Tax Refund'],
    ['relationships', relationships, 15, 'Spouse', 'Father', 'Friend'],
    ['walletAssets', walletAssets.map((r) => r.id), 5, 'irt', 'usdt_trc20', 'eth'],
    ['paymentCurrencies', paymentCurrencies.map((r) => r.code), 9, 'AUD', 'USD', 'RUB'],
    ['currencyFlagCodes', Object.keys(currencyFlagCodes), 41, 'AUD', 'USD', 'UGX'],
    [
      'dashboardSlides',
      dashboardSlides.map((r) => r.id),
      2,
      'dashboard-slide-1',
      'dashboard-slide-2',
      'dashboard-slide-2',
    ],
  ])('%s has %i rows from %s, %s … to %s', (_name, rows, count, first, second, last) => {
    expect(rows).toHaveLength(count);
    expect([rows[0], rows[1], rows[rows.length - 1]]).toEqual([first, second, last]);
    // A Set drops repeats, so a duplicate key makes its size fall short of the count.
    expect(new Set(rows).size).toBe(count);
  });

  // AUD is cut to AU: A gives 0x1F1E6, and U, 20 letters on, gives 0x1F1FA. Country codes already
  // have two letters and are used whole.
  it.each([
    ['transferCurrencies', transferCurrencies, 2],
    ['recipientCountries', recipientCountries, 2],
    ['paymentCurrencies', paymentCurrencies, 2],
  ])('every flag of %s is drawn from the code', (_name, rows, letters) => {
    // The code is compared along with the flag so that a failure names the row.
    for (const row of rows)
      expect([row.code, row.flag]).toEqual([row.code, flagOf(row.code.slice(0, letters))]);
  });

  it('keeps the rows the screens start at', () => {
    expect(transferCurrencies.find((r) => r.code === 'TRY')?.name).toBe('Turkish Lira');
    // The euro can be paid with but not transferred, so the two currency tables are not
    // interchangeable.
    expect(transferCurrencies.some((r) => r.code === 'EUR')).toBe(false);
    expect(paymentCurrencies.find((r) => r.code === 'EUR')).toEqual({
      code: 'EUR',
      name: 'Euro',
      flag: '🇪🇺',
    });
    // Pins the position as well as the content: index 1 is the row whose id is
    // `DEFAULT_WALLET_ASSET`.
    expect(walletAssets[1]).toEqual({ id: 'usdt_trc20', symbol: 'USDT', label: 'TRC20' });
  });

  // Texts are unique within a list, not across the two.
  it('lists "Inheritance" among both purposes and sources of funds', () => {
    expect(transferPurposes).toContain('Inheritance');
    expect(fundSources).toContain('Inheritance');
  });

  it('names the payment currencies in the order of the payment options', () => {
    expect(paymentCurrencies.map((r) => r.code)).toEqual([
      'AUD',
      'USD',
      'EUR',
      'TRY',
      'NZD',
      'AED',
      'QAR',
      'CNY',
      'RUB',
    ]);
  });

  // Lower-case input works because the code is upper-cased before the lookup. That also turns
  // `constructor` into CONSTRUCTOR, which is no key of the map.
  it.each([
    ['IRT', 'ir'],
    ['IRR', 'ir'],
    ['TOMAN', 'ir'],
    ['toman', 'ir'],
    ['EUR', 'eu'],
    ['aud', 'au'],
    ['USDT', undefined],
    ['BTC', undefined],
    ['constructor', undefined],
  ])('the flag of %s is %s', (code, flag) => {
    expect(flagCodeOf(code)).toBe(flag);
  });

  it('maps every other flag key to its first two letters', () => {
    for (const [key, flag] of Object.entries(currencyFlagCodes)) {
      // TOMAN is exempt because its first two letters would give "to", while its flag is "ir".
      if (key !== 'TOMAN') expect([key, flag]).toEqual([key, key.slice(0, 2).toLowerCase()]);
    }
  });

  // The links are built from the configuration here as well, so a changed origin or map link does
  // not break this case.
  it('links the slides to the quick trade and the office map', () => {
    expect(dashboardSlides).toEqual([
      {
        id: 'dashboard-slide-1',
        picture: 'slide-1',
        accessibilityLabel: 'Open Vantrel USDT to AUD quick trade',
        link: `${config.primaryWebOrigin}/quick-trade/usdt-aud`,
      },
      {
        id: 'dashboard-slide-2',
        picture: 'slide-2',
        accessibilityLabel: 'Open Vantrel location in Google Maps',
        link: config.mapLink,
      },
    ]);
  });

  it('cannot be changed at run time', () => {
    // Looks at the outer array and map only; `Object.freeze` does not reach into the row objects.
    expect(Object.isFrozen(transferCurrencies)).toBe(true);
    expect(Object.isFrozen(currencyFlagCodes)).toBe(true);
  });
});
