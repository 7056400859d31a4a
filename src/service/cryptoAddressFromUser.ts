import { asText, firstTruthy } from './readers';

// The service keeps no single place for a customer's deposit address, so it is
// looked for in whatever shape the profile and balance records hold it. The order
// of every step below decides which address wins; do not reorder.

// Each row spells one network; whichever spelling is asked for, the others name
// the same chain (a record on "TRX" holds the "trc20" address).
const NETWORK_SPELLINGS: readonly (readonly string[])[] = [
  ['eth', 'erc20', 'ethereum'],
  ['trx', 'trc20', 'tron'],
  ['bnb', 'bep20', 'bsc', 'binance'],
  ['matic', 'polygon'],
];

/** Names such as usdt_erc20_address, which belong to one network only. */
const NETWORK_SPECIFIC_KEY =
  /[a-z0-9]+_(eth|erc20|ethereum|trx|trc20|tron|bnb|bep20|bsc|binance|matic|polygon)_address/;

const CRYPTO_ADDRESS_MEMBERS = ['crypto_address', 'deposit_address', 'wallet_address'];
const ADDRESS_MEMBERS = ['address', ...CRYPTO_ADDRESS_MEMBERS];

const MAX_SCAN_DEPTH = 6;

/** The asked spelling first, then the other spellings of its row in row order. */
function networkAliases(network: string): string[] {
  const row = NETWORK_SPELLINGS.find((spellings) => spellings.includes(network)) ?? [];
  return [network, ...row.filter((spelling) => spelling !== network)];
}

