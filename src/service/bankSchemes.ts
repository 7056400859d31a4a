/** How a country's banks identify an account, and so which bank details a recipient holds. */
export type BankScheme = 'sheba' | 'bsb' | 'canada' | 'iban';

export function bankSchemeOf(country: string): BankScheme {
  const code = country.trim().toUpperCase();
  if (code === 'IR') return 'sheba';
  if (code === 'AU') return 'bsb';
  if (code === 'CA') return 'canada';
  return 'iban';
}
