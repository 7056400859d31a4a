/*
 * Defines the shape of the service's in-memory data and the helpers that create, reset and query
 * it. A State holds the customers, each with their own history, orders, devices and limits, next
 * to data kept outside them, such as rates, coins, markets and quotes. createState takes its
 * contents from seedState, and resetState pours a newly created state into an existing object. The
 * id and counter helpers change the State they are given, so their results depend on the calls
 * made before.
 */
import { type DemoCredentials, defaultCredentials } from './settings';
import { seedState } from './seed';

/**
 * The const assertion keeps the literal codes, so AssetCode is the union of these strings.
 * Customer holdings are keyed by that union: a code added here makes the compiler ask for a
 * matching entry wherever a holdings record is written out in full.
 */
export const ASSETS = ['usdt', 'btc', 'eth', 'irt', 'aud'] as const;
export type AssetCode = (typeof ASSETS)[number];

export type Holding = { available: number; balance: number };

export type WalletRecord = {
  id: number;
  currency: string;
  network: string;
  /**
   * Amount and fee are text, while Holding uses numbers, so convert before doing arithmetic across
   * the two. A withdrawal requested as 25 is listed as "25.00".
   */
  amount: string;
  fee: string;
  status: string;
  transaction_id: string;
  address: string;
  description: string;
  confirmations: number;
  created_at: string;
  updated_at: string;
};

// Records moved over from the older ledger name the same facts differently:
// `_id`, `symbol`, `chain`, `txid` or `hash`, `to_address`, `createDate`, a
// status of `true` with `completed` and `pending` flags.
export type LedgerRecord = WalletRecord | (Record<string, unknown> & { id: number });

export type BankAccount = {
  id: number;
  type: string;
  account_name: string;
  account_number: string;
  bsb: string;
  /**
   * A number here, whereas WalletRecord and the order types carry their status as text.
   */
  status: number;
  created_at: string;
};

export type AddressRecord = { currency: string; network: string; address: string };

// Where a deposit address is published: the profile's `wallet` list, its
// upper-case `wallets` list, the balance record as `<asset>_<network>`, or only
// as the profile's bare `crypto_address` text, which names no asset at all.
export type AddressPlace = 'wallet' | 'wallets' | 'balance' | 'hidden';
/**
 * shownIn is a list, so the same address can be published in several places at once.
 */
export type StoredAddress = AddressRecord & { shownIn: AddressPlace[] };

export type Profile = {
  id: number;
  email: string;
  username: string;
  full_name: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  phone: string;
  dob: string;
  country: string;
  city: string;
  address: string;
  postal_code: string;
  /**
   * Repeats facts that also stand at the top level, such as dob, city and postal_code. The type
   * does not tie the copies together, so a change to one has to be made to the other as well.
   */
  user_data: {
    dob: string;
    address: {
      country: string;
      state: string;
      city: string;
      address: string;
      postal_code?: string;
    };
  };
  verification_level: number;
  email_verified: boolean;
  phone_verified: boolean;
  id_data: { status: number; type: string; number: string };
  bank_account: BankAccount[];
  company: boolean;
  accountABN: string;
  settings: { language: string; notification: { rate_alerts: boolean; transfers: boolean } };
  created_at: string;
};

export type Recipient = {
  _id: string;
  userId: number;
  myself: boolean;
  country: string;
  currency: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Further fields are admitted but typed as unknown, so they need narrowing before use. The named
   * fields keep their own types.
   */
  [field: string]: unknown;
};

export type TransferOrder = {
  _id: string;
  id: string;
  status: string;
  createDate: string;
  /**
   * This status is separate from the one on the order itself, and the type does not keep the two
   * in step.
   */
  amountDetail: { status: string; [field: string]: unknown };
  [field: string]: unknown;
};

// One use of an Idempotency-Key: the order it created and the body it came with.
export type OrderRequest = { key: string; orderId: string; fingerprint: string };

