/*
 * Builds the complete starting state of the demo server: two customers, market prices, coins,
 * rates, fees and deposit accounts. `seedState` is the entry point; it calls one builder per
 * customer, and both of these start from the blank `customerRecord` and then fill in their own
 * data. Times are offsets from one fixed instant, and addresses and hashes are drawn from SHA-256
 * digests of descriptive strings, so no clock or random source is read here. Order matters in two
 * places: recipients must exist before the transfer orders that name them, and tickers before the
 * public trades priced from them.
 */
import { createHash } from 'node:crypto';

import { type OrderFacts, historyOrders } from './historySeed';
import type { DemoCredentials } from './settings';
import type {
  Coin,
  LedgerRecord,
  Customer,
  LiveRate,
  PublicTrade,
  Recipient,
  State,
  StoredAddress,
  Ticker,
  TransferOrder,
  WalletRecord,
} from './state';

// Seeded data is a pure function of the credentials: every reset yields the
// same records with the same ids, so tests can name them.

export const DEMO_CUSTOMER_ID = 1001;
/**
 * Customer ids are part of the digest seeds for addresses and transaction hashes, so changing one
 * changes those values for that customer too.
 */
export const OTP_CUSTOMER_ID = 1002;

/**
 * The fixed "now" of the seed. Ages below are subtracted from it and do not move with the real
 * clock, so "1 day ago" means one day before this instant, whenever the server runs.
 */
const SEED_TIME = Date.parse('2026-03-02T09:30:00.000Z');
/**
 * One day in milliseconds, 86,400,000, the unit in which ages are multiplied.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Fractions of a millisecond are cut off by `Date`; a value that is not a finite number makes
 * `toISOString` throw a RangeError.
 */
function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Gives 32 bytes for any seed. `pickChars` and `publicTrades` index into them, so that size limits
 * how much one call can supply.
 */
function digest(seed: string): Buffer {
  return createHash('sha256').update(seed).digest();
}

/**
 * Turns a seed into `length` characters of `alphabet`, one digest byte per character. When the 32
 * bytes run out, a new block is hashed from the seed and a round number. A 33-character result
 * takes 32 characters from the first block and one from the digest of `seed:1`.
 */
function pickChars(seed: string, alphabet: string, length: number): string {
  let out = '';
  let block = digest(seed);
  let round = 0;
  while (out.length < length) {
    for (const byte of block) {
      // Stops in the middle of a block, so the result has exactly `length` characters even when
      // that is no multiple of 32.
      if (out.length === length) break;
      // The remainder keeps the index inside the alphabet: with the 16 hex digits, byte 200 gives
      // 200 % 16 = 8, the character "8".
      out += alphabet[byte % alphabet.length];
    }
    round += 1;
    // The round number changes the hashed text; without it each block would be the same and the
    // output would repeat every 32 characters.
    block = digest(`${seed}:${round}`);
  }
  return out;
}

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const BECH32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const HEX = '0123456789abcdef';

/**
 * Address of a customer on a network, worked out afresh from the two arguments, so callers get the
 * same text without sharing a table. Only prefix, alphabet and length follow the network: T plus
 * 33 characters, bc1q plus 38, or 0x plus 40. No checksum is calculated. Any other network name,
 * `eth` and `erc20` included, takes the last form, with a different address for each name.
 */
export function seededAddress(customerId: number, network: string): string {
  const seed = `address:${customerId}:${network}`;
  if (network === 'trc20') return `T${pickChars(seed, BASE58, 33)}`;
  if (network === 'btc') return `bc1q${pickChars(seed, BECH32, 38)}`;
  return `0x${pickChars(seed, HEX, 40)}`;
}

/**
 * Hashes are 64 hex digits, with 0x in front on the two Ethereum networks alone. The `tx:` prefix
 * keeps these seeds apart from the address seeds.
 */
function txHash(seed: string, network: string): string {
  const hex = pickChars(`tx:${seed}`, HEX, 64);
  return network === 'eth' || network === 'erc20' ? `0x${hex}` : hex;
}

/**
 * The address depends on customer and network, not on the currency, so two currencies stored under
 * one network name would share an address.
 */
function stored(
  customerId: number,
  currency: string,
  network: string,
  shownIn: StoredAddress['shownIn'],
): StoredAddress {
  return { currency, network, address: seededAddress(customerId, network), shownIn };
}

// Both USDT addresses sit in one list: an address record that names the asset
// but not the network asked for is read by the app's discovery as a match.
function addressBook(customerId: number): StoredAddress[] {
  // These addresses come from the same function as those on the customer's crypto deposits, so a
  // USDT deposit on trc20 shows the address listed here for trc20.
  return [
    stored(customerId, 'usdt', 'trc20', ['wallet', 'balance']),
    stored(customerId, 'usdt', 'erc20', ['wallet']),
    stored(customerId, 'btc', 'btc', ['wallets']),
    stored(customerId, 'eth', 'eth', ['wallet']),
  ];
}

/**
 * `amount` is the base value before `walletRecords` scales it, and `decimals` is the number of
 * places kept when it becomes text.
 */
type Movement = { currency: string; network: string; amount: number; decimals: number };

/**
 * Records cycle through this list by index, so its order and length decide the currency of each
 * seeded deposit and withdrawal. Moving an entry would change records that `demoCustomer` picks by
 * position.
 */
