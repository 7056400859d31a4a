/*
 * Checks the details sheet for deposits, withdrawals and other records, and the ways it closes.
 * `renderSheet` hands back the close mock, and `valueUnder` ties a value to its label, so a test
 * fails if the right value stands in the wrong row.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { aDeposit, aWithdrawal } from '../../../test/fixtures/walletActivity';
import { colours, createStyles } from '../../app/theme';
import { TransactionDetails } from './TransactionDetails';

const palette = colours.light;
const styles = createStyles(palette);

/**
 * Takes an unknown value so that tests can pass a partial record, or null for the closed sheet.
 */
async function renderSheet(transaction: unknown) {
  const onClose = jest.fn();
  await renderAsync(
    <TransactionDetails
      transaction={transaction}
      onClose={onClose}
      styles={styles}
      palette={palette}
    />,
  );
  return onClose;
}

/** The value shown under a label, read from the same row: the view that holds the label. */
function valueUnder(label: string) {
  // Climbs from the label to the nearest `View`, which is the row itself. Stopping at the first
  // one matters: a higher view would hold all rows and match values under other labels.
  let row = screen.getByText(label).parent;
  while (row && row.type !== 'View') row = row.parent;
  // Throws with the label's name rather than letting `within` fail on null.
  if (!row) throw new Error(`no row "${label}"`);
  return within(row);
}

describe('TransactionDetails', () => {
  it('shows a deposit with the address it came from', async () => {
    await renderSheet(aDeposit());
    expect(screen.getByRole('header', { name: 'Deposit details' })).toBeTruthy();
    expect(screen.getByText('Verified wallet activity')).toBeTruthy();
    expect(screen.getByText('From address')).toBeTruthy();
    // A deposit shows only the sending address; a missing fee removes its whole row instead of
    // leaving it blank.
    expect(screen.queryByText('To address')).toBeNull();
    expect(screen.queryByText('Fee')).toBeNull();
    expect(screen.getByText('250.5 USDT').props.selectable).toBe(true);
    expect(screen.getByText('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE').props.selectable).toBe(true);
    expect(valueUnder('Confirmations').getByText('19')).toBeTruthy();
  });

  it('shows a withdrawal with the address it went to and its fee', async () => {
    await renderSheet(aWithdrawal());
    expect(screen.getByRole('header', { name: 'Withdrawal details' })).toBeTruthy();
    expect(screen.queryByText('From address')).toBeNull();
    expect(
      valueUnder('To address').getByText('bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh'),
    ).toBeTruthy();
    expect(valueUnder('Fee').getByText('0.0002 BTC')).toBeTruthy();
    expect(valueUnder('Status').getByText('Completed')).toBeTruthy();
    expect(valueUnder('Date').getByText('2024-03-06T09:30:00Z')).toBeTruthy();
  });

  it('titles any other record "Transaction details"', async () => {
    // The type is neither a deposit nor a withdrawal, so the general title applies, while the
    // amount is still formatted, with "eth" becoming "ETH".
    await renderSheet({ type: 'trade', amount: 5, currency: 'eth' });
    expect(screen.getByRole('header', { name: 'Transaction details' })).toBeTruthy();
    expect(screen.getByText('5 ETH')).toBeTruthy();
  });

  // Each case holds a function, so the screen is searched only after the sheet has been rendered.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes by %s', async (_how, close) => {
    const onClose = await renderSheet(aDeposit());
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays closed without a transaction', async () => {
    await renderSheet(null);
    // Reads the modal's own prop, since the sheet stays mounted while closed.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('Verified wallet activity')).toBeNull();
  });
});
