/*
 * Turns a market constants answer, in whichever of its shapes, into coin records keyed by
 * lower-case code.
 */
import { asText, firstTruthy, isRecord, unwrapData, type Json } from '../../service/readers';

/** Coin records of the market constants keyed by lower-case code, for the pair icons. */
export type CoinsByCode = Record<string, Json>;

function coinList(constants: unknown): unknown[] {
  const payload = unwrapData(constants);
  const coins = isRecord(payload) ? payload.coins : undefined;
  // An empty `coins` list still wins, so `currencies` is not consulted then.
  if (Array.isArray(coins)) return coins;
  if (isRecord(coins)) return Object.values(coins);
  const currencies = isRecord(payload) ? payload.currencies : undefined;
  return Array.isArray(currencies) ? currencies : [];
}

export function coinsByCode(constants: unknown): CoinsByCode {
  const map: CoinsByCode = {};
  for (const coin of coinList(constants)) {
    if (!isRecord(coin)) continue;
    const code = asText(firstTruthy(coin, 'symbol', 'code')).toLowerCase();
    // A later coin with the same code replaces an earlier one.
    if (code !== '') map[code] = coin;
  }
  return map;
}