const DEPOSIT_PATTERN: Movement[] = [
  { currency: 'usdt', network: 'trc20', amount: 250, decimals: 2 },
  { currency: 'aud', network: 'bank', amount: 1200, decimals: 2 },
  { currency: 'usdt', network: 'erc20', amount: 480.5, decimals: 2 },
  { currency: 'btc', network: 'btc', amount: 0.0125, decimals: 8 },
  { currency: 'eth', network: 'eth', amount: 0.35, decimals: 8 },
  { currency: 'irt', network: 'bank', amount: 15_000_000, decimals: 0 },
];

/**
 * Makes `count` records, newest first, with ids rising from `firstId` as the records get older.
 * `firstPending` affects index 0 alone. A count of 0 gives an empty list.
 */
function walletRecords(
  customerId: number,
  kind: 'deposit' | 'withdrawal',
  count: number,
  firstId: number,
  firstPending: boolean,
): WalletRecord[] {
  const records: WalletRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const pending = firstPending && index === 0;
    // The pending withdrawal is the one that holds 120 USDT of the demo balance.
    const heldWithdrawal = pending && kind === 'withdrawal';
    // 119 plus the fee of 1.00 makes the 120 that is held. Other withdrawals start two entries
    // further into the pattern, so index 1 is BTC where the deposit at index 1 is AUD.
    const pattern = heldWithdrawal
      ? { currency: 'usdt', network: 'trc20', amount: 119, decimals: 2 }
      : DEPOSIT_PATTERN[(index + (kind === 'withdrawal' ? 2 : 0)) % DEPOSIT_PATTERN.length];
    // `(index * 7) % 5` runs through 0, 2, 4, 1, 3, giving factors 1, 1.5, 2, 1.25 and 1.75 so
    // that amounts vary. Deposit 1 is 1200 × 1.5 = 1800.00 AUD. Withdrawals are cut to 40 percent:
    // withdrawal 4 is 250 × 1.75 × 0.4 = 175.00 USDT. The held withdrawal keeps scale 1, or its
    // total would no longer match the balance.
    const scale = heldWithdrawal
      ? 1
      : (1 + ((index * 7) % 5) / 4) * (kind === 'withdrawal' ? 0.4 : 1);
    const amount = pattern.amount * scale;
    // Deposits lie 1.7 days apart and withdrawals 4.3. The last term puts index 0 of both kinds
    // one hour before the seed time.
    const created = SEED_TIME - index * DAY * (kind === 'deposit' ? 1.7 : 4.3) - 3_600_000;
    const crypto = pattern.network !== 'bank';
    // Pending is tested first, so it wins at index 0. Withdrawal 5 is the one rejected record, an
    // AUD payout of 1200 × 0.4 = 480.00; lists shorter than six have none.
    const status = pending
      ? 'pending'
      : kind === 'withdrawal' && index === 5
        ? 'rejected'
        : 'completed';
    const seed = `${kind}:${customerId}:${index}`;
    // Bank movements keep this reference; deposit id 4002 gets VTR204002. Crypto movements replace
    // it on the next line.
    let transactionId = `VTR${200000 + firstId + index}`;
    // A pending crypto movement has no hash yet, so its transaction id is an empty string and not
    // a missing field.
    if (crypto) transactionId = status === 'pending' ? '' : txHash(seed, pattern.network);
    let address = kind === 'deposit' ? 'manual-transfer' : 'AU Bank 062-000 ••••5678';
    if (crypto) {
      // A deposit arrives at the customer's own address. A withdrawal goes to an address seeded
      // from 9000 plus the index, an id neither seeded customer has, so it does not turn up in
      // their address books.
      address = seededAddress(kind === 'deposit' ? customerId : 9000 + index, pattern.network);
    }
    // Amounts and fees are stored as text with fixed places. A pending record has equal creation
    // and update times; any other was updated half an hour after creation.
    records.push({
      id: firstId + index,
      currency: pattern.currency,
      network: pattern.network,
      amount: amount.toFixed(pattern.decimals),
      fee: kind === 'withdrawal' && pattern.currency === 'usdt' ? '1.00' : '0',
      status,
      transaction_id: transactionId,
      address,
      description: crypto ? '' : kind === 'deposit' ? 'Bank transfer' : 'Bank payout',
      confirmations: crypto && status === 'completed' ? 20 : 0,
      created_at: iso(created),
      updated_at: iso(created + (status === 'pending' ? 0 : 1_800_000)),
    });
  }
  return records;
}

/**
 * Rewrites a record under a second set of field names, so that readers meet both forms. Deposit
 * 4010 becomes `wl_4010` with `symbol`, `chain` and `txid`; a withdrawal has `hash` and
 * `to_address` instead. A completed status turns into the boolean true, while other statuses stay
 * text beside the two flags.
 */
function olderLedger(record: WalletRecord, kind: 'deposit' | 'withdrawal'): LedgerRecord {
  // The fields taken out here are left out of `rest`, so the old names do not survive next to the
  // new ones. Amount, fee, description, confirmations and `updated_at` pass through unchanged.
  const { id, currency, network, transaction_id, address, status, created_at, ...rest } = record;
  return {
    ...rest,
    _id: `wl_${id}`,
    id,
    symbol: currency,
    chain: network,
    [kind === 'deposit' ? 'txid' : 'hash']: transaction_id,
    [kind === 'deposit' ? 'address' : 'to_address']: address,
    status: status === 'completed' ? true : status,
    completed: status === 'completed',
    pending: status === 'pending',
    transaction_type: `crypto_${kind}`,
    createDate: created_at,
  };
}

