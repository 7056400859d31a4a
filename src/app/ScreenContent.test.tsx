import { renderAsync, screen } from '@testing-library/react-native';

import { ScreenContent } from './ScreenContent';
import { colours, createStyles } from './theme';

const palette = colours.dark;
const styles = createStyles(palette);

describe('ScreenContent', () => {
  it.each([
    ['history', 'History', 'history'],
    ['bpay', 'Pay a bill with BPAY', 'Fast, secure Australian bill payments in Toman.'],
    ['dashboard', 'Live rates', 'Quick actions'],
    ['settings', 'Live rates', 'Quick actions'],
    ['', 'Live rates', 'Quick actions'],
  ])('"%s" shows %s', async (id, title, shownId) => {
    await renderAsync(
      <ScreenContent
        screen={id}
        navigate={jest.fn()}
        convertIntent={null}
        styles={styles}
        palette={palette}
      />,
    );
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(shownId)).toBeTruthy();
  });
});
