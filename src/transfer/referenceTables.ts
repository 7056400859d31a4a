// Constant tables shared by several screens. Their order is the order the
// screens list them in, and several screens take a default from a fixed row.

export type CurrencyRow = { readonly code: string; readonly name: string; readonly flag: string };
/**
 * Has the same shape as `CurrencyRow`, and TypeScript compares shapes, so the compiler accepts one
 * where the other is meant. The codes tell them apart: two letters here, three for a currency. The
 * tables are frozen only at the outer level, so `readonly` is what keeps a row's members from
 * being assigned, and it does so at compile time.
 */
export type CountryRow = { readonly code: string; readonly name: string; readonly flag: string };
/**
 * Look a row up by `id`, which is unique. `symbol` is not: usdt_trc20 and usdt_erc20 both carry
 * USDT and differ only in `id` and `label`.
 */
export type WalletAssetRow = {
  readonly id: string;
  readonly symbol: string;
  readonly label: string;
};

/** Flags are the regional-indicator pair of the code's first two letters. */
export const transferCurrencies: readonly CurrencyRow[] = Object.freeze([
  { code: 'AUD', name: 'Australian Dollar', flag: '🇦🇺' },
  { code: 'IRT', name: 'Toman', flag: '🇮🇷' },
  { code: 'CAD', name: 'Canadian Dollar', flag: '🇨🇦' },
  { code: 'BHD', name: 'Bahraini Dinar', flag: '🇧🇭' },
  { code: 'BGN', name: 'Bulgarian Lev', flag: '🇧🇬' },
  { code: 'CNY', name: 'Chinese Yuan', flag: '🇨🇳' },
  { code: 'HRK', name: 'Croatian Kuna', flag: '🇭🇷' },
  { code: 'CZK', name: 'Czech Koruna', flag: '🇨🇿' },
  { code: 'DKK', name: 'Danish Krone', flag: '🇩🇰' },
  { code: 'HKD', name: 'Hong Kong Dollar', flag: '🇭🇰' },
  { code: 'HUF', name: 'Hungarian Forint', flag: '🇭🇺' },
  { code: 'INR', name: 'Indian Rupee', flag: '🇮🇳' },
  { code: 'IDR', name: 'Indonesian Rupiah', flag: '🇮🇩' },
  { code: 'JPY', name: 'Japanese Yen', flag: '🇯🇵' },
  { code: 'KES', name: 'Kenyan Shilling', flag: '🇰🇪' },
  { code: 'KWD', name: 'Kuwaiti Dinar', flag: '🇰🇼' },
  { code: 'LSL', name: 'Lesotho Loti', flag: '🇱🇸' },
  { code: 'MYR', name: 'Malaysian Ringgit', flag: '🇲🇾' },
  { code: 'NAD', name: 'Namibian Dollar', flag: '🇳🇦' },
  { code: 'NZD', name: 'New Zealand Dollar', flag: '🇳🇿' },
  { code: 'NOK', name: 'Norwegian Krone', flag: '🇳🇴' },
  { code: 'OMR', name: 'Omani Rial', flag: '🇴🇲' },
  { code: 'PHP', name: 'Philippine Peso', flag: '🇵🇭' },
  { code: 'PLN', name: 'Polish Zloty', flag: '🇵🇱' },
  { code: 'QAR', name: 'Qatari Riyal', flag: '🇶🇦' },
  { code: 'RON', name: 'Romanian Leu', flag: '🇷🇴' },
  { code: 'SAR', name: 'Saudi Riyal', flag: '🇸🇦' },
  { code: 'SGD', name: 'Singapore Dollar', flag: '🇸🇬' },
  { code: 'ZAR', name: 'South African Rand', flag: '🇿🇦' },
  { code: 'SEK', name: 'Swedish Krona', flag: '🇸🇪' },
  { code: 'CHF', name: 'Swiss Franc', flag: '🇨🇭' },
  { code: 'THB', name: 'Thai Baht', flag: '🇹🇭' },
  { code: 'TRY', name: 'Turkish Lira', flag: '🇹🇷' },
  { code: 'UGX', name: 'Ugandan Shilling', flag: '🇺🇬' },
  { code: 'AED', name: 'UAE Dirham', flag: '🇦🇪' },
  { code: 'GBP', name: 'British Pound', flag: '🇬🇧' },
  { code: 'USD', name: 'United States Dollar', flag: '🇺🇸' },
]);

/**
 * A code, not a row or an index. It has to match a row of `transferCurrencies`, and since `code`
 * there is a plain string, the compiler does not notice when that row is renamed or removed.
 */
