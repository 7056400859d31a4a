/*
 * Renders the screen switch against a stubbed service and checks each id by a header and a second
 * text. The ids "settings" and "" are not screens, so they must show the same texts as
 * "dashboard".
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { vantrelApi } from '../service';
import { ScreenContent } from './ScreenContent';
import { colours, createStyles } from './theme';

const palette = colours.dark;
const styles = createStyles(palette);

describe('ScreenContent', () => {
  beforeEach(() => {
    // One empty page serves both list calls, so the history screen loads without rows.
    const empty = { data: [], pagination: { page: 1, limit: 100, total: 0 } };
    jest.spyOn(vantrelApi, 'transfers').mockResolvedValue(empty);
    jest.spyOn(vantrelApi, 'paymentHistory').mockResolvedValue(empty);
    jest.spyOn(vantrelApi, 'profile').mockResolvedValue({ data: {} });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['history', 'Transfer and payment history', 'ACTIVITY'],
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
    // The header is awaited because screens load after the first render; the second text can then
    // be read directly.
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(shownId)).toBeTruthy();
  });
});
