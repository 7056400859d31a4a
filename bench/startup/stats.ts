import { median, quantile } from './measureLoad';

/** A small fixed-seed generator, so two runs over the same loads agree. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The median of the paired ratios (app load i ran next to blank load i, so
 * drift on a shared machine cancels within a pair) and its 90 % interval by
 * resampling the pairs: a step wider than the interval is a real one.
 */
export function pairedRatio(app: number[], blank: number[], resamples = 2000) {
  const ratios = app.map((time, i) => time / blank[i]);
  const random = randomFrom(0x5eed);
  const draws: number[] = [];
  for (let draw = 0; draw < resamples; draw++) {
    draws.push(median(ratios.map(() => ratios[Math.floor(random() * ratios.length)])));
  }
  return { ratio: median(ratios), low: quantile(draws, 0.05), high: quantile(draws, 0.95) };
}

/** Median, the middle half and the extremes of a series, in whole milliseconds. */
export function spreadText(values: number[]): string {
  const ms = (value: number) => value.toFixed(0);
  return `median ${ms(median(values))} ms, middle half ${ms(quantile(values, 0.25))}–${ms(
    quantile(values, 0.75),
  )}, range ${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
}
