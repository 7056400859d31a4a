/*
 * Checks how the balance card writes its amount and which callback each button reaches.
 * `renderCard` returns the mocks it passed in, so every test can assert both the call that should
 * happen and the ones that should not.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { colours, createStyles } from '../../app/theme';
import { BalanceCard } from './BalanceCard';

const palette = colours.light;
const styles = createStyles(palette);

async function renderCard(props: Partial<Parameters<typeof BalanceCard>[0]> = {}) {
  const navigate = jest.fn();
  const actions = { onDeposit: jest.fn(), onWithdraw: jest.fn(), onTransactions: jest.fn() };
  // `props` is spread last, so a test can replace any default, including the mocks; the returned
  // ones would then no longer be those in use.
  await renderAsync(
    <BalanceCard navigate={navigate} {...actions} styles={styles} palette={palette} {...props} />,
  );
  return { navigate, actions };
}

describe('BalanceCard', () => {
  // Covers rounding to two decimals (12345.678 gives 12,345.68), no padding (980.5 stays 980.5), a
  // real zero, and a dash for an unknown amount.
  it.each<[number | undefined, string | undefined, string]>([
    [12345.678, undefined, '12,345.68 AUD'],
    [0, undefined, '0 AUD'],
    [undefined, undefined, '— AUD'],
    [980.5, 'USD', '980.5 USD'],
  ])('shows %p in %s as %s', async (amount, currency, text) => {
    await renderCard({ amount, currency });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Available balance')).toBeTruthy();
    // A string query matches the whole text, so this finds the currency code in the caption and
    // not the "980.5 USD" line.
    expect(screen.getByText(currency ?? 'AUD')).toBeTruthy();
  });

  it.each([
    ['Send money', 'transfer'],
    ['View wallet', 'wallet'],
  ])('without wallet actions, "%s" goes to %s', async (label, target) => {
    const { navigate, actions } = await renderCard({ amount: 10 });
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(target);
    Object.values(actions).forEach((action) => expect(action).not.toHaveBeenCalled());
  });

  it.each([
    ['Deposit', 'onDeposit'],
    ['Withdraw', 'onWithdraw'],
    ['Transactions', 'onTransactions'],
  ] as const)('with wallet actions, "%s" runs %s only', async (label, action) => {
    const { navigate, actions } = await renderCard({ amount: 10, walletActions: true });
    expect(screen.queryByRole('button', { name: 'Send money' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // The remaining handlers are checked too, which would catch two buttons wired to the same
    // action.
    const others = Object.entries(actions).filter(([name]) => name !== action);
    others.forEach(([, other]) => expect(other).not.toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
  });
});
