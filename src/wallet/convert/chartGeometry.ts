/*
 * Turns a list of candles into the positions, sizes, labels and colours needed to draw a price
 * chart, without drawing anything itself. The latest candles are taken first, then the mode is
 * chosen: candles when all their prices are finite, otherwise a line through the readable closes.
 * The price range of that mode fixes one vertical scale, which the grid, the candles and the line
 * share. A line's points can then be passed to `linePath` to get SVG path text.
 */
import { fixedColours } from '../../app/fixedColours';
import { groupedNumber } from '../../service/numberText';
import type { Candle } from '../../service/marketChart';

export const CHART_WIDTH = 340;
export const CHART_HEIGHT = 210;
/**
 * The number of latest candles drawn; older ones affect neither the slots nor the price scale.
 */
const WINDOW = 48;
const LEFT = 8;
const PLOT_WIDTH = 270;
/**
 * Slightly beyond the plot, which ends at 8 + 270 = 278, and short of the labels at 288.
 */
const GRID_END = 280;
const LABEL_X = 288;
const TOP_Y = 18;
const BOTTOM_Y = 196;
const PLOT_HEIGHT = BOTTOM_Y - TOP_Y;
/**
 * Share of the price span left free above the high and below the low, so wicks do not touch the
 * outer grid lines.
 */
const MARGIN = 0.08;

/** Rising and falling candles; the same in both themes. */
export const CANDLE_RISE = fixedColours.candleRise;
export const CANDLE_FALL = fixedColours.candleFall;

export type GridLine = { y: number; label: string; labelX: number; labelY: number };
/**
 * SVG y grows downwards, so `wickTop` is the smaller number although it belongs to the higher
 * price, and `bodyY` is the upper edge.
 */
export type CandleShape = {
  x: number;
  wickTop: number;
  wickBottom: number;
  bodyX: number;
  bodyY: number;
  bodyWidth: number;
  bodyHeight: number;
  colour: string;
};
/**
 * `mode` tells which of `candles` and `line` is filled; the other is an empty array.
 */
export type ChartGeometry = {
  mode: 'candle' | 'line';
  gridStart: number;
  gridEnd: number;
  grid: GridLine[];
  candles: CandleShape[];
  line: { x: number; y: number }[];
};

/** The closing prices of the window, unreadable ones dropped. */
export function chartCloses(candles: readonly Candle[]): number[] {
  // The window is cut before unreadable closes are dropped, so older candles do not move up to
  // fill the gaps.
  return candles
    .slice(-WINDOW)
    .map((candle) => Number(candle.close))
    .filter((close) => !Number.isNaN(close));
}

/**
 * A single candle, or one price that is not finite, sends the whole window to line mode.
 */
function isCandleSeries(window: readonly Candle[]): boolean {
  return (
    window.length > 1 &&
    window.every((c) => [c.open, c.high, c.low, c.close].every((v) => Number.isFinite(v)))
  );
}

/** Where everything of the chart goes, in the 340 × 210 drawing area; undefined without closes. */
export function chartGeometry(candles: readonly Candle[]): ChartGeometry | undefined {
  const window = candles.slice(-WINDOW);
  const closes = chartCloses(candles);
  if (closes.length === 0) return undefined;
  const mode = isCandleSeries(window) ? 'candle' : 'line';
  // Line mode scales by the closes alone, as the lows and highs may be the unreadable part and NaN
  // would spoil the minimum.
  const lows = mode === 'candle' ? window.map((c) => c.low) : closes;
  const highs = mode === 'candle' ? window.map((c) => c.high) : closes;
  const low = Math.min(...lows);
  const high = Math.max(...highs);
  // A flat market still gets a visible band around its price.
  const span = Math.max(high - low, Math.abs(high === 0 ? 1 : high) * 0.0001);
  const bottom = low - MARGIN * span;
  const top = high + MARGIN * span;
  // Flips the axis: `bottom` lands at 196 and `top` at 18. The span is above zero for finite
  // prices, so the division holds.
  const y = (value: number) => BOTTOM_Y - ((value - bottom) / (top - bottom)) * PLOT_HEIGHT;

  const grid = [
    { y: TOP_Y, value: top },
    { y: (TOP_Y + BOTTOM_Y) / 2, value: (top + bottom) / 2 },
    { y: BOTTOM_Y, value: bottom },
  ].map((line) => ({
    y: line.y,
    // A value that rounds to nothing below zero reads 0, not -0.
    label: groupedNumber(line.value, 4).replace(/^-0$/, '0'),
    labelX: LABEL_X,
    labelY: line.y + 4,
  }));

  const slot = PLOT_WIDTH / window.length;
  // Bodies fill 68 % of their slot, within 2.5 to 6. With 2 candles the limit of 6 applies, with
  // 48 the body is 3.825.
  const bodyWidth = Math.max(2.5, Math.min(6, 0.68 * slot));
  const candleShapes =
    mode === 'candle'
      ? window.map((c, i) => {
          const x = LEFT + (i + 0.5) * slot;
          const openY = y(c.open);
          const closeY = y(c.close);
          return {
            x,
            wickTop: y(c.high),
            wickBottom: y(c.low),
            bodyX: x - bodyWidth / 2,
            bodyY: Math.min(openY, closeY),
            bodyWidth,
            bodyHeight: Math.max(Math.abs(closeY - openY), 2),
            colour: c.close >= c.open ? CANDLE_RISE : CANDLE_FALL,
          };
        })
      : [];
  // The lower limit of 1 avoids dividing by zero when there is a single close, which then sits at
  // x = 8.
  const step = PLOT_WIDTH / Math.max(closes.length - 1, 1);
  const line =
    mode === 'line' ? closes.map((close, i) => ({ x: LEFT + i * step, y: y(close) })) : [];

  return { mode, gridStart: LEFT, gridEnd: GRID_END, grid, candles: candleShapes, line };
}

/** An SVG path through the points; one point becomes a dot of zero length. */
export function linePath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  // A lone point is repeated, giving text such as M8 107 L8 107, because a bare move command draws
  // nothing.
  const tail = rest.length > 0 ? rest : [first];
  return `M${first.x} ${first.y}` + tail.map((p) => ` L${p.x} ${p.y}`).join('');
}
