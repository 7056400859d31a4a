import type { State } from './state';

// Units of the currency that one Australian dollar buys, from whichever
// source prices it: the toman desk, the forex table or the crypto markets.
function perAud(state: State, code: string): number | undefined {
  if (code === 'AUD') return 1;
  if (code === 'IRT') return state.liveRate.buy;
  const usdtAud = state.markets['usdt-aud']?.last;
  const usdt = usdtAud ? 1 / usdtAud : state.forexPerAud.USDT;
  if (code === 'USDT') return usdt;
  if (code === 'BTC' || code === 'ETH') {
    const price = state.markets[`${code.toLowerCase()}-usdt`]?.last;
    return price && usdt ? usdt / price : undefined;
  }
  return state.forexPerAud[code];
}

// Units of `to` per one unit of `from`.
export function currentRate(state: State, from: string, to: string): number | undefined {
  const fromPerAud = perAud(state, from.toUpperCase());
  const toPerAud = perAud(state, to.toUpperCase());
  if (!fromPerAud || !toPerAud) return undefined;
  return toPerAud / fromPerAud;
}

// Money sent in dollars is bounded in dollars; everything else by the toman
// limits, which is how the fee settings are published.
export function transferLimitFor(state: State, source: string): { min: number; max: number } {
  const { fees } = state;
  return source === 'AUD'
    ? { min: fees.minAUDOrderAmount ?? 0, max: fees.maxAUDOrderAmount ?? 0 }
    : { min: fees.minIRTOrderAmount ?? 0, max: fees.maxIRTOrderAmount ?? 0 };
}
