/*
 * Checks the pure helpers behind the flags: which codes may become a picture address, when a
 * currency falls back to letters, and whether the drawn bands fit their circle.
 */
import { config } from '../../config';
import { currencyFlagLook, flagPictureUrl, iranFlag } from './flagLooks';

describe('flagPictureUrl', () => {
  it.each([
    ['au', '/w160/au.png'],
    ['IR', '/w160/ir.png'],
    ['Gb', '/w160/gb.png'],
  ])('%s → %s under the flag service', (code, path) => {
    expect(flagPictureUrl(code)).toBe(`${config.flagImageService}${path}`);
  });

  // Two characters are not enough: 'a/' and 'é1' fail the letter test, and ' au' fails because
  // nothing trims it.
  it.each([[''], ['a'], ['aus'], ['../x'], ['a/'], ['é1'], [' au'], [undefined], [null], [42]])(
    'fetches nothing for %j',
    (code) => {
      expect(flagPictureUrl(code)).toBeUndefined();
    },
  );
});

describe('currencyFlagLook', () => {
  it.each([
    ['AUD', { flagCode: 'au' }],
    ['aud', { flagCode: 'au' }],
    ['EUR', { flagCode: 'eu' }],
    ['IRT', { flagCode: 'ir' }],
    ['IRR', { flagCode: 'ir' }],
    ['toman', { flagCode: 'ir' }],
    ['USDT', { letters: 'USD' }],
    ['btc', { letters: 'btc' }],
    ['XY', { letters: 'XY' }],
    ['', { letters: '' }],
    [undefined, { letters: '' }],
    ['constructor', { letters: 'con' }],
  ])('%j → %j', (code, look) => {
    expect(currencyFlagLook(code)).toEqual(look);
  });
});

describe('iranFlag', () => {
  // Points of both chords must lie on the circle, or the bands would not meet its edge.
  it.each([
    ['green', iranFlag.green.path, 64 / 3],
    ['red', iranFlag.red.path, 128 / 3],
  ])('%s band is a segment cut at a third of the height', (_band, path, chordY) => {
    // The path runs from the left end of the chord to the right end, so its first and last number
    // pairs are those two points. For green, half the chord is √(32² − 10.667²) ≈ 30.17, giving x
    // = 1.83 and x = 62.17.
    const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
    const [x1, y1] = numbers;
    const [x2, y2] = numbers.slice(-2);
    expect(y1).toBeCloseTo(chordY, 2);
    expect(y2).toBeCloseTo(chordY, 2);
    for (const x of [x1, x2]) expect(Math.hypot(x - 32, chordY - 32)).toBeCloseTo(32, 2);
    expect(x1).toBeLessThan(x2);
  });
});
