import { createHash } from 'node:crypto';

import { amountText } from './validate';

export const RESOLUTION_SECONDS: Record<string, number> = {
  '1m': 60,
  '5m': 300,
  '15m': 900,
  '30m': 1800,
  '1h': 3600,
  '4h': 14400,
  '1d': 86400,
};

export const MAX_CANDLES = 1000;

export type ChartRequest = {
  symbol: string;
  last: number;
  volume: number;
  decimals: number;
  from: number;
  to: number;
  step: number;
  now: number;
};

function noise(symbol: string, index: number): number {
  const byte = createHash('sha256').update(`${symbol}:${index}`).digest()[0];
  return byte / 255 - 0.5;
}

function wave(symbol: string, index: number): number {
  return (
    0.012 * Math.sin(index * 0.37) +
    0.006 * Math.sin(index * 1.3 + 1) +
    0.004 * noise(symbol, index)
  );
}

/**
 * Candles of the window, oldest first, from a fixed walk of each market around
 * its last price, which the current period closes at: a past period always
 * gets the same prices. The feed shows its seams: the current period is sent
 * twice (the second copy with the newer close), one candle carries only its
 * close, and prices are text.
 */
export function chartCandles(request: ChartRequest): Record<string, unknown>[] {
  const { symbol, last, volume, decimals, step } = request;
  const current = Math.floor(request.now / step);
  const price = (index: number) => (index === current ? last : last * (1 + wave(symbol, index)));
  const first = Math.ceil(request.from / step);
  const end = Math.min(Math.floor(request.to / step), current);
  const start = Math.max(first, end - MAX_CANDLES + 1);
  const text = (value: number) => amountText(value, decimals);
  const candles: Record<string, unknown>[] = [];
  for (let index = start; index <= end; index += 1) {
    const open = price(index - 1);
    const close = price(index);
    const spread = 1 + Math.abs(noise(symbol, -index)) * 0.006;
    candles.push({
      time: index * step,
      open: text(open),
      high: text(Math.max(open, close) * spread),
      low: text(Math.min(open, close) / spread),
      close: text(close),
      volume: Number(((volume / 24) * (0.5 + noise(symbol, index + 7))).toFixed(4)),
    });
  }
  if (candles.length >= 3) {
    const middle = Math.floor(candles.length / 2);
    candles[middle] = { time: candles[middle].time, close: candles[middle].close };
  }
  if (end === current && candles.length > 0) {
    const latest = candles[candles.length - 1];
    candles[candles.length - 1] = { ...latest, close: text(price(current) * 0.9996) };
    candles.push(latest);
  }
  return candles;
}
