/*
 * Checks which mode the root opens in, with and without a start-up check begun before rendering.
 * The system scheme is pinned to light, so a dark result can only come from storage or the toggle.
 * The toggle's label names the mode it would switch to: "Use light mode" means the form is dark
 * now.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { memoryStorage } from '../../test/fakes/memoryStorage';
import { AppRoot } from './AppRoot';
import { startStartupCheckEarly } from './startupCheck';

const THEME = 'vantrel_theme';

beforeEach(() => {
  memoryStorage.entries.set('vantrel.mobile.intro-seen', 'true');
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

afterEach(() => jest.restoreAllMocks());

/**
 * One timer turn lets the pending storage reads finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the theme at start-up', () => {
  it('opens in the stored mode from the first render when the check started early', async () => {
    memoryStorage.entries.set(THEME, 'dark');
    startStartupCheckEarly();
    await settle();
    // Spying starts after the early check is done, so only reads made by the render itself are
    // counted.
    const read = jest.spyOn(memoryStorage.storage, 'getItem');
    render(<AppRoot />);
    // No second read and no light frame first: the form is dark as it first shows.
    expect(screen.getByRole('button', { name: 'Use light mode' })).toBeTruthy();
    await settle();
    expect(read).not.toHaveBeenCalledWith(THEME);
  });

  it.each([
    ['the stored mode over the system one', 'dark', 'Use light mode'],
    ['the system mode when none is stored', undefined, 'Use dark mode'],
    ['the system mode when the stored value is neither', 'sepia', 'Use dark mode'],
  ])('without an early check, reads it once and shows %s', async (_case, stored, button) => {
    // "sepia" is stored but is no known mode, so the light system scheme applies and the button
    // offers dark.
    if (stored) memoryStorage.entries.set(THEME, stored);
    await renderAsync(<AppRoot />);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
  });

  it('keeps the toggled mode and stores it', async () => {
    await renderAsync(<AppRoot />);
    // One press from light gives dark, both on screen and in storage.
    fireEvent.press(await screen.findByRole('button', { name: 'Use dark mode' }));
    expect(await screen.findByRole('button', { name: 'Use light mode' })).toBeTruthy();
    expect(memoryStorage.entries.get(THEME)).toBe('dark');
  });
});
