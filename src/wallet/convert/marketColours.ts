import { fixedColours } from '../../app/fixedColours';
import type { Palette } from '../../app/theme';

/** The dot of the live badge while market data is being retried. */
export const RETRY_DOT = fixedColours.retrying;

/**
 * Falling prices in text. The sell red reads well on light cards but not on the dark surface
 * (3.7:1), so the dark theme uses a lighter red of the same hue.
 */
export function fallingText(palette: Palette): string {
  return palette.surface === fixedColours.white ? fixedColours.sell : fixedColours.fallOnDark;
}
