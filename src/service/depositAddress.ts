import { cryptoAddressFromUser } from './cryptoAddressFromUser';
import { currentVantrelUser, currentVantrelWallet } from './currentUser';
import { dataOrBody, type DataEnvelope } from './envelopes';
import { formQuery } from './formQuery';
import type { Json } from './readers';
import { firstPartyRequest } from './request';
import { VantrelApiError } from './VantrelApiError';

export type DepositAddressRecord = {
  address: string;
  crypto: string;
  network: string;
  existing: true;
};

const ALREADY_HAS_ADDRESS = 'already has a crypto address';

/** Fresh profile and balance records each time: nothing about the customer is cached. */
async function discoveredAddress(crypto: string, network: string): Promise<string> {
  const [user, wallet] = await Promise.all([
    currentVantrelUser(),
    // The balance record only adds places to look; without it the profile still counts.
    currentVantrelWallet().catch((): Json => ({})),
  ]);
  return cryptoAddressFromUser({ user, wallet }, crypto, network);
}

function existingAddress(address: string, crypto: string, network: string) {
  const record: DepositAddressRecord = {
    address,
    crypto: String(crypto).toLowerCase(),
    network: String(network).toLowerCase(),
    existing: true,
  };
  return { data: record };
}

/** The service's way of saying the customer has an address that discovery missed. */
function refusedAsExisting(error: unknown): boolean {
  if (!(error instanceof VantrelApiError)) return false;
  return error.code === '1001' || error.message.toLowerCase().includes(ALREADY_HAS_ADDRESS);
}

/**
 * The customer's deposit address for an asset on a network: an existing one when the
 * profile or balance record holds it, else one the service creates. A created address
 * is the create reply's payload as the service sent it.
 */
async function depositAddress(
  crypto: string,
  network: string,
): Promise<DataEnvelope<DepositAddressRecord> | DataEnvelope<unknown>> {
  const found = await discoveredAddress(crypto, network);
  if (found) return existingAddress(found, crypto, network);

  const query = formQuery([
    ['crypto', String(crypto).toLowerCase()],
    ['network', String(network).toLowerCase()],
  ]);
  try {
    return dataOrBody(await firstPartyRequest(`/v2/user/create-address?${query}`));
  } catch (error) {
    if (!refusedAsExisting(error)) throw error;
  }
  const refound = await discoveredAddress(crypto, network);
  if (refound) return existingAddress(refound, crypto, network);
  throw new VantrelApiError(
    503,
    'EXISTING_ADDRESS_UNAVAILABLE',
    'Your existing Vantrel deposit address could not be loaded. Please try again.',
  );
}

export const depositAddressApi = { depositAddress };
