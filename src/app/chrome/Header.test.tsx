/*
 * Renders the header with a mock handler and checks that its menu button calls it once.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { colours, createStyles } from '../theme';
import { Header } from './Header';

const palette = colours.light;
const styles = createStyles(palette);

describe('Header', () => {
  it('opens the services menu from its menu button; the brand is not a button', async () => {
    const onOpenMenu = jest.fn();
    await renderAsync(<Header onOpenMenu={onOpenMenu} styles={styles} palette={palette} />);
    // Counting the buttons is what proves that the brand mark is not announced as a second one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open all services' }));
    expect(onOpenMenu).toHaveBeenCalledTimes(1);
  });
});