export const DEFAULT_SEND_CURRENCY = 'AUD';
/**
 * Also a code of `transferCurrencies`, but one that stands 33rd of 37, so it has to be found by
 * code and not by taking a row near the top. It differs from the sending default, so the two
 * together start a transfer between two currencies.
 */
export const DEFAULT_RECEIVE_CURRENCY = 'TRY';

/**
 * The code is what the recipient form holds and what is sent as the recipient's country. It also
 * goes through `bankSchemeOf`, which decides which bank fields are kept and which checks run, so a
 * new row needs a code that gives the right scheme. CA is compared by name when the record is
 * built: under another code the Canadian account number would be sent empty. Codes must stay
 * unique, because `countryRowOf` returns the first match and a later duplicate would never be
 * found. Searches filter this list and keep its order.
 */
export const recipientCountries: readonly CountryRow[] = Object.freeze([
  { code: 'AU', name: 'Australia', flag: '🇦🇺' },
  { code: 'IR', name: 'Iran', flag: '🇮🇷' },
  { code: 'CA', name: 'Canada', flag: '🇨🇦' },
  { code: 'AE', name: 'United Arab Emirates', flag: '🇦🇪' },
  { code: 'TR', name: 'Turkey', flag: '🇹🇷' },
  { code: 'GB', name: 'United Kingdom', flag: '🇬🇧' },
  { code: 'NZ', name: 'New Zealand', flag: '🇳🇿' },
  { code: 'DE', name: 'Germany', flag: '🇩🇪' },
  { code: 'FR', name: 'France', flag: '🇫🇷' },
  { code: 'IT', name: 'Italy', flag: '🇮🇹' },
  { code: 'ES', name: 'Spain', flag: '🇪🇸' },
  { code: 'NL', name: 'Netherlands', flag: '🇳🇱' },
  { code: 'CH', name: 'Switzerland', flag: '🇨🇭' },
  { code: 'SE', name: 'Sweden', flag: '🇸🇪' },
  { code: 'NO', name: 'Norway', flag: '🇳🇴' },
  { code: 'DK', name: 'Denmark', flag: '🇩🇰' },
  { code: 'SG', name: 'Singapore', flag: '🇸🇬' },
  { code: 'MY', name: 'Malaysia', flag: '🇲🇾' },
  { code: 'IN', name: 'India', flag: '🇮🇳' },
  { code: 'CN', name: 'China', flag: '🇨🇳' },
  { code: 'JP', name: 'Japan', flag: '🇯🇵' },
  { code: 'HK', name: 'Hong Kong', flag: '🇭🇰' },
  { code: 'ZA', name: 'South Africa', flag: '🇿🇦' },
  { code: 'SA', name: 'Saudi Arabia', flag: '🇸🇦' },
  { code: 'QA', name: 'Qatar', flag: '🇶🇦' },
  { code: 'KW', name: 'Kuwait', flag: '🇰🇼' },
  { code: 'BH', name: 'Bahrain', flag: '🇧🇭' },
  { code: 'OM', name: 'Oman', flag: '🇴🇲' },
]);

/**
 * The empty recipient form writes the same 'AU' itself and does not read this constant, so a
 * change here has to be made there too for both to start at one country.
 */
export const DEFAULT_RECIPIENT_COUNTRY = 'AU';

// The texts themselves travel to the service as the order's compliance values.
export const transferPurposes: readonly string[] = Object.freeze([
  'Withdraw to self',
  'Personal Expense',
  'Living Cost',
  'Family Support / Allowance',
  'Medical Expenses',
  'Gift',
  'Debt',
  'Loan to/from Others',
  'Loan Repayment',
  'Investment Buy Property',
  'Asset / Saving Transfer',
  'Travel Expenses',
  'Bookings and tickets',
  'Education',
  'University Fee',
  'Pay for shopping',
  'Home deposit',
  'Pay rent',
  'Inheritance',
  'Insurance costs',
  'Import and Export',
  'Business Transaction',
  'Salary and Wages',
  'Immigration Fee',
  'Legal Cost',
  'Bussiness Visa',
  'Registered Money Remittance Company',
]);

/**
 * The text is a row's only identity, with no separate id, so rewording an entry makes it a
 * different value and not just a new label. 'Inheritance' is also one of the transfer purposes, so
 * a text alone does not tell which of the two lists it was chosen from.
 */
export const fundSources: readonly string[] = Object.freeze([
  'Business Income',
  'Capital Gains',
  'Commission-Bonus',
  'Compensation-Insurance',
  'Dividends',
  'Employment Income',
  'Family Support or Gifts',
  'Government Benefits',
  'Government Grants',
  'Inheritance',
  'Interest',
  'Investment Income',
  'Loan',
  'Lottery Winnings',
  'Private Grants',
  'Real Estate',
  'Redundancy Payment',
  'Rent',
  'Royalties',
  'Sales',
  'Super or Pension',
  'Tax Refund',
]);