/**
 * Removes both times, not just the creation time, so a reader cannot fall back on `updated_at` to
 * place the record.
 */
function undated(record: WalletRecord): LedgerRecord {
  const { created_at: _created, updated_at: _updated, ...rest } = record;
  return rest;
}

/**
 * Lays `fields` over a full set of blank defaults, so every recipient has every key whatever its
 * country. Country and currency have no default, which is why the type demands them. The two times
 * come after the spread and cannot be overridden by `fields`.
 */
function recipient(
  customerId: number,
  id: string,
  createdDaysAgo: number,
  fields: Record<string, unknown> & { country: string; currency: string },
): Recipient {
  const created = iso(SEED_TIME - createdDaysAgo * DAY);
  return {
    _id: id,
    userId: customerId,
    myself: false,
    relationship: 'Relative',
    firstName: '',
    lastName: '',
    mobile: '',
    state: '',
    city: '',
    address: '',
    unitNumber: '',
    streetName: '',
    streetType: '',
    bankName: '',
    accountType: '',
    accountHolderName: '',
    accountNumber: '',
    bsb: '',
    sheba: '',
    CAaccountNumber: '',
    CAtransitNumber: '',
    CAInstitutionNumber: '',
    Iban: '',
    swiftCode: '',
    ...fields,
    createdAt: created,
    updatedAt: created,
  };
}

/**
 * The list order is relied on: `demoCustomer` takes the first, second, third and fifth entries by
 * position for its transfer orders. Each entry fills just the account fields its country uses.
 */
function demoRecipients(customerId: number): Recipient[] {
  return [
    recipient(customerId, 'rcp_ir_reza', 120, {
      firstName: 'Reza',
      lastName: 'Ahmadi',
      relationship: 'Brother',
      mobile: '+989121234567',
      country: 'IR',
      currency: 'IRT',
      state: 'Tehran',
      city: 'Tehran',
      address: 'No. 14, Valiasr St',
      bankName: 'Bank Mellat',
      accountType: 'Savings',
      sheba: '120120000000009876543210',
    }),
    recipient(customerId, 'rcp_au_olivia', 95, {
      firstName: 'Olivia',
      lastName: 'Nguyen',
      relationship: 'Friend',
      mobile: '+61412345678',
      country: 'AU',
      currency: 'AUD',
      state: 'VIC',
      city: 'Melbourne',
      address: '8 Collins St',
      unitNumber: '8',
      streetName: 'Collins',
      streetType: 'St',
      bankName: 'Commonwealth Bank',
      accountType: 'Everyday',
      accountHolderName: 'Olivia Nguyen',
      accountNumber: '12345678',
      bsb: '062000',
    }),
    recipient(customerId, 'rcp_tr_emre', 60, {
      firstName: 'Emre',
      lastName: 'Yilmaz',
      relationship: 'Cousin',
      mobile: '+905321234567',
      country: 'TR',
      currency: 'TRY',
      city: 'Istanbul',
      bankName: 'Garanti BBVA',
      accountHolderName: 'Emre Yilmaz',
      Iban: 'TR330006100519786457841326',
      swiftCode: 'TGBATRIS',
    }),
    recipient(customerId, 'rcp_ca_sophie', 44, {
      firstName: 'Sophie',
      lastName: 'Tremblay',
      relationship: 'Sister',
      mobile: '+15145550142',
      country: 'CA',
      currency: 'CAD',
      state: 'QC',
      city: 'Montreal',
      bankName: 'Bank of Montreal',
      accountHolderName: 'Sophie Tremblay',
      accountNumber: '1234567',
      CAaccountNumber: '1234567',
      CAtransitNumber: '00011',
      CAInstitutionNumber: '001',
    }),
    recipient(customerId, 'rcp_gb_james', 30, {
      firstName: 'James',
      lastName: 'Carter',
      relationship: 'Friend',
      mobile: '+447700900123',
      country: 'GB',
      currency: 'GBP',
      city: 'London',
      bankName: 'NatWest',
      accountHolderName: 'James Carter',
      Iban: 'GB29NWBK60161331926819',
      swiftCode: 'NWBKGB2L',
    }),
    recipient(customerId, 'rcp_de_lena', 12, {
      firstName: 'Lena',
      lastName: 'Schmidt',
      relationship: 'Aunt',
      mobile: '+4915112345678',
      country: 'DE',
      currency: 'EUR',
      city: 'Berlin',
      bankName: 'Commerzbank',
      accountHolderName: 'Lena Schmidt',
      Iban: 'DE89370400440532013000',
      swiftCode: 'COBADEFFXXX',
    }),
  ];
}

/**
 * Copies a recipient into the flat, text-only bank block of an order. It is a copy, so a later
 * edit of the recipient leaves existing orders as they were.
 */
function bankDetailsOf(recipientRecord: Recipient): Record<string, string> {
  // Missing and null values become an empty string instead of the words "undefined" or "null".
  const text = (key: string): string => String(recipientRecord[key] ?? '');
  // The fallbacks use `||` because unused recipient fields are empty strings, which `??` would
  // accept. The Turkish recipient has no account number of either kind, so `accountID` and `sheba`
  // both take the Iban. The Iranian one has a `sheba` alone, so its `accountID` stays empty.
  return {
    firstname: text('firstName'),
    lastname: text('lastName'),
    country: text('country'),
    city: text('city'),
    address: text('address'),
    state: text('state'),
    mobile: text('mobile'),
    accountType: text('accountType'),
    bankName: text('bankName'),
    swiftCode: text('swiftCode'),
    accountID: text('accountNumber') || text('CAaccountNumber') || text('Iban'),
    bsbAccountNumber: text('bsb'),
    sheba: text('sheba') || text('Iban'),
  };
}

