// Fixed lists the service validates against and publishes in its options:
// the same tables the app offers, so the two never drift apart.
import {
  fundSources,
  paymentCurrencies,
  relationships,
  transferCurrencies,
  transferPurposes,
  walletAssets,
} from '../src/transfer/referenceTables';

/**
 * Codes alone, in the table's own order. The rate alert routes spread this list into the
 * currencies they accept.
 */
export const TRANSFER_CURRENCIES: readonly string[] = transferCurrencies.map((row) => row.code);

/**
 * `as const` keeps the three literal types, so adding a code here changes the type as well as the
 * list.
 */
export const ALERT_CRYPTO = ['USDT', 'BTC', 'ETH'] as const;

export type CountryInfo = { code: string; name: string; currency: string; bankScheme: BankScheme };
/**
 * BANK_FIELDS is a Record over this union, so a new member does not compile until its required
 * fields are listed there.
 */
export type BankScheme = 'sheba' | 'bsb' | 'canada' | 'iban';

/**
 * Derives the bank scheme from the country code: IR gives sheba, AU bsb, CA canada, and any other
 * code falls through to iban, SG and JP included. A country that needs another scheme takes a new
 * branch here, not just a row in the list.
 */
const country = (code: string, name: string, currency: string): CountryInfo => ({
  code,
  name,
  currency,
  bankScheme: code === 'IR' ? 'sheba' : code === 'AU' ? 'bsb' : code === 'CA' ? 'canada' : 'iban',
});

export const RECIPIENT_COUNTRIES: CountryInfo[] = [
  country('AU', 'Australia', 'AUD'),
  country('IR', 'Iran', 'IRT'),
  country('CA', 'Canada', 'CAD'),
  country('AE', 'United Arab Emirates', 'AED'),
  country('TR', 'Turkey', 'TRY'),
  country('GB', 'United Kingdom', 'GBP'),
  country('NZ', 'New Zealand', 'NZD'),
  country('DE', 'Germany', 'EUR'),
  country('FR', 'France', 'EUR'),
  country('IT', 'Italy', 'EUR'),
  country('ES', 'Spain', 'EUR'),
  country('NL', 'Netherlands', 'EUR'),
  country('CH', 'Switzerland', 'CHF'),
  country('SE', 'Sweden', 'SEK'),
  country('NO', 'Norway', 'NOK'),
  country('DK', 'Denmark', 'DKK'),
  country('SG', 'Singapore', 'SGD'),
  country('MY', 'Malaysia', 'MYR'),
  country('IN', 'India', 'INR'),
  country('CN', 'China', 'CNY'),
  country('JP', 'Japan', 'JPY'),
  country('HK', 'Hong Kong', 'HKD'),
  country('ZA', 'South Africa', 'ZAR'),
  country('SA', 'Saudi Arabia', 'SAR'),
  country('QA', 'Qatar', 'QAR'),
  country('KW', 'Kuwait', 'KWD'),
  country('BH', 'Bahrain', 'BHD'),
  country('OM', 'Oman', 'OMR'),
];

/**
 * Exact, case-sensitive match: 'AU' finds Australia, 'au' gives undefined. The entry returned is
 * the shared one from the list, so changing it would change what later callers get.
 */
export function countryInfo(code: string): CountryInfo | undefined {
  return RECIPIENT_COUNTRIES.find((entry) => entry.code === code);
}

export const RELATIONSHIPS: readonly string[] = relationships;

export const TRANSFER_PURPOSES: readonly string[] = transferPurposes;

export const FUND_SOURCES: readonly string[] = fundSources;

// Bank details each scheme requires, as member names of a recipient.
export const BANK_FIELDS: Record<BankScheme, string[]> = {
  sheba: ['sheba'],
  bsb: ['bsb', 'accountNumber'],
  canada: ['accountHolderName', 'CAaccountNumber', 'CAtransitNumber', 'CAInstitutionNumber'],
  iban: ['accountHolderName', 'Iban', 'swiftCode'],
};

export const PAYMENT_CURRENCY_CODES: readonly string[] = paymentCurrencies.map((row) => row.code);

export const PAYMENT_METHODS: readonly string[] = walletAssets.map((row) => row.id);
