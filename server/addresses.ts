import type { AddressPlace, Customer, StoredAddress } from './state';

function shownIn(customer: Customer, place: AddressPlace): StoredAddress[] {
  return customer.addresses.filter((entry) => entry.shownIn.includes(place));
}

export function findAddress(
  customer: Customer,
  currency: string,
  network: string,
): StoredAddress | undefined {
  return customer.addresses.find(
    (entry) => entry.currency === currency && entry.network === network,
  );
}

export function ownsAddress(customer: Customer, address: string): boolean {
  return customer.addresses.some((entry) => entry.address === address);
}

// The profile as GET /v2/user sends it. The service grew three ways of listing
// deposit addresses and keeps all of them; the last one names no asset.
export function profileView(customer: Customer): Record<string, unknown> {
  const wallets = shownIn(customer, 'wallets');
  const hidden = shownIn(customer, 'hidden')[0];
  return {
    ...customer.profile,
    wallet: shownIn(customer, 'wallet').map(({ currency, network, address }) => ({
      currency,
      network,
      address,
    })),
    ...(wallets.length > 0
      ? {
          wallets: wallets.map(({ currency, network, address }) => ({
            currency: currency.toUpperCase(),
            network: network.toUpperCase(),
            address,
          })),
        }
      : {}),
    ...(hidden ? { crypto_address: hidden.address } : {}),
  };
}

// Members `<asset>_<network>` that the balance record carries beside the figures.
export function balanceAddresses(customer: Customer): Record<string, string> {
  return Object.fromEntries(
    shownIn(customer, 'balance').map((entry) => [
      `${entry.currency}_${entry.network}`,
      entry.address,
    ]),
  );
}
