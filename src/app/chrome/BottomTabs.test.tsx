/*
 * Checks which tab is marked as selected for a screen id and what a press on a tab calls. Ids
 * without a tab of their own, even an unknown one, must select "More".
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { colours, createStyles } from '../theme';
import { BottomTabs } from './BottomTabs';

const palette = colours.light;
const styles = createStyles(palette);

async function renderTabs(screenId: string) {
  const handlers = { navigate: jest.fn(), onOpenMenu: jest.fn() };
  await renderAsync(
    <BottomTabs screen={screenId} styles={styles} palette={palette} {...handlers} />,
  );
  return handlers;
}

/**
 * Collects the labels of all selected tabs, so comparing with a list of one also fails when a
 * second tab is marked.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('BottomTabs', () => {
  it.each([
    ['dashboard', 'More'],
    ['history', 'More'],
    ['notifications', 'More'],
    ['something-else', 'More'],
    ['transfer', 'Transfer'],
    ['convert', 'Convert'],
    ['wallet', 'Wallet'],
  ])('on "%s" only "%s" is active', async (screenId, active) => {
    await renderTabs(screenId);
    expect(selectedTabs()).toEqual([active]);
  });

  it('primary tabs navigate to their screen and "More" opens the menu', async () => {
    const { navigate, onOpenMenu } = await renderTabs('dashboard');
    fireEvent.press(screen.getByRole('tab', { name: 'Convert' }));
    expect(navigate).toHaveBeenCalledWith('convert');
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(onOpenMenu).toHaveBeenCalledTimes(1);
    // Still the single call made by "Convert": pressing "More" must open the menu without
    // navigating.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
