/*
 * Renders the QR drawing with the real library and inspects the resulting tree. The dark path is
 * found by its black stroke, so its presence shows that a code was drawn and its path data can be
 * compared between values.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { QrCodeDrawing } from './QrCodeDrawing';

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

async function drawnPattern(value: string): Promise<string> {
  await renderAsync(<QrCodeDrawing value={value} size={174} accessibilityLabel="Deposit QR" />);
  return screen.UNSAFE_getByProps({ stroke: '#000000' }).props.d as string;
}

describe('QrCodeDrawing', () => {
  it('draws a code of the value at the given size, dark on white', async () => {
    const pattern = await drawnPattern(ADDRESS);
    expect(screen.getByRole('image', { name: 'Deposit QR' })).toHaveStyle({
      width: 174,
      height: 174,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 174 174', width: 174 })).toBeTruthy();
    expect(pattern).not.toBe('');
    // One more character must change the path, which shows the drawing depends on the value.
    expect(await drawnPattern(`${ADDRESS}X`)).not.toBe(pattern);
  });

  it.each([
    ['empty text', ''],
    ['text too long for any code', 'x'.repeat(4000)],
  ])('leaves the square blank for %s instead of failing', async (_case, value) => {
    await renderAsync(<QrCodeDrawing value={value} size={120} accessibilityLabel="QR" />);
    expect(screen.getByRole('image', { name: 'QR' })).toHaveStyle({ width: 120, height: 120 });
    // Empty text never reaches the library, while the 4000 characters do and fail there; both must
    // end without a dark path but with the square at full size.
    expect(screen.UNSAFE_queryAllByProps({ stroke: '#000000' })).toHaveLength(0);
  });
});
