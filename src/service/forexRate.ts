import { segment } from './paths';
import { firstTruthy, isRecord, toNumber } from './readers';
import { firstPartyRequest } from './request';
import { VantrelApiError } from './VantrelApiError';

/** The service's fiat rate for one unit of `base` in `quote`; only a positive number counts. */
async function forexRate(base: string, quote: string): Promise<number> {
  const query = `base=${segment(base.toUpperCase())}&quote=${segment(quote.toUpperCase())}`;
  const body = await firstPartyRequest(`/plugins/dashboard/rate/forex?${query}`);
  const data = isRecord(body) ? body.data : undefined;
  const rate = toNumber(firstTruthy(data, 'rate') ?? firstTruthy(body, 'rate'), Number.NaN);
  if (Number.isFinite(rate) && rate > 0) return rate;
  // A zero or missing rate would price a conversion at nothing, so it is a failure, not a value.
  throw new VantrelApiError(503, 'RATE_UNAVAILABLE', `${base}/${quote} rate is unavailable.`);
}

export const forexRateApi = { forexRate };