/**
 * Shapes one order from its facts, also as the callback handed to `historyOrders`, so both sets of
 * orders look alike. Amounts, rate and total are taken as given; the sum of the two fees is the
 * one figure calculated here.
 */
function transferOrder(
  customer: { id: number; name: string; email: string },
  to: Recipient,
  order: OrderFacts,
): TransferOrder {
  const created = SEED_TIME - order.daysAgo * DAY;
  // `_id` takes the internal id and `id` the customer-facing reference, so the two must not be
  // swapped. The direction follows the sent currency alone: AUD gives "From Australia", anything
  // else "To Australia". The status is written both at the top and inside `amountDetail`, and the
  // two must agree.
  return {
    _id: order.id,
    id: order.reference,
    userID: customer.id,
    fullname: customer.name,
    email: customer.email,
    status: order.status,
    amountDetail: {
      transferTo: order.currency === 'AUD' ? 'From Australia' : 'To Australia',
      currency: order.currency,
      receiveCurrency: order.receiveCurrency,
      amount: order.amount,
      totalAmount: order.totalAmount,
      calcRate: order.calcRate,
      serviceFee: order.serviceFee,
      transactionFee: order.transactionFee,
      totalFee: order.serviceFee + order.transactionFee,
      freeFeeLimit: 1000,
      status: order.status,
      unpaid: '0',
      unreceived: '0',
    },
    otherBankAccount: bankDetailsOf(to),
    reason: order.reason,
    complianceNote: 'Source of funds: Employment Income',
    createDate: iso(created),
    updatedAt: iso(created + 3_600_000),
  };
}

/**
 * Creates a customer at verification level 1 with zero holdings and empty lists, which the two
 * customer builders then fill. Each call makes its own objects and arrays, so a change to one
 * customer cannot reach the other.
 */
function customerRecord(
  id: number,
  email: string,
  person: {
    username: string;
    first: string;
    last: string;
    phone: string;
    dob: string;
    state: string;
    city: string;
    street: string;
    postcode: string;
    joinedDaysAgo: number;
  },
): Customer {
  const joined = iso(SEED_TIME - person.joinedDaysAgo * DAY);
  // Birth date, address and postcode stand both in the profile and in `user_data`, and the phone
  // number under two keys. A builder that changes one copy has to change the other as well.
  return {
    id,
    email,
    secondFactor: false,
    profile: {
      id,
      email,
      username: person.username,
      full_name: `${person.first} ${person.last}`,
      first_name: person.first,
      last_name: person.last,
      phone_number: person.phone,
      phone: person.phone,
      dob: person.dob,
      country: 'AU',
      city: person.city,
      address: person.street,
      postal_code: person.postcode,
      user_data: {
        dob: person.dob,
        address: {
          country: 'AU',
          state: person.state,
          city: person.city,
          address: person.street,
          postal_code: person.postcode,
        },
      },
      verification_level: 1,
      email_verified: false,
      phone_verified: true,
      id_data: { status: 0, type: '', number: '' },
      bank_account: [],
      company: false,
      accountABN: '',
      settings: { language: 'en', notification: { rate_alerts: true, transfers: true } },
      created_at: joined,
    },
    holdings: {
      usdt: { available: 0, balance: 0 },
      btc: { available: 0, balance: 0 },
      eth: { available: 0, balance: 0 },
      irt: { available: 0, balance: 0 },
      aud: { available: 0, balance: 0 },
    },
    recipients: [],
    deposits: [],
    withdrawals: [],
    addresses: [],
    transferOrders: [],
    orderRequests: [],
    paymentOrders: [],
    cryptoIntents: [],
    rateAlerts: [],
    pushDevices: [],
    documents: [],
    level3Submissions: [],
    limits: {
      currency: 'AUD',
      per_transfer: { min: 100, max: 50000 },
      daily: { limit: 50000, used: '0.00' },
      monthly: { limit: 200000, used: '0.00' },
      annual: { limit: 1000000, used: '0.00' },
    },
    orders: [],
    trades: [],
    emailConfirmationsSent: 0,
  };
}

/**
 * Fills in the fully verified customer with a record of nearly every kind. Several records refer
 * to each other by id, amount or list position, so edits here often need a matching edit further
 * down.
 */
