/*
 * Renders one activity row and checks its text, its press action and its status badge, also for an
 * item that is no record at all. renderRow returns the press mock so that a test can inspect it
 * afterwards.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aStoredOrder } from '../../test/fixtures/transfer';
import { colours, createStyles } from '../app/theme';
import { TransferActivityRow } from './TransferActivityRow';

const palette = colours.light;
const styles = createStyles(palette);

async function renderRow(item: unknown, onPress = jest.fn()) {
  await renderAsync(
    <TransferActivityRow item={item} onPress={onPress} styles={styles} palette={palette} />,
  );
  return onPress;
}

/**
 * The background belongs to the view around the icon, so it is read separately from the icon's own
 * colour.
 */
const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('transfer-status-badge').props.style).backgroundColor;

describe('TransferActivityRow', () => {
  it('shows the order title and subtitle and runs the action when pressed', async () => {
    const onPress = await renderRow(aStoredOrder({ id: 'VTR000123', createDate: undefined }));
    expect(screen.getByText('Reza Karimi · #VTR000123')).toBeTruthy();
    expect(screen.getByText('Sent 1,000 AUD  ·  Receives 59,282,100 IRT  ·  pending')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The background is the icon's colour with 18 appended as alpha, 0x18 of 0xFF or about 9
  // percent: '#D92D20' becomes '#D92D2018'. Spellings such as 'PAID' and 'Failed' must be
  // recognised as they come.
  it.each([
    ['PAID', 'checkmark-circle', palette.success, `${palette.success}18`],
    ['Failed', 'close-circle', '#D92D20', '#D92D2018'],
    ['confirmed', 'sync-circle', '#2563EB', '#2563EB18'],
    ['pending', 'time', '#B77900', '#B7790018'],
  ])('a %s order carries the %s badge', async (status, icon, colour, background) => {
    await renderRow(aStoredOrder({}, { status }));
    const badgeIcon = screen.getByTestId(`transfer-status-${icon}`);
    expect(StyleSheet.flatten(badgeIcon.props.style).color).toBe(colour);
    expect(badgeColour()).toBe(background);
  });

  it('reads a record of any shape', async () => {
    // With nothing to read, the row falls back to placeholder names and the same icon as a pending
    // order.
    await renderRow(null);
    expect(screen.getByText('Recipient · #Transfer')).toBeTruthy();
    expect(screen.getByTestId('transfer-status-time')).toBeTruthy();
  });
});
