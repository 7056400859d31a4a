/*
 * Fetches the customer's profile and balance records on every call, keeping nothing between calls.
 * Both replies are unwrapped alike, whether the service nests the record under data or sends it
 * bare.
 */
import { asRecord, isTruthy, type Json } from './readers';
import { firstPartyRequest } from './request';

function dataOrSelf(body: unknown): Json {
  if (typeof body === 'object' && body !== null && 'data' in body) {
    const data = (body as Json).data;
    // A null or otherwise falsy data falls through, so for { data: null } the body itself becomes
    // the record.
    if (isTruthy(data)) return asRecord(data);
  }
  return asRecord(body);
}

/** The signed-in customer's profile record. */
export async function currentVantrelUser(): Promise<Json> {
  return dataOrSelf(await firstPartyRequest('/v2/user'));
}

/** The signed-in customer's balance record. */
export async function currentVantrelWallet(): Promise<Json> {
  return dataOrSelf(await firstPartyRequest('/v2/user/balance'));
}