function demoCustomer(email: string): Customer {
  const customer = customerRecord(DEMO_CUSTOMER_ID, email, {
    username: 'ava.karimi',
    first: 'Ava',
    last: 'Karimi',
    phone: '+61400111222',
    dob: '1990-04-18',
    state: 'NSW',
    city: 'Sydney',
    street: 'Level 3, 20 Bridge Street',
    postcode: '2000',
    joinedDaysAgo: 400,
  });
  const profile = customer.profile;
  // Changes the profile in place, so `profile` and `customer.profile` remain the same object for
  // the lines below. `id_data` is replaced as a whole, not merged.
  Object.assign(profile, {
    verification_level: 3,
    email_verified: true,
    id_data: { status: 3, type: 'passport', number: 'PA•••••21' },
  });
  customer.addresses = addressBook(customer.id);
  profile.bank_account = [
    {
      id: 301,
      type: 'AU Bank',
      account_name: 'Ava Karimi',
      account_number: '10203040',
      bsb: '082182',
      status: 3,
      created_at: iso(SEED_TIME - 380 * DAY),
    },
  ];
  // USDT is the one holding where the figures differ: 2600.55 − 2480.55 = 120, the amount of the
  // pending withdrawal with its fee. Change either and the other must follow.
  customer.holdings = {
    usdt: { available: 2480.55, balance: 2600.55 },
    btc: { available: 0.04215, balance: 0.04215 },
    eth: { available: 1.2875, balance: 1.2875 },
    irt: { available: 48_500_000, balance: 48_500_000 },
    aud: { available: 3250.4, balance: 3250.4 },
  };
  customer.recipients = demoRecipients(customer.id);
  // The newest deposit and withdrawal share their time; one deposit lost its date.
  const deposits: LedgerRecord[] = walletRecords(customer.id, 'deposit', 32, 4001, true);
  // Ids run from 4501 to 4512, clear of the deposits at 4001 to 4032 and the other customer's
  // deposits from 4801.
  const withdrawals: LedgerRecord[] = walletRecords(customer.id, 'withdrawal', 12, 4501, true);
  // The list holds plain wallet records at this point, which is what the cast relies on; reshaping
  // the same slot twice would break it. Index 9 is a completed BTC deposit, so its status becomes
  // true.
  deposits[9] = olderLedger(deposits[9] as WalletRecord, 'deposit');
  // Index 31 is the last and oldest deposit, an AUD bank transfer. Without its times, its place in
  // the list is the sole sign of its age.
  deposits[31] = undated(deposits[31] as WalletRecord);
  // Index 7 is a completed BTC withdrawal, which brings the `hash` and `to_address` names into the
  // data.
  withdrawals[7] = olderLedger(withdrawals[7] as WalletRecord, 'withdrawal');
  customer.deposits = deposits;
  customer.withdrawals = withdrawals;
  const who = { id: customer.id, name: profile.full_name, email };
  // The empty slot skips the fourth recipient, the Canadian one. Recipients must already be set,
  // and reordering them would silently attach these orders to other people.
  const [reza, olivia, emre, , james] = customer.recipients;
  // The totals are typed in but follow one rule: fees come off the AUD side. Sending AUD, they go
  // before the rate: (2000 − 50) × 21.35 = 41,632.5. Receiving AUD, they go after it: 30,000,000 /
  // 59,800 − 7 = 494.67. Keep this true when changing an amount, rate or fee.
  customer.transferOrders = [
    transferOrder(who, reza, {
      id: 'trf_demo_pending',
      reference: 'VTR100245',
      daysAgo: 1,
      currency: 'AUD',
      receiveCurrency: 'IRT',
      amount: 1500,
      totalAmount: 91_500_000,
      calcRate: 61000,
      serviceFee: 0,
      transactionFee: 0,
      status: 'pending',
      reason: 'Family Support / Allowance',
    }),
    transferOrder(who, olivia, {
      id: 'trf_demo_completed',
      reference: 'VTR100198',
      daysAgo: 9,
      currency: 'IRT',
      receiveCurrency: 'AUD',
      amount: 30_000_000,
      totalAmount: 494.67,
      calcRate: 59800,
      serviceFee: 5,
      transactionFee: 2,
      status: 'completed',
      reason: 'Gift',
    }),
    transferOrder(who, emre, {
      id: 'trf_demo_cancelled',
      reference: 'VTR100150',
      daysAgo: 21,
      currency: 'AUD',
      receiveCurrency: 'TRY',
      amount: 2000,
      totalAmount: 41_632.5,
      calcRate: 21.35,
      serviceFee: 30,
      transactionFee: 20,
      status: 'cancelled',
      reason: 'Travel Expenses',
    }),
    transferOrder(who, james, {
      id: 'trf_demo_confirmed',
      reference: 'VTR100121',
      daysAgo: 26,
      currency: 'AUD',
      receiveCurrency: 'GBP',
      amount: 3000,
      totalAmount: 1526.625,
      calcRate: 0.5175,
      serviceFee: 30,
      transactionFee: 20,
      status: 'confirmed',
      reason: 'Education',
    }),
    {
      ...transferOrder(who, reza, {
        id: 'trf_demo_paid',
        reference: 'VTR100102',
        daysAgo: 33,
        currency: 'AUD',
        receiveCurrency: 'IRT',
        amount: 800,
        totalAmount: 48_293_700,
        calcRate: 60900,
        serviceFee: 5,
        transactionFee: 2,
        status: 'PAID',
        reason: 'Living Cost',
      }),
      // Orders from the older dashboard carry a day/month/year creation time.
      createDate: '28/01/2026 9:05',
    },
    ...historyOrders(
      { toIran: reza, toAustralia: olivia },
      {
        phone: profile.phone,
        address: profile.address,
        city: profile.city,
        postalCode: profile.postal_code,
      },
      (to, order) => transferOrder(who, to, order),
    ),
  ];
  const orderTime = iso(SEED_TIME - 2 * DAY);
  // Each order points to its crypto intent through `cryptoPayment.id`, and the intent points back
  // through `orderId`. Both ids have to change together.
  customer.paymentOrders = [
    {
      id: 'tlb_bpay_001',
      type: 'bpay',
      status: 'awaiting_payment',
      currency: 'AUD',
      amount: 220,
      biller_code: '23796',
      customer_reference: '4412345678',
      total: '13640000',
      paymentMethod: 'usdt_trc20',
      cryptoPayment: { id: 'cpi_bpay_001' },
      created_at: orderTime,
      updated_at: orderTime,
    },
    {
      id: 'tlb_intl_001',
      type: 'international',
      status: 'awaiting_payment',
      currency: 'USD',
      foreignAmount: 89.99,
      paymentPageUrl: 'https://shop.example.com/checkout/8842',
      total: '8605000',
      paymentMethod: 'usdt_erc20',
      cryptoPayment: { id: 'cpi_intl_001' },
      created_at: orderTime,
      updated_at: orderTime,
    },
  ];
  // 1,825 days after the seed time, so the intents stay open long after the fixed creation date.
  const expires = iso(SEED_TIME + 5 * 365 * DAY);
  // `network` agrees with the order's payment method: TRX for `usdt_trc20`, ETH for `usdt_erc20`.
  // The amounts match the order total over the seeded `usdt-irt` last price, cut to two places:
  // 13,640,000 / 92,450 = 147.539, stored as 147.53 with zeros up to six places.
  customer.cryptoIntents = [
    {
      id: 'cpi_bpay_001',
      orderId: 'tlb_bpay_001',
      orderType: 'bpay',
      asset: 'USDT',
      network: 'TRX',
      cryptoAmount: '147.530000',
      status: 'requires_payment',
      created_at: orderTime,
      expires_at: expires,
      paid_at: null,
    },
    {
      id: 'cpi_intl_001',
      orderId: 'tlb_intl_001',
      orderType: 'international',
      asset: 'USDT',
      network: 'ETH',
      cryptoAmount: '93.070000',
      status: 'requires_payment',
      created_at: orderTime,
      expires_at: expires,
      paid_at: null,
    },
  ];
  // The target lies above every rate in `liveRate`, so the alert has not been reached in the
  // seeded state. `rateAtCreation` equals the `buy` rate there.
  customer.rateAlerts = [
    {
      id: 'alr_demo_aud_irt',
      sourceCurrency: 'AUD',
      destinationCurrency: 'IRT',
      target: 62500,
      triggerDirection: 'above',
      rateAtCreation: 61200,
      status: 'active',
      createdAt: iso(SEED_TIME - 3 * DAY),
    },
  ];
  customer.documents = [
    {
      id: 'doc_demo_passport',
      fileType: 'passport',
      fileName: 'passport.jpg',
      mimeType: 'image/jpeg',
      size: 482133,
      status: 'approved',
      uploadedAt: iso(SEED_TIME - 379 * DAY),
    },
  ];
  // The used amounts are fixed text, not sums over the transfer orders, so changing an order does
  // not update them. The daily figure equals the 1500 AUD of the pending transfer made a day
  // earlier.
  customer.limits.daily.used = '1500.00';
  customer.limits.monthly.used = '3500.00';
  customer.limits.annual.used = '18250.00';
  customer.orders = [
    {
      id: 'ord_demo_001',
      symbol: 'btc-usdt',
      side: 'buy',
      type: 'market',
      size: 0.01,
      filled: 0.01,
      price: 96410.2,
      status: 'filled',
      created_at: iso(SEED_TIME - 6 * DAY),
    },
    {
      id: 'ord_demo_002',
      symbol: 'usdt-aud',
      side: 'sell',
      type: 'market',
      size: 500,
      filled: 500,
      price: 1.5391,
      status: 'filled',
      created_at: iso(SEED_TIME - 4 * DAY),
    },
  ];
  // One trade per order, each for the full size at the order's price and time, which suits the
  // seeded orders because all are completely filled. The trade ids are built for at most nine
  // orders.
  customer.trades = customer.orders.map((order, index) => ({
    id: `trd_demo_00${index + 1}`,
    order_id: order.id,
    symbol: order.symbol,
    side: order.side,
    size: order.size,
    price: order.price,
    fee: 0,
    timestamp: order.created_at,
  }));
  return customer;
}

