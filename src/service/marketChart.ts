import { clock } from '../platform/clock';
import { segment } from './paths';
import { asList, asRecord, asText, firstTruthy, toNumber, type Json } from './readers';
import { firstPartyRequest } from './request';

/** A chart element with its prices as numbers; NaN marks a price the service did not give. */
export type Candle = Json & { open: number; high: number; low: number; close: number };

const SECONDS_PER_DAY = 24 * 60 * 60;

function price(value: unknown): number {
  return toNumber(value, Number.NaN);
}

function toCandle(element: unknown): Candle {
  const record = asRecord(element);
  const close = price(record.close);
  const orClose = (value: unknown) =>
    value === undefined || value === null ? close : price(value);
  return {
    ...record,
    open: orClose(record.open),
    high: orClose(record.high),
    low: orClose(record.low),
    close,
  };
}

/** Hourly (or other) candles for the last `days` days, one per time, in the service's order. */
async function marketChart(symbol: string, resolution = '1h', days = 7): Promise<Candle[]> {
  const to = Math.floor(clock.now() / 1000);
  const from = to - days * SECONDS_PER_DAY;
  const body = await firstPartyRequest(
    `/v2/chart?symbol=${segment(symbol.toLowerCase())}&resolution=${segment(resolution)}` +
      `&from=${segment(from)}&to=${segment(to)}`,
  );
  // A time sent twice is one candle: the later copy is the fresher one, while the first
  // place keeps the series in the order it was sent.
  const byKey = new Map<string, Candle>();
  asList(body).forEach((element, index) => {
    const key = asText(firstTruthy(element, 'time', 'timestamp') ?? index);
    byKey.set(key, toCandle(element));
  });
  return [...byKey.values()];
}

export const marketChartApi = { marketChart };
