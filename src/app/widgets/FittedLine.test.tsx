/*
 * Checks the line's shrinking by feeding it layout events by hand, since no real layout runs in
 * the test. Each case reports the holder's width, then the widths the text drew at, and reads the
 * resulting font size from the flattened style.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedLine } from './FittedLine';

const ADDRESS = 'Tes8fcu7CHGKFU7K6gU157aBNwqvjRDgfj';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
const line = () => screen.getByText(ADDRESS);
const sizeNow = () => StyleSheet.flatten(line().props.style).fontSize as number;

/** The holder gets `room`, then the line reports each width it draws at, in turn. */
function lay(room: number, drawn: number[]) {
  fireEvent(screen.getByTestId('fitted-line'), 'layout', layout(room));
  for (const width of drawn) fireEvent(line(), 'layout', layout(width));
}

describe('FittedLine', () => {
  // A shrunk size is size × room / drawn width × 0.98: 14 × 200 / 400 × 0.98 = 6.86, and 14 × 200
  // / 201 × 0.98 ≈ 13.65.
  it.each([
    ['a line that fits keeps its size', 300, [200], 14],
    ['a line twice too wide halves, just inside the room', 200, [400], 6.86],
    ['a line a hair too wide still shrinks', 200, [201], 13.65],
  ] as const)('%s', async (_, room, drawn, size) => {
    await renderAsync(<FittedLine text={ADDRESS} fontSize={14} />);
    lay(room, [...drawn]);
    expect(sizeNow()).toBeCloseTo(size, 2);
  });

  it('settles once it fits, grows back in a wider room, and never passes its size', async () => {
    await renderAsync(<FittedLine selectable text={ADDRESS} fontSize={14} />);
    // 196 lies between 95% of the room (190) and 200, so the size holds at 6.86.
    lay(200, [400, 196]);
    expect(sizeNow()).toBeCloseTo(6.86, 2);
    // No new drawing is needed: the last one, 196 wide at 6.86, gives 6.86 × 400 / 196 × 0.98 =
    // 13.72.
    lay(400, []);
    expect(sizeNow()).toBeCloseTo(13.72, 2);
    lay(1000, [392]);
    expect(sizeNow()).toBe(14);
    // One text, so the whole address selects and reads as one.
    expect(screen.getAllByText(ADDRESS)).toHaveLength(1);
    expect(line().props.selectable).toBe(true);
  });
});
