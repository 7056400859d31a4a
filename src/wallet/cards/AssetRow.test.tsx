/*
 * Renders an asset row and checks what a user would see or press: the symbol, the formatted
 * balance, the button role and the logo. The rows share the dark palette and the styles made from
 * it. Optional props are left out in turn to show what disappears with them.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colours, createStyles } from '../../app/theme';
import { AssetRow } from './AssetRow';

const palette = colours.dark;
const styles = createStyles(palette);

describe('AssetRow', () => {
  // The currencies aud and IRT show two decimals, while usdt keeps 1,250.5 without padding. For
  // btc the amount is rounded to eight decimals, so 0.000123456789 becomes 0.00012346. Symbols
  // arrive in either case and show in capitals.
  it.each<[string, number, string]>([
    ['aud', 1250.5, '1,250.50'],
    ['IRT', 3000000, '3,000,000.00'],
    ['usdt', 1250.5, '1,250.5'],
    ['btc', 0.000123456789, '0.00012346'],
  ])('shows %s with %p available as %s', async (symbol, available, text) => {
    await renderAsync(
      <AssetRow
        symbol={symbol}
        name="Asset"
        available={available}
        styles={styles}
        palette={palette}
      />,
    );
    expect(screen.getByText(symbol.toUpperCase())).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
  });

  it('shows no balance side when none is given, and is not a button without a press action', async () => {
    await renderAsync(<AssetRow symbol="eth" name="Ethereum" styles={styles} palette={palette} />);
    expect(screen.getByText('ETH')).toBeTruthy();
    expect(screen.getByText('Ethereum')).toBeTruthy();
    // The query form returns null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a button with a press action', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <AssetRow
        symbol="usdt"
        name="Tether"
        available={5}
        onPress={onPress}
        styles={styles}
        palette={palette}
      />,
    );
    // The pattern finds USDT anywhere in the accessible name, so other words in the name do not
    // matter.
    fireEvent.press(screen.getByRole('button', { name: /USDT/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the service logo with the coin colour', async () => {
    await renderAsync(
      <AssetRow
        symbol="sol"
        logo="https://cdn.example/sol.png"
        colour="#9945FF"
        styles={styles}
        palette={palette}
      />,
    );
    expect(screen.getByTestId('asset-logo-bitmap').props.source).toEqual({
      uri: 'https://cdn.example/sol.png',
    });
    // Flattening merges a list of styles into one object, and objectContaining leaves the disc's
    // other styles free to change.
    expect(StyleSheet.flatten(screen.getByTestId('asset-disc').props.style)).toEqual(
      expect.objectContaining({ width: 46, backgroundColor: '#9945FF' }),
    );
  });
});