/**
 * Fills in the second customer, who keeps the base verification level 1 and has no withdrawals or
 * transfer orders, which gives clients nearly empty lists to show.
 */
function otpCustomer(email: string): Customer {
  const customer = customerRecord(OTP_CUSTOMER_ID, email, {
    username: 'noah.bennett',
    first: 'Noah',
    last: 'Bennett',
    phone: '+61400333444',
    dob: '1986-11-02',
    state: 'QLD',
    city: 'Brisbane',
    street: '45 Eagle Street',
    postcode: '4000',
    joinedDaysAgo: 35,
  });
  customer.secondFactor = true;
  // A newer customer whose profile has no postcode yet.
  customer.profile.postal_code = '';
  // The top-level postcode is an empty string while this nested one is absent altogether, so a
  // reader meets both ways of having no value.
  delete customer.profile.user_data.address.postal_code;
  // Known to the service but out of the profile's sight: the USDT address only
  // in the balance record, the ETH one only as a bare `crypto_address`.
  customer.addresses = [
    stored(customer.id, 'usdt', 'trc20', ['balance']),
    stored(customer.id, 'eth', 'eth', ['hidden']),
  ];
  // Available and balance are equal because this customer has no pending withdrawal that holds
  // funds.
  customer.holdings.usdt = { available: 150, balance: 150 };
  customer.holdings.aud = { available: 500, balance: 500 };
  customer.recipients = [
    recipient(customer.id, 'rcp_au_mia', 20, {
      firstName: 'Mia',
      lastName: 'Bennett',
      relationship: 'Spouse',
      mobile: '+61400555666',
      country: 'AU',
      currency: 'AUD',
      city: 'Brisbane',
      state: 'QLD',
      bankName: 'Westpac',
      accountHolderName: 'Mia Bennett',
      accountNumber: '87654321',
      bsb: '034002',
    }),
  ];
  // Three completed deposits, ids 4801 to 4803: 250.00 USDT, 1800.00 AUD and 961.00 USDT.
  customer.deposits = walletRecords(customer.id, 'deposit', 3, 4801, false);
  return customer;
}