export type PaymentOrder = {
  id: string;
  type: 'bpay' | 'international';
  status: string;
  /**
   * Null stands for an order without a crypto payment, so check before reading the id.
   */
  cryptoPayment: { id: string } | null;
  created_at: string;
  updated_at: string;
  [field: string]: unknown;
};

export type CryptoIntent = {
  id: string;
  /**
   * Read together with orderType, which takes the same two values as the type of a PaymentOrder,
   * to find the order this intent belongs to.
   */
  orderId: string;
  orderType: 'bpay' | 'international';
  asset: string;
  network: string;
  cryptoAmount: string;
  status: string;
  created_at: string;
  expires_at: string;
  paid_at: string | null;
};

/**
 * The type allows no status but 'active', so another state needs the union widened first.
 * rateAtCreation can be null, and comparisons with the starting rate must allow for that.
 */
export type RateAlert = {
  id: string;
  sourceCurrency: string;
  destinationCurrency: string;
  target: number;
  triggerDirection: 'above' | 'below';
  rateAtCreation: number | null;
  status: 'active';
  createdAt: string;
};

export type PushDevice = {
  id: string;
  deviceId: string;
  token: string;
  platform: string;
  modelName?: string;
  manufacturer?: string;
  osVersion?: string;
  appVersion?: string;
  preferences?: Record<string, unknown>;
  /** The latest registration, exactly as the app sent it. */
  body: Record<string, unknown>;
  /** How many registrations this device has sent. */
  registrations: number;
  registeredAt: string;
  updatedAt: string;
};

export type VerificationDocument = {
  id: string;
  fileType: string;
  fileName: string;
  mimeType: string;
  size: number;
  status: string;
  uploadedAt: string;
};

// A level-3 identity submission as received: the payload and what each part held.
export type Level3Part = {
  /**
   * A part is described but not stored: there is no field for its bytes. mimeType and detectedType
   * are kept apart, so they can disagree.
   */
  name: string;
  fileName: string;
  mimeType: string;
  size: number;
  detectedType: string;
};

export type Level3Submission = {
  id: string;
  receivedAt: string;
  payload: Record<string, unknown>;
  parts: Level3Part[];
  outcome: 'verified' | 'pending_review';
};

export type Limits = {
  currency: string;
  per_transfer: { min: number; max: number };
  /**
   * The limit is a number but the used amount is text, here and in the two longer periods. Convert
   * used before subtracting, and convert back when storing a new total.
   */
  daily: { limit: number; used: string };
  monthly: { limit: number; used: string };
  annual: { limit: number; used: string };
};

export type MarketOrder = {
  id: string;
  symbol: string;
  side: 'buy' | 'sell';
  type: 'market';
  size: number;
  filled: number;
  price: number;
  status: string;
  created_at: string;
};

export type MarketTrade = {
  id: string;
  /**
   * Refers to the id of a MarketOrder. Several trades may carry the same order_id, since nothing
   * in the type limits an order to one trade.
   */
  order_id: string;
  symbol: string;
  side: 'buy' | 'sell';
  size: number;
  price: number;
  fee: number;
  timestamp: string;
};

/**
 * Data that hangs off this record is reached by finding the customer first. Quick-trade quotes and
 * challenges are the exception: they sit on State and point back through customerId, so code using
 * them must compare that id itself.
 */
export type Customer = {
  id: number;
  email: string;
  secondFactor: boolean;
  profile: Profile;
  holdings: Record<AssetCode, Holding>;
  recipients: Recipient[];
  deposits: LedgerRecord[];
  withdrawals: LedgerRecord[];
  addresses: StoredAddress[];
  transferOrders: TransferOrder[];
  orderRequests: OrderRequest[];
  paymentOrders: PaymentOrder[];
  cryptoIntents: CryptoIntent[];
  rateAlerts: RateAlert[];
  pushDevices: PushDevice[];
  documents: VerificationDocument[];
  level3Submissions: Level3Submission[];
  limits: Limits;
  orders: MarketOrder[];
  trades: MarketTrade[];
  emailConfirmationsSent: number;
};

export type Ticker = {
  symbol: string;
  open: number;
  high: number;
  low: number;
  close: number;
  last: number;
  volume?: number;
  timestamp: string;
};

