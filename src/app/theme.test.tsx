import { colours, type ThemeMode } from './theme';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe.each(['light', 'dark'] as ThemeMode[])('the %s palette', (mode) => {
  const palette = colours[mode];

  it('sets the chosen segment apart from its track, and its label apart from it', () => {
    expect(contrast(palette.segmentActive, palette.surfaceSoft)).toBeGreaterThanOrEqual(3);
    expect(contrast(palette.onSegmentActive, palette.segmentActive)).toBeGreaterThanOrEqual(4.5);
  });
});