/**
 * High and low are placed outside both open and last by the fraction `spread`, so neither price
 * can leave the day's range. For `usdt-irt`: 92,450 × 1.004 = 92,819.8 and 91,980 × 0.996 =
 * 91,612.08.
 */
function ticker(
  symbol: string,
  open: number,
  last: number,
  spread: number,
  volume: number,
): Ticker {
  return {
    symbol,
    open,
    high: Math.max(open, last) * (1 + spread),
    low: Math.min(open, last) * (1 - spread),
    close: last,
    last,
    volume,
    timestamp: iso(SEED_TIME),
  };
}

/**
 * Makes twelve trades around `last`, newest first and 47 seconds apart. Bytes 0 to 11 of the
 * digest set price and side, bytes 12 to 23 the size. More than 20 trades would read past the 32
 * bytes and give NaN.
 */
function publicTrades(symbol: string, last: number, decimals: number): PublicTrade[] {
  const bytes = digest(`trades:${symbol}`);
  return Array.from({ length: 12 }, (_, index) => {
    // The remainder 0 to 40 is shifted to −20 to 20, so a price lies within 0.2 percent of `last`.
    // Byte 61 gives 61 % 41 = 20, hence no shift.
    const wobble = ((bytes[index] % 41) - 20) / 10000;
    // Sizes run from 0.01 to 0.099 for BTC pairs and from 1 to 9.9 for the others. `Number` turns
    // the rounded text back into a number, which drops trailing zeros.
    return {
      price: Number((last * (1 + wobble)).toFixed(decimals)),
      size: Number(
        (((bytes[index + 12] % 90) + 10) / (symbol.startsWith('btc') ? 1000 : 10)).toFixed(4),
      ),
      side: bytes[index] % 2 === 0 ? 'buy' : 'sell',
      timestamp: iso(SEED_TIME - index * 47_000),
    };
  });
}

function coins(): Record<string, Coin> {
  // Wraps each plain fee with the coin's own symbol: `{ trc20: 1 }` for USDT becomes `{ trc20: {
  // value: 1, symbol: 'usdt' } }`. Fees are therefore always in the coin being withdrawn.
  const coin = (
    id: number,
    symbol: string,
    fullname: string,
    type: Coin['type'],
    network: string,
    fees: Record<string, number>,
    limits: { min: number; max: number; increment: number; decimals: number },
    color: string,
    flags: { deposit: boolean; withdrawal: boolean },
  ): Coin => ({
    id,
    symbol,
    fullname,
    display_name: symbol.toUpperCase(),
    type,
    active: true,
    allow_deposit: flags.deposit,
    allow_withdrawal: flags.withdrawal,
    network,
    withdrawal_fees: Object.fromEntries(
      Object.entries(fees).map(([name, value]) => [name, { value, symbol }]),
    ),
    min: limits.min,
    max: limits.max,
    increment_unit: limits.increment,
    meta: { color, decimal_points: limits.decimals },
  });
  // The keys repeat each coin's symbol and must stay equal to it. The fiat coins have an empty
  // network and no fees; toman allows neither deposit nor withdrawal, AUD deposits alone.
  return {
    usdt: coin(
      1,
      'usdt',
      'Tether',
      'blockchain',
      'trc20,erc20',
      { trc20: 1, erc20: 6 },
      { min: 10, max: 100000, increment: 0.000001, decimals: 6 },
      '#26A17B',
      { deposit: true, withdrawal: true },
    ),
    btc: coin(
      2,
      'btc',
      'Bitcoin',
      'blockchain',
      'btc',
      { btc: 0.0002 },
      { min: 0.0005, max: 10, increment: 0.00000001, decimals: 8 },
      '#F7931A',
      { deposit: true, withdrawal: true },
    ),
    eth: coin(
      3,
      'eth',
      'Ethereum',
      'blockchain',
      'eth',
      { eth: 0.002 },
      { min: 0.01, max: 200, increment: 0.00000001, decimals: 8 },
      '#627EEA',
      { deposit: true, withdrawal: true },
    ),
    irt: coin(
      4,
      'irt',
      'Toman',
      'fiat',
      '',
      {},
      { min: 100000, max: 5_000_000_000, increment: 1, decimals: 0 },
      '#239F40',
      { deposit: false, withdrawal: false },
    ),
    aud: coin(
      5,
      'aud',
      'Australian Dollar',
      'fiat',
      '',
      {},
      { min: 10, max: 50000, increment: 0.01, decimals: 2 },
      '#00247D',
      { deposit: true, withdrawal: false },
    ),
  };
}