/** Sent as the recipient's `relationship`. */
export const relationships: readonly string[] = Object.freeze([
  'Spouse',
  'Father',
  'Mother',
  'Son',
  'Daughter',
  'Brother',
  'Sister',
  'Grandparent',
  'Uncle',
  'Aunt',
  'Nephew',
  'Niece',
  'Cousin',
  'Relative',
  'Friend',
]);

/** The id is the payment method sent; the symbol picks the icon and unit. */
export const walletAssets: readonly WalletAssetRow[] = Object.freeze([
  { id: 'irt', symbol: 'IRT', label: 'Toman balance' },
  { id: 'usdt_trc20', symbol: 'USDT', label: 'TRC20' },
  { id: 'usdt_erc20', symbol: 'USDT', label: 'ERC20' },
  { id: 'btc', symbol: 'BTC', label: 'Bitcoin' },
  { id: 'eth', symbol: 'ETH', label: 'Ethereum' },
]);

/**
 * An `id` and not a symbol, because USDT would fit two rows of `walletAssets`. It names the second
 * row, and the first is the Toman balance, so code that falls back to index 0 would start at
 * another asset than this one.
 */
export const DEFAULT_WALLET_ASSET = 'usdt_trc20';

/** The same codes, in the same order, as the payment options the service client offers. */
export const paymentCurrencies: readonly CurrencyRow[] = Object.freeze([
  { code: 'AUD', name: 'Australian Dollar', flag: '🇦🇺' },
  { code: 'USD', name: 'US Dollar', flag: '🇺🇸' },
  { code: 'EUR', name: 'Euro', flag: '🇪🇺' },
  { code: 'TRY', name: 'Turkish Lira', flag: '🇹🇷' },
  { code: 'NZD', name: 'New Zealand Dollar', flag: '🇳🇿' },
  { code: 'AED', name: 'UAE Dirham', flag: '🇦🇪' },
  { code: 'QAR', name: 'Qatari Riyal', flag: '🇶🇦' },
  { code: 'CNY', name: 'Chinese Yuan', flag: '🇨🇳' },
  { code: 'RUB', name: 'Russian Ruble', flag: '🇷🇺' },
]);

/** Upper-case currency code to the lower-case code of its flag graphic. */
export const currencyFlagCodes: Readonly<Record<string, string>> = Object.freeze({
  AUD: 'au',
  USD: 'us',
  CAD: 'ca',
  EUR: 'eu',
  GBP: 'gb',
  AED: 'ae',
  IRT: 'ir',
  IRR: 'ir',
  TOMAN: 'ir',
  NZD: 'nz',
  BHD: 'bh',
  BGN: 'bg',
  CNY: 'cn',
  HRK: 'hr',
  CZK: 'cz',
  DKK: 'dk',
  HKD: 'hk',
  HUF: 'hu',
  INR: 'in',
  IDR: 'id',
  JPY: 'jp',
  KES: 'ke',
  KWD: 'kw',
  LSL: 'ls',
  MYR: 'my',
  NAD: 'na',
  NOK: 'no',
  OMR: 'om',
  PHP: 'ph',
  PLN: 'pl',
  QAR: 'qa',
  RON: 'ro',
  RUB: 'ru',
  SAR: 'sa',
  SGD: 'sg',
  ZAR: 'za',
  SEK: 'se',
  CHF: 'ch',
  THB: 'th',
  TRY: 'tr',
  UGX: 'ug',
});

/** The flag graphic of a currency; crypto and unknown codes have none. */
export function flagCodeOf(currency: string): string | undefined {
  // Lets 'aud' and 'toman' match the upper-case keys: 'toman' becomes TOMAN and gives 'ir'.
  // `toUpperCase` ignores the device language, which matters here: under Turkish rules the i of
  // 'irt' would become a dotted capital and miss IRT. Blanks are not trimmed, so ' AUD' finds
  // nothing.
  const key = currency.toUpperCase();
  // Counts only the map's own keys, so a member inherited from `Object.prototype` can never come
  // back as a flag. The result type of a plain index is string, which would hide a miss; the
  // explicit undefined keeps it visible to callers, who have to handle it. USDT, BTC and ETH have
  // no entry, so of the wallet symbols only IRT gets a flag.
  return Object.prototype.hasOwnProperty.call(currencyFlagCodes, key)
    ? currencyFlagCodes[key]
    : undefined;
}
