/*
 * Builds a withdrawal quote from the fee reply for one currency and four values of the request.
 */
import type { DataEnvelope } from './envelopes';
import { formQuery } from './formQuery';
import { asRecord, unwrapData, type Json } from './readers';
import { firstPartyRequest } from './request';
import type { WithdrawalRequest } from './wallet';

export type WithdrawalQuote = Json &
  Pick<WithdrawalRequest, 'amount' | 'currency' | 'network' | 'address'>;

/** The service's fee reply with the request's own values laid over it. */
async function withdrawalQuote(request: WithdrawalRequest): Promise<DataEnvelope<WithdrawalQuote>> {
  // Lower-casing applies to the query alone; the quote returns the caller's spelling, such as
  // 'USDT'.
  const query = formQuery([['currency', String(request.currency).toLowerCase()]]);
  const fee = asRecord(unwrapData(await firstPartyRequest(`/v2/user/withdrawal/fee?${query}`)));
  const { amount, currency, network, address } = request;
  // Other fields of the request are left out.
  return { data: { ...fee, amount, currency, network, address } };
}

export const withdrawalQuoteApi = { withdrawalQuote };
