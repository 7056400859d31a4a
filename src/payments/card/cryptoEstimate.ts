import { tickerPrice } from '../../app/dashboard/tickerPrice';
import { groupedNumber } from '../../service/numberText';

/**
 * The asset amount worth `payableAud`: through the AUD→USDT rate, then the
 * asset's USDT market for BTC and ETH. Only a positive finite amount counts.
 */
export function cryptoEstimate(
  asset: string,
  payableAud: number,
  audUsdt: number,
  tickers: unknown,
): number | undefined {
  const usdt = payableAud * audUsdt;
  const price = asset === 'USDT' ? 1 : tickerPrice(tickers, `${asset.toLowerCase()}-usdt`);
  const estimate = price === undefined ? Number.NaN : usdt / price;
  return Number.isFinite(estimate) && estimate > 0 ? estimate : undefined;
}

/** Stablecoin to the cent; other assets with six to eight decimals. */
export function estimateText(asset: string, estimate: number | undefined): string {
  if (estimate === undefined) return '—';
  return asset === 'USDT' ? groupedNumber(estimate, 2, 2) : groupedNumber(estimate, 8, 6);
}
