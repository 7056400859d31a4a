import { endpoints } from './endpoints';
import { VantrelApiError } from './VantrelApiError';

/**
 * The market constants as anyone may read them: no bearer token, and so no refresh
 * and no session expiry when the service answers 401. Any failure is the caller's to absorb.
 */
async function publicMarketConstants(): Promise<unknown> {
  const response = await fetch(`${endpoints.firstPartyApiBase}/v2/constants`, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    cache: 'no-store',
  });
  if (!response.ok) {
    throw new VantrelApiError(
      response.status,
      `HTTP_${response.status}`,
      'Vantrel market constants could not be loaded.',
    );
  }
  return (await response.json()) as unknown;
}

export const publicConstantsApi = { publicMarketConstants };
