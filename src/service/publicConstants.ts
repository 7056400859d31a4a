import { endpoints } from './endpoints';
import { exchange } from './transport';
import { VantrelApiError } from './VantrelApiError';

/**
 * The market constants as anyone may read them: no bearer token, and so no refresh
 * and no session expiry when the service answers 401. Any failure is the caller's to absorb.
 */
async function publicMarketConstants(): Promise<unknown> {
  const { status, ok, text } = await exchange(`${endpoints.firstPartyApiBase}/v2/constants`, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    cache: 'no-store',
  });
  if (!ok) {
    throw new VantrelApiError(
      status,
      `HTTP_${status}`,
      'Vantrel market constants could not be loaded.',
    );
  }
  // Unlike the request functions, a body that is not JSON is a failure here.
  return JSON.parse(text) as unknown;
}

export const publicConstantsApi = { publicMarketConstants };
