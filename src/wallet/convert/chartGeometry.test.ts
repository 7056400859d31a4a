/*
 * Pins the coordinates, labels and colours that the chart geometry computes, mostly as exact
 * numbers worked out from the drawing area. The cases run from flat and single-candle series
 * through normal and crowded ones to series with unreadable prices or no closes. A change to a
 * margin, the window or the plot size will therefore break several expectations at once.
 */
import type { Candle } from '../../service/marketChart';
import { CANDLE_FALL, CANDLE_RISE, chartGeometry, linePath } from './chartGeometry';

const candle = (open: number, high: number, low: number, close: number, time = 0): Candle => ({
  time,
  open,
  high,
  low,
  close,
});

describe('chartGeometry', () => {
  // The span is 100 × 0.0001 = 0.01 and the margin 8 % of it, 0.0008, which gives the outer labels
  // 100.0008 and 99.9992.
  it('gives flat candles a band of 0.01 around their price', () => {
    const geometry = chartGeometry([candle(100, 100, 100, 100, 1), candle(100, 100, 100, 100, 2)]);
    expect(geometry?.mode).toBe('candle');
    expect(geometry?.grid.map((line) => line.label)).toEqual(['100.0008', '100', '99.9992']);
    expect(geometry?.grid.map((line) => [line.y, line.labelX, line.labelY])).toEqual([
      [18, 288, 22],
      [107, 288, 111],
      [196, 288, 200],
    ]);
  });

  // A lone close lies midway between bottom and top, so y is (18 + 196) / 2 = 107.
  it('draws a single candle as a line of one point', () => {
    const geometry = chartGeometry([candle(1, 2, 0.5, 1.5)]);
    expect(geometry?.mode).toBe('line');
    expect(geometry?.line).toEqual([{ x: 8, y: 107 }]);
    expect(linePath(geometry?.line ?? [])).toBe('M8 107 L8 107');
  });

  it('places candles in slots of 270 ÷ n with their bodies and colours', () => {
    const geometry = chartGeometry([candle(10, 20, 0, 15), candle(15, 18, 5, 10)]);
    const [rise, fall] = geometry?.candles ?? [];
    // Span 20: bottom -1.6, top 21.6, so 10 sits at y = 196 - 11.6 / 23.2 * 178 = 107.
    expect(rise.x).toBe(8 + 0.5 * 135);
    expect(fall.x).toBe(8 + 1.5 * 135);
    expect(rise.colour).toBe(CANDLE_RISE);
    expect(fall.colour).toBe(CANDLE_FALL);
    // 0.68 of a 135 wide slot is 91.8, so the upper limit of 6 applies.
    expect(rise.bodyWidth).toBe(6);
    expect(rise.bodyY + rise.bodyHeight).toBeCloseTo(107, 10);
    expect(rise.wickTop).toBeCloseTo(18 + 0.08 * 20 * (178 / 23.2), 10);
  });

  // Sixty candles are cut to the last 48. The slot is then 270 / 48 = 5.625 and the body 3.825,
  // between the limits of 2.5 and 6.
  it('keeps a body of an unchanged candle 2 high and narrow slots 2.5 wide', () => {
    const many = Array.from({ length: 60 }, (_, i) => candle(5, 6, 4, 5, i + 1));
    const geometry = chartGeometry(many);
    expect(geometry?.candles).toHaveLength(48);
    expect(geometry?.candles[0].bodyHeight).toBe(2);
    expect(geometry?.candles[0].bodyWidth).toBe(Math.max(2.5, 0.68 * (270 / 48)));
  });

  // The closes left are 1, 2 and 3, spaced 270 / 2 = 135 apart. Their span of 2 puts the bottom at
  // 0.84, so the first close lies 0.16 above it.
  it('falls back to a line of the readable closes when a candle lacks a price', () => {
    const geometry = chartGeometry([
      candle(1, 2, 0, 1),
      candle(Number.NaN, 3, 1, 2),
      candle(1, 1, 1, Number.NaN),
      candle(2, 3, 1, 3),
    ]);
    expect(geometry?.mode).toBe('line');
    expect(geometry?.line.map((p) => p.x)).toEqual([8, 143, 278]);
    expect(geometry?.line[0].y).toBeCloseTo(196 - (0.16 / 2.32) * 178, 10);
  });

  it('has nothing to draw without closes', () => {
    expect(chartGeometry([])).toBeUndefined();
    expect(chartGeometry([candle(1, 1, 1, Number.NaN)])).toBeUndefined();
  });

  // The outer values are 0.000008 and -0.000008, which round to 0 at four decimals. The lower one
  // must also lose its minus sign.
  it('uses a span of 0.0001 for a flat series at 0', () => {
    const geometry = chartGeometry([candle(0, 0, 0, 0, 1), candle(0, 0, 0, 0, 2)]);
    expect(geometry?.grid.map((line) => line.label)).toEqual(['0', '0', '0']);
  });
});
