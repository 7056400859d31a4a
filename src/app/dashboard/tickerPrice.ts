import { asText, firstTruthy, isRecord, toNumber, unwrapData } from '../../service/readers';

/** The ticker of one market in whatever shape the tickers answer holds it. */
function tickerEntry(answer: unknown, symbol: string): unknown {
  const payload = unwrapData(answer);
  const keyed = firstTruthy(payload, symbol, symbol.toUpperCase());
  if (keyed !== undefined) return keyed;
  if (!Array.isArray(payload)) return undefined;
  return payload.find(
    (item) =>
      isRecord(item) &&
      [item.symbol, item.market].some((name) => asText(name).toLowerCase() === symbol),
  );
}

/** The last price of a market, or undefined when the answer holds no positive price for it. */
export function tickerPrice(answer: unknown, symbol: string): number | undefined {
  const price = toNumber(
    firstTruthy(tickerEntry(answer, symbol), 'last', 'close', 'price', 'rate'),
    Number.NaN,
  );
  return Number.isFinite(price) && price > 0 ? price : undefined;
}

// Some answers key markets without the hyphen.
const BTC_SYMBOLS = ['btc-usdt', 'btcusdt'] as const;

export function btcUsdtPrice(tickers: unknown): number | undefined {
  for (const symbol of BTC_SYMBOLS) {
    const price = tickerPrice(tickers, symbol);
    if (price !== undefined) return price;
  }
  return undefined;
}