/** An own member only, so names like "constructor" or "__proto__" read nothing. */
function member(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return Object.prototype.hasOwnProperty.call(value, name)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function path(value: unknown, ...names: string[]): unknown {
  return names.reduce<unknown>((current, name) => member(current, name), value);
}

function lowerText(value: unknown): string {
  return value === undefined ? '' : asText(value).toLowerCase();
}

function networkName(element: unknown): string {
  return lowerText(firstTruthy(element, 'network', 'chain'));
}

class AddressSearch {
  private readonly aliases: string[];
  // addressFrom depends only on the value for a fixed asset and network, so one
  // reading per object is enough; an object met again while it is being read is
  // a cycle and yields nothing.
  private readonly readings = new Map<object, string>();
  private readonly visited = new Set<object>();

  constructor(
    private readonly crypto: string,
    private readonly network: string,
  ) {
    this.aliases = networkAliases(network);
  }

  run(root: unknown): string {
    for (const candidate of this.directCandidates(root)) {
      const address = this.addressFrom(candidate);
      if (address) return address;
    }
    return this.scan(root, 0);
  }

  private *directCandidates(root: unknown): Generator<unknown> {
    const c = this.crypto;
    const n = this.network;
    const w = firstTruthy(root, 'wallet', 'crypto_wallet', 'cryptoWallet', 'wallets') ?? {};
    yield member(w, `${c}_${n}`);
    yield path(w, c, n);
    yield member(w, c);
    yield path(root, 'addresses', `${c}_${n}`);
    yield path(root, 'addresses', c, n);
    yield path(root, 'addresses', c);
    for (const name of [
      'crypto_address',
      'cryptoAddress',
      'crypto_addresses',
      'cryptoAddresses',
      'deposit_address',
      'depositAddress',
      'deposit_addresses',
      'wallet_addresses',
    ]) {
      yield member(root, name);
    }
    for (const alias of this.aliases) {
      yield path(root, 'wallet', `${c}_${alias}_address`);
      yield path(root, 'wallet', `${c}_${alias}`);
      yield member(root, `${c}_${alias}_address`);
    }
    yield member(root, `${c}_${n}_address`);
    yield member(root, `${c}_address`);
  }

  private assetName(element: unknown, withAsset: boolean): string {
    const names = withAsset
      ? ['currency', 'crypto', 'symbol', 'asset']
      : ['currency', 'crypto', 'symbol'];
    return lowerText(firstTruthy(element, ...names));
  }

  addressFrom(value: unknown): string {
    if (typeof value === 'string') return value.trim();
    if (typeof value !== 'object' || value === null) return '';
    const known = this.readings.get(value);
    if (known !== undefined) return known;
    this.readings.set(value, '');
    const address = Array.isArray(value)
      ? this.addressFromList(value)
      : this.addressFromRecord(value);
    this.readings.set(value, address);
    return address;
  }

  /**
   * An element that names another asset, or another network, holds an address
   * that must never be offered: funds sent to it on this network are lost.
   */
  private mayHold(element: unknown): boolean {
    const asset = this.assetName(element, false);
    const network = networkName(element);
    const words = network.split(/[^a-z0-9]+/);
    return (
      (asset === '' || asset === this.crypto) &&
      (network === '' || words.some((word) => this.aliases.includes(word)))
    );
  }

  private isAskedNetwork(element: unknown): boolean {
    return this.aliases.includes(networkName(element));
  }

  private addressFromList(list: unknown[]): string {
    const c = this.crypto;
    const eligible = list.filter((e) => this.mayHold(e));
    const picked =
      eligible.find((e) => this.assetName(e, false) === c && this.isAskedNetwork(e)) ??
      eligible.find((e) => this.assetName(e, false) === c) ??
      eligible.find((e) => this.isAskedNetwork(e));
    if (picked !== undefined) {
      const address = this.addressFrom(picked);
      if (address) return address;
    }
    for (const element of eligible) {
      const address = this.addressFrom(element);
      if (address) return address;
    }
    return '';
  }

  private addressFromRecord(record: object): string {
    return this.firstAddressOf(record, [this.network, ...ADDRESS_MEMBERS]);
  }

  private cryptoMembersOf(record: object): string {
    return this.firstAddressOf(record, [this.network, ...CRYPTO_ADDRESS_MEMBERS]);
  }

  private firstAddressOf(record: object, names: string[]): string {
    for (const name of names) {
      const address = this.addressFrom(member(record, name));
      if (address) return address;
    }
    return '';
  }

  private scan(value: unknown, depth: number): string {
    if (typeof value !== 'object' || value === null) return '';
    if (depth > MAX_SCAN_DEPTH || this.visited.has(value)) return '';
    this.visited.add(value);
    return Array.isArray(value) ? this.scanList(value, depth) : this.scanRecord(value, depth);
  }

  private scanList(list: unknown[], depth: number): string {
    const match = list.find((e) => {
      if (this.assetName(e, true) !== this.crypto) return false;
      return networkName(e) === '' || this.isAskedNetwork(e);
    });
    if (match !== undefined) {
      const address = this.addressFrom(match);
      if (address) return address;
    }
    for (const element of list) {
      const address = this.scan(element, depth + 1);
      if (address) return address;
    }
    return '';
  }

  private scanRecord(record: object, depth: number): string {
    const c = this.crypto;
    const entries = Object.entries(record).map(
      ([name, value]) => [name.toLowerCase(), value] as const,
    );
    const label = `${lowerText(firstTruthy(record, 'currency', 'crypto', 'symbol', 'asset') ?? '')} ${networkName(record)}`;
    const labelled = label.includes(c);
    const namesTheAsset = labelled || entries.some(([name]) => name.includes(c));
    const namesOtherNetwork =
      label.includes('network') && !this.aliases.some((alias) => label.includes(alias));
    if (namesTheAsset && !namesOtherNetwork && this.mayHold(record)) {
      // A record named only by one of its members (a profile holding
      // `btc_address`) is not the asset's own record, and its plain `address`
      // is the customer's street address: read only the crypto members.
      const address = labelled ? this.addressFrom(record) : this.cryptoMembersOf(record);
      if (address) return address;
    }

    for (const [name, value] of entries) {
      if (
        name.includes(c) &&
        name.includes('address') &&
        this.aliases.some((alias) => name.includes(alias))
      ) {
        const address = this.addressFrom(value);
        if (address) return address;
      }
    }

    for (const [name, value] of entries) {
      if (name.includes(c) && name.includes('address') && !NETWORK_SPECIFIC_KEY.test(name)) {
        const address = this.addressFrom(value);
        if (address) return address;
      }
      const address = this.scan(value, depth + 1);
      if (address) return address;
    }
    return '';
  }
}

/**
 * The customer's existing deposit address for an asset on a network, found in
 * any JSON value (the profile and balance records), or "" when there is none.
 */
export function cryptoAddressFromUser(root: unknown, crypto: unknown, network: unknown): string {
  const c = lowerText(crypto);
  // Every member name "contains" empty text, so an empty asset would match any address.
  if (c === '') return '';
  return new AddressSearch(c, lowerText(network)).run(root);
}
