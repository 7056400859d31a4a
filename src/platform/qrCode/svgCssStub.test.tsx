/*
 * Checks the two module replacements the bundles make for the QR library, from both ends. The
 * first part mocks the replacements in, draws a code, paints its path into pixels and has a
 * separate decoder read it back. The second part drives the resolver wrapper directly and checks
 * that only requests coming from the QR library are redirected.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import path from 'node:path';

import { withQrCodeSvgCssStub } from '../../../scripts/qrCodeSvgCss';
import { QrCodeDrawing } from './QrCodeDrawing';

// What the bundles get in place of the library's logo module and its encoder package.
jest.mock('react-native-svg/css', () => jest.requireActual('./svgCssStub'));
jest.mock('qrcode', () => jest.requireActual('qrcode/lib/core/qrcode'));

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const SIZE = 174;
const MARGIN = 16;

/**
 * Paints the drawn path (one horizontal stroke per run of dark cells, as wide
 * as a cell) into a white picture with a quiet zone, as a scanner would see it.
 */
function paint(pathData: string, strokeWidth: number) {
  // 174 plus a margin of 16 on both sides gives pictures 206 pixels wide.
  const side = SIZE + 2 * MARGIN;
  // Four bytes per pixel, all 255, start the picture as opaque white.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const runs = pathData.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g);
  for (const [, from, y, to] of runs) {
    for (let py = 0; py < SIZE; py++) {
      // A pixel row counts when its centre lies within half a stroke of the line. With y = 3 and a
      // stroke of 6, rows 0 to 5 are painted; row 6 has its centre 3.5 away and is not.
      if (Math.abs(py + 0.5 - Number(y)) > strokeWidth / 2) continue;
      for (let px = 0; px < SIZE; px++) {
        if (px + 0.5 < Number(from) || px + 0.5 > Number(to)) continue;
        // Shifts by the margin, then converts to a byte offset: pixel (0, 0) of the code lands at
        // (16 * 206 + 16) * 4 = 13248.
        const at = ((py + MARGIN) * side + px + MARGIN) * 4;
        // Blackens red, green and blue; the end index is exclusive, so alpha stays 255.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return { pixels, side };
}

describe('the QR-code library with the logo module stubbed out and the bare encoder', () => {
  it('still draws a code that decodes to its value', async () => {
    await renderAsync(<QrCodeDrawing value={ADDRESS} size={SIZE} accessibilityLabel="QR" />);
    const drawn = screen.UNSAFE_getByProps({ stroke: '#000000' }).props;
    const { pixels, side } = paint(drawn.d as string, Number(drawn.strokeWidth));
    expect(jsQR(pixels, side, side)?.data).toBe(ADDRESS);
  });
});

describe('withQrCodeSvgCssStub', () => {
  // Built with path.join so that the separators match the system the test runs on.
  const library = path.join('node_modules', 'react-native-qrcode-svg', 'src', 'LogoSVG', 'x.js');
  const resolved = { type: 'sourceFile' as const, filePath: '/real' };
  // Plays the resolver being wrapped: one fixed answer makes it plain whether a request was passed
  // on.
  const next = jest.fn(() => resolved);
  const resolve = withQrCodeSvgCssStub(next);
  const context = (originModulePath: string) => ({ originModulePath }) as never;

  it.each([
    ['the QR library asking for the css module', library, 'react-native-svg/css', true],
    ['another module asking for it', path.join('src', 'x.ts'), 'react-native-svg/css', false],
    ['the QR library asking for the main module', library, 'react-native-svg', false],
  ])('%s', (_case, origin, moduleName, stubbed) => {
    const result = resolve(context(origin), moduleName, 'android');
    if (stubbed) expect(result.filePath).toMatch(/svgCssStub\.ts$/);
    else expect(result).toBe(resolved);
  });

  it('gives the QR library the encoder of the qrcode package, and no one else', () => {
    // The table above also went through this mock, and its calls would otherwise show up in the
    // list compared below.
    next.mockClear();
    resolve(context(library), 'qrcode', 'web');
    resolve(context(path.join('src', 'x.ts')), 'qrcode', 'web');
    expect(next.mock.calls.map((call: unknown[]) => call[1])).toEqual([
      'qrcode/lib/core/qrcode',
      'qrcode',
    ]);
  });
});
