/*
 * Checks that a deposit address reaches the QR code, the selectable text and the clipboard
 * unchanged, whichever record shape it came in. Further tests cover the memo, the asset and
 * network warning, a refused copy and a record with no address. The records are plain objects
 * because the card accepts an unknown value and has to read it defensively.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertMock, clipboardMock } from '../../../test/fakes/platform';
import { colours, createStyles } from '../../app/theme';
import { DepositAddressCard } from './DepositAddressCard';

const palette = colours.light;
const styles = createStyles(palette);
const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

/**
 * The asset and network are passed apart from the record, so a test can leave them out of the
 * record and still expect them on screen.
 */
function renderCard(record: unknown, asset = 'USDT', network = 'trc20') {
  return renderAsync(
    <DepositAddressCard
      record={record}
      asset={asset}
      network={network}
      styles={styles}
      palette={palette}
    />,
  );
}

const copyButton = () => screen.getByRole('button', { name: 'Copy wallet address' });

beforeEach(() => jest.clearAllMocks());

describe('DepositAddressCard', () => {
  it('shows the address as a 174-point QR code and as selectable text', async () => {
    await renderCard({ address: ADDRESS, crypto: 'usdt', network: 'trc20', existing: true });
    expect(screen.getByText('Verified Vantrel deposit address')).toBeTruthy();
    const qr = screen.getByTestId(`qr:${ADDRESS}`);
    // Flattened first because a style prop may be a nested array; the comparison then sees one
    // plain object.
    expect(StyleSheet.flatten(qr.props.style)).toEqual({ width: 174, height: 174 });
    expect(screen.getByText(ADDRESS).props.selectable).toBe(true);
    expect(screen.getByText('USDT')).toBeTruthy();
    // The network goes in as "trc20" and is expected in upper case.
    expect(screen.getByText('TRC20')).toBeTruthy();
  });

  it('reads a created address from deposit_address and shows its memo', async () => {
    // The memo is a number here and must come out as the text "104920". The address sits under
    // another key than in the first test.
    await renderCard({ deposit_address: 'rVantrelXrp', memo: 104920 }, 'XRP', 'xrp');
    expect(screen.getByTestId('qr:rVantrelXrp')).toBeTruthy();
    expect(screen.getByText('Memo / tag')).toBeTruthy();
    expect(screen.getByText('104920').props.selectable).toBe(true);
  });

  it('shows no memo line without a memo', async () => {
    await renderCard({ address: ADDRESS });
    expect(screen.queryByText('Memo / tag')).toBeNull();
  });

  it('warns about the asset and network', async () => {
    await renderCard({ address: ADDRESS }, 'USDT', 'erc20');
    expect(
      screen.getByText(
        'Only send USDT on the ERC20 network to this address. ' +
          'Using another asset or network may permanently lose funds.',
      ),
    ).toBeTruthy();
  });

  it('copies the address, then confirms', async () => {
    // Spaces around the address must be gone from the copied text, since they would be pasted with
    // it.
    await renderCard({ address: ` ${ADDRESS} ` });
    fireEvent.press(copyButton());
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Address copied',
        'The verified wallet address is ready to paste.',
      ),
    );
    expect(clipboardMock.setText).toHaveBeenCalledWith(ADDRESS);
    // Jest numbers calls across all mocks, so a lower number proves that the copy came before the
    // alert. Index 0 is this test's own call because the mocks are cleared before each test.
    expect(clipboardMock.setText.mock.invocationCallOrder[0]).toBeLessThan(
      alertMock.mock.invocationCallOrder[0],
    );
  });

  it('says so when the system refuses the copy', async () => {
    clipboardMock.setText.mockResolvedValueOnce(false);
    await renderCard({ address: ADDRESS });
    fireEvent.press(copyButton());
    // Exactly one alert: a refused copy must not be followed by the confirmation as well.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(alertMock).toHaveBeenCalledWith(
      'Copy failed',
      'The address could not be copied. Select it and copy it instead.',
    );
  });

  it('offers nothing to copy or scan without an address', async () => {
    await renderCard({ existing: true });
    expect(screen.getByTestId('qr:')).toBeTruthy();
    expect(copyButton()).toBeDisabled();
    // Pressing despite the disabled state proves that the button ignores the press, not merely
    // that it is announced as disabled.
    fireEvent.press(copyButton());
    expect(clipboardMock.setText).not.toHaveBeenCalled();
  });
});