function liveRate(): LiveRate {
  // The banded rates are text, unlike the numeric ones above them, and the last band is null, so a
  // reader has to handle a band that has no rate.
  return {
    buy: 61200,
    sell: 59800,
    buy_rate_type: 'auto',
    sell_rate_type: 'auto',
    vant_rate_buy: 61500,
    vant_rate_sell: 59500,
    from_australia: {
      under_thousand: '60900',
      thousand_twoThousands: '61000',
      twoThousands_threeThousands: null,
    },
    updated_at: iso(SEED_TIME),
  };
}

/**
 * Builds new objects on each call, so changes made to a running state do not leak into the next
 * reset. Both emails are stored in lower case, so a lookup has to lower the typed address before
 * comparing.
 */
export function seedState(credentials: DemoCredentials): State {
  // Built before the result because `publicTrades` below reads each `last` price from it. The keys
  // must equal the symbols passed to `ticker`.
  const markets: Record<string, Ticker> = {
    'btc-usdt': ticker('btc-usdt', 95810.2, 97250.5, 0.006, 1834.22),
    'eth-usdt': ticker('eth-usdt', 3360.1, 3412.8, 0.008, 22841.7),
    'usdt-aud': ticker('usdt-aud', 1.5388, 1.5412, 0.002, 2_841_220),
    'usdt-irt': ticker('usdt-irt', 91980, 92450, 0.004, 125_400_000),
  };
  // The toman desk publishes no traded volume.
  delete markets['usdt-irt'].volume;
  // The fees of 5 and 2 are the same 7 AUD used in several seeded orders, but the orders hold
  // their own copies, so changing them here does not alter those orders. Public trades are rounded
  // to the places their market uses: 4 for `usdt-aud`, none for `usdt-irt`.
  return {
    customers: [
      demoCustomer(credentials.email.toLowerCase()),
      otpCustomer(credentials.otpEmail.toLowerCase()),
    ],
    liveRate: liveRate(),
    fees: {
      serviceFee: 5,
      transactionFee: 2,
      freeFeeLimit: 1000,
      minAUDOrderAmount: 100,
      maxAUDOrderAmount: 50000,
      minIRTOrderAmount: 5_000_000,
      maxIRTOrderAmount: 3_000_000_000,
    },
    forexPerAud: {
      AUD: 1,
      USD: 0.6548,
      EUR: 0.6032,
      GBP: 0.5175,
      TRY: 21.35,
      CAD: 0.9012,
      NZD: 1.0915,
      AED: 2.4048,
      QAR: 2.3835,
      CNY: 4.7421,
      RUB: 59.62,
      CHF: 0.5771,
      JPY: 98.45,
      SGD: 0.8803,
      INR: 54.91,
      BHD: 0.2468,
      BGN: 1.1798,
      HRK: 4.5448,
      CZK: 15.12,
      DKK: 4.4996,
      HKD: 5.0983,
      HUF: 237.6,
      IDR: 10652,
      KES: 84.55,
      KWD: 0.2015,
      LSL: 11.95,
      MYR: 2.9051,
      NAD: 11.95,
      NOK: 7.0812,
      OMR: 0.2521,
      PHP: 37.85,
      PLN: 2.5853,
      RON: 3.0021,
      SAR: 2.4556,
      ZAR: 11.95,
      SEK: 6.8604,
      THB: 21.95,
      UGX: 2405,
      USDT: 0.6489,
    },
    // A disabled account first and one with unreadable limits: the app offers
    // neither. The two usable ones hold 50 to 900 AUD between them.
    depositSettings: {
      D_MBTFee: '2.5',
      D_MBTAccounts: [
        {
          status: 'disabled',
          paymentMethod: 'bank',
          min: 10,
          max: 20000,
          bsb: '033000',
          accountNumber: '99887766',
          accountName: 'Vantrel Pty Ltd',
        },
        {
          status: 'enabled',
          paymentMethod: 'bank',
          min: 100,
          max: 600,
          bsb: '062000',
          accountNumber: '11223344',
          accountName: 'Vantrel Pty Ltd',
        },
        {
          status: 'enabled',
          paymentMethod: 'payId',
          min: '50',
          max: '300',
          payId: 'payments@vantrel.test',
          name: 'Vantrel Pty Ltd',
          description: 'Use your Vantrel reference as the payment description.',
        },
        {
          status: 'enabled',
          paymentMethod: 'bank',
          min: 'fifty',
          max: 5000,
          bsb: '112879',
          accountNumber: '44556677',
          accountName: 'Vantrel Pty Ltd',
        },
      ],
    },
    coins: coins(),
    // A "pro" entry trades by market order; an entry without a type is a quick
    // trade like "network" and "quicktrade" ones.
    quickTrade: [
      { symbol: 'usdt-aud', type: 'network', active: true },
      { symbol: 'usdt-irt', type: 'quicktrade', active: true },
      { symbol: 'btc-usdt', type: 'pro', active: true },
      { symbol: 'eth-usdt', active: true },
      { symbol: 'eth-aud', type: 'network', active: false },
    ],
    markets,
    publicTrades: {
      'btc-usdt': publicTrades('btc-usdt', markets['btc-usdt'].last, 2),
      'eth-usdt': publicTrades('eth-usdt', markets['eth-usdt'].last, 2),
      'usdt-aud': publicTrades('usdt-aud', markets['usdt-aud'].last, 4),
      'usdt-irt': publicTrades('usdt-irt', markets['usdt-irt'].last, 0),
    },
    quickTradeQuotes: [],
    challenges: [],
    passwordResets: [],
    replyCounters: {},
    sequence: 10000,
  };
}
