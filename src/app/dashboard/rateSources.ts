import { vantrelApi } from '../../service';
import type { RateSources } from './rateRefresh';

/** The six requests of one rate refresh, all at once; none of them can fail the others. */
export async function fetchRateSources(): Promise<RateSources> {
  const [liveRate, usdtAud, audUsdt, audTry, tickers, marketConstants] = await Promise.allSettled([
    vantrelApi.liveRate(),
    vantrelApi.forexRate('USDT', 'AUD'),
    vantrelApi.forexRate('AUD', 'USDT'),
    vantrelApi.forexRate('AUD', 'TRY'),
    vantrelApi.tickers(),
    vantrelApi.marketConstants(),
  ]);
  return { liveRate, usdtAud, audUsdt, audTry, tickers, marketConstants };
}
