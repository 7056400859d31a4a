import { config } from '../../config';
import { asText } from '../../service/readers';
import { flagCodeOf } from '../../transfer/referenceTables';

/** The disc behind lettered currencies and country flags. */
export const FLAG_DISC_GREY = '#E4E7EC';
/** Letters on the grey disc; dark enough to read on it in either theme. */
export const FLAG_DISC_TEXT = '#111827';

const FLAG_CODE = /^[a-z]{2}$/;

/**
 * The flag service's picture of a two-letter code, or nothing for anything
 * else: the code ends up in a URL path, so only plain letters get there.
 */
export function flagPictureUrl(code: unknown): string | undefined {
  const flag = asText(code).toLowerCase();
  if (!FLAG_CODE.test(flag)) return undefined;
  return `${config.flagImageService.replace(/\/+$/, '')}/w160/${flag}.png`;
}

export type CurrencyFlagLook = { flagCode: string } | { letters: string };

/** A known currency shows its flag; anything else its first three characters as given. */
export function currencyFlagLook(code: unknown): CurrencyFlagLook {
  const text = asText(code);
  const flagCode = flagCodeOf(text);
  return flagCode ? { flagCode } : { letters: text.slice(0, 3) };
}

// The Iranian flag is drawn rather than fetched: three equal bands across a
// 64-unit circle. The white band is the disc itself; the green and red bands
// are the circle's segments above and below the two chords.
const R = 32;
const UPPER_CHORD = (2 * R) / 3;
const LOWER_CHORD = (4 * R) / 3;

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function segment(chordY: number, sweep: 0 | 1): string {
  const half = Math.sqrt(R * R - (chordY - R) ** 2);
  const left = round(R - half);
  const right = round(R + half);
  const y = round(chordY);
  return `M${left} ${y}A${R} ${R} 0 0 ${sweep} ${right} ${y}Z`;
}

export const iranFlag = {
  viewBox: `0 0 ${2 * R} ${2 * R}`,
  radius: R,
  green: { colour: '#239F40', path: segment(UPPER_CHORD, 1) },
  white: '#FFFFFF',
  red: { colour: '#DA0000', path: segment(LOWER_CHORD, 0) },
} as const;