export type PublicTrade = { price: number; size: number; side: 'buy' | 'sell'; timestamp: string };

export type Coin = {
  id: number;
  symbol: string;
  fullname: string;
  display_name: string;
  type: 'blockchain' | 'fiat';
  active: boolean;
  allow_deposit: boolean;
  allow_withdrawal: boolean;
  network: string;
  /**
   * Each fee names its own symbol, so it can be charged in a currency other than the coin being
   * withdrawn.
   */
  withdrawal_fees: Record<string, { value: number; symbol: string }>;
  min: number;
  max: number;
  increment_unit: number;
  meta: { color: string; decimal_points: number };
};

export type QuickTradeQuote = {
  token: string;
  customerId: number;
  spending_currency: string;
  receiving_currency: string;
  spending_amount: number;
  receiving_amount: number;
  price: number;
  /**
   * A number, ready to compare with a clock reading, while the expires_at of a CryptoIntent is
   * text.
   */
  expiresAt: number;
  used: boolean;
};

export type Challenge = {
  id: string;
  customerId: number;
  expiresAt: number;
  attempts: number;
};

export type LiveRate = {
  buy: number;
  sell: number;
  buy_rate_type: string;
  sell_rate_type: string;
  vant_rate_buy: number;
  vant_rate_sell: number;
  /**
   * Any band can be null, so a reader needs an answer for a band without a value.
   */
  from_australia: {
    under_thousand: string | null;
    thousand_twoThousands: string | null;
    twoThousands_threeThousands: string | null;
  };
  updated_at: string;
};

export type State = {
  customers: Customer[];
  liveRate: LiveRate;
  fees: Record<string, number>;
  // Units of the currency per Australian dollar.
  forexPerAud: Record<string, number>;
  /**
   * The fee may arrive as a number or as text, so arithmetic on it needs a conversion first.
   */
  depositSettings: { D_MBTFee: number | string; D_MBTAccounts: Record<string, unknown>[] };
  coins: Record<string, Coin>;
  quickTrade: { symbol: string; type?: string; active: boolean }[];
  markets: Record<string, Ticker>;
  publicTrades: Record<string, PublicTrade[]>;
  quickTradeQuotes: QuickTradeQuote[];
  challenges: Challenge[];
  passwordResets: { email: string; requestedAt: string }[];
  // Some replies alternate between shapes from one call to the next.
  replyCounters: Record<string, number>;
  /**
   * The last number handed out. nextId and nextNumber share it and both raise it before use: from
   * 41, nextId(state, 'ord') gives "ord_42" and nextNumber then gives 43.
   */
  sequence: number;
};

/**
 * The default is worked out on each call that omits the argument, and it comes from an empty
 * record, so variables set in the environment do not reach it. Pass the configured credentials
 * where those matter.
 */
export function createState(credentials: DemoCredentials = defaultCredentials()): State {
  return seedState(credentials);
}

// Replaces the contents in place so that every holder of the object sees the
// fresh data.
export function resetState(state: State, credentials: DemoCredentials): void {
  // The copy is shallow: fields such as customers are reassigned, not refilled. Code that must
  // keep working after a reset should read them from state each time instead of holding on to a
  // list. A key that the new state lacks would stay as it was.
  Object.assign(state, createState(credentials));
}

/**
 * Returns the stored record, not a copy, so changes made through it alter the state.
 */
export function findCustomer(state: State, id: number): Customer | undefined {
  return state.customers.find((customer) => customer.id === id);
}

export function nextId(state: State, prefix: string): string {
  state.sequence += 1;
  return `${prefix}_${state.sequence}`;
}

export function nextNumber(state: State): number {
  state.sequence += 1;
  return state.sequence;
}

/**
 * Counts per key, starting at 1, and stores the new count before returning it. A caller that
 * alternates between two shapes can go by whether the count is odd or even.
 */
export function nextReplyCount(state: State, key: string): number {
  const count = (state.replyCounters[key] ?? 0) + 1;
  state.replyCounters[key] = count;
  return count;
}
