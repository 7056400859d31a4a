import { bankSchemeOf } from './bankSchemes';
import {
  asRecord,
  asText,
  definedMembers,
  firstTruthy,
  isRecord,
  isTruthy,
  type Json,
} from './readers';

/** What the transfer screen hands over when the customer creates an order. */
export type TransferOrderInput = {
  source_currency?: unknown;
  destination_currency?: unknown;
  amount?: unknown;
  contact_id?: unknown;
  purpose?: unknown;
  source_of_funds?: unknown;
  reference?: unknown;
};

/** The numbers of a valid quote that the order records. */
export type OrderQuote = {
  rate: number;
  receiveAmount: number;
  serviceFee: number;
  transactionFee: number;
  totalFee: number;
  freeFeeLimit: number;
};

/** The first set text or number among `names`, as text; records and lists never count. */
function textOf(record: unknown, ...names: string[]): string {
  if (!isRecord(record)) return '';
  for (const name of names) {
    const value = record[name];
    if ((typeof value === 'string' || typeof value === 'number') && isTruthy(value)) {
      return String(value);
    }
  }
  return '';
}

function isTrueLike(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && ['true', '1', 'yes'].includes(value.trim().toLowerCase());
}

export function profileDataOf(profile: Json): Json {
  return asRecord(firstTruthy(profile, 'userData', 'user_data'));
}

/** The sender's address record; a plain address line is not one. */
export function addressObjectOf(profile: Json): Json {
  const candidates = [profileDataOf(profile).address, profile.address];
  return asRecord(candidates.find(isRecord));
}

/** Trimmed; empty when the profile holds none. */
export function senderPostalCode(profile: Json): string {
  const address = addressObjectOf(profile);
  const code = textOf(address, 'postal_code', 'postalCode') || textOf(profile, 'postalCode');
  return code.trim();
}

/** The id the screen picked is matched as text, so 7 and "7" name the same recipient. */
export function findRecipient(recipients: unknown[], contactId: unknown): Json | undefined {
  const wanted = asText(contactId).trim();
  if (wanted === '') return undefined;
  return recipients
    .filter(isRecord)
    .find((recipient) => asText(firstTruthy(recipient, 'id', '_id')) === wanted);
}

function complianceNote(sourceOfFunds: unknown, reference: unknown): string {
  const note = `Source of funds: ${asText(sourceOfFunds)}`;
  const ref = asText(reference).trim();
  return ref === '' ? note : `${note} · Reference: ${ref}`;
}

/**
 * The account the order pays into. A recipient in an IBAN country is paid to its
 * IBAN: an account number it also holds was typed for another country.
 */
function accountIdOf(recipient: Json): string {
  const country = textOf(recipient, 'country');
  if (country !== '' && bankSchemeOf(country) === 'iban') return textOf(recipient, 'Iban');
  return textOf(recipient, 'accountNumber', 'CAaccountNumber', 'Iban');
}

function othersBankDetails(recipient: Json): Json {
  return {
    firstname: textOf(recipient, 'firstName'),
    lastname: textOf(recipient, 'lastName'),
    country: textOf(recipient, 'country'),
    city: textOf(recipient, 'city'),
    address: textOf(recipient, 'address'),
    state: textOf(recipient, 'state'),
    mobile: textOf(recipient, 'mobile'),
    accountType: textOf(recipient, 'accountType'),
    bankName: textOf(recipient, 'bankName'),
    swiftCode: textOf(recipient, 'swiftCode'),
    accountID: accountIdOf(recipient),
    bsbAccountNumber: textOf(recipient, 'bsb'),
    sheba: textOf(recipient, 'sheba', 'Iban'),
  };
}

export function orderCurrencies(input: TransferOrderInput): [string, string] {
  return [
    asText(input.source_currency).trim().toUpperCase(),
    asText(input.destination_currency).trim().toUpperCase(),
  ];
}

/** The order as the service stores it; members without a value are left out. */
export function buildTransferOrder(
  input: TransferOrderInput,
  amount: number,
  recipient: Json,
  profile: Json,
  quote: OrderQuote,
): Json {
  const [currency, receiveCurrency] = orderCurrencies(input);
  const data = profileDataOf(profile);
  const address = addressObjectOf(profile);
  return definedMembers({
    userID: firstTruthy(profile, 'id', 'user_id'),
    amountDetail: {
      transferTo: currency === 'AUD' ? 'From Australia' : 'To Australia',
      currency,
      receiveCurrency,
      amount,
      totalAmount: quote.receiveAmount,
      calcRate: quote.rate,
      serviceFee: quote.serviceFee,
      transactionFee: quote.transactionFee,
      totalFee: quote.totalFee,
      freeFeeLimit: quote.freeFeeLimit,
      status: 'pending',
      unpaid: '0',
      unreceived: '0',
    },
    country: textOf(address, 'country') || textOf(profile, 'country'),
    city: textOf(address, 'city') || textOf(profile, 'city'),
    address: textOf(address, 'address') || textOf(profile, 'address'),
    phone: textOf(profile, 'phone_number', 'phone'),
    postalCode: senderPostalCode(profile),
    dob: textOf(data, 'dob') || textOf(profile, 'dob'),
    myselfBankDetails: {},
    othersBankDetails: othersBankDetails(recipient),
    myself: false,
    others: true,
    reason: input.purpose,
    otherReason: '',
    fullname: textOf(profile, 'full_name', 'fullname'),
    username: textOf(profile, 'username'),
    email: textOf(profile, 'email'),
    company: isTrueLike(profile.company),
    accountABN: textOf(profile, 'accountABN'),
    couponCode: '',
    couponAppliedAmount: 0,
    couponSource: '',
    complianceNote: complianceNote(input.source_of_funds, input.reference),
  });
}
