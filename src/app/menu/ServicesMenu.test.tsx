/*
 * Tests the services menu through what a customer sees and presses: favourites, sections, search,
 * closing, signing out and the choice of language. The menu is rendered whole, with fakes standing
 * in for storage, alerts and the device's language. Handlers are mocks, so a test tells navigation
 * from editing by whether navigate was called. Favourites are checked twice, as tiles on screen
 * and as the JSON text left in storage.
 */
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Modal } from 'react-native';

import { memoryStorage } from '../../../test/fakes/memoryStorage';
import { alertMock, pressAlertButton } from '../../../test/fakes/platform';
import { storeLanguage } from '../../platform/deviceLanguage';
import { chooseLanguage, LANGUAGE_KEY } from '../language/languageState';
import { LanguageRoot } from '../language/useTexts';
import { colours, createStyles } from '../theme';
import { FAVOURITES_KEY } from './favourites';
import { ServicesMenu } from './ServicesMenu';

// With nothing stored and an English device the texts start in English, which the labels below
// rely on. Jest lifts this call above the imports, so the language module already meets the fake
// when it loads.
jest.mock('../../platform/deviceLanguage', () => ({
  storedLanguageNow: () => null,
  storeLanguage: jest.fn(async () => undefined),
  deviceLanguage: () => 'en',
}));

const palette = colours.dark;
const styles = createStyles(palette);

/**
 * Storage is filled before rendering because the menu reads its favourites once, on mounting.
 * Without "stored" the storage is left as it is, which lets a test render a second time and find
 * what the first menu wrote.
 */
async function renderMenu({ stored, open = true }: { stored?: string; open?: boolean } = {}) {
  if (stored !== undefined) memoryStorage.entries.set(FAVOURITES_KEY, stored);
  const handlers = { onClose: jest.fn(), navigate: jest.fn(), onSignOut: jest.fn() };
  const result = await renderAsync(
    <ServicesMenu open={open} styles={styles} palette={palette} {...handlers} />,
  );
  // Passes the same handlers again, so calls made before and after a change of "open" are counted
  // together.
  const rerender = (props: { open: boolean }) =>
    result.rerenderAsync(
      <ServicesMenu {...props} styles={styles} palette={palette} {...handlers} />,
    );
  return { ...handlers, rerender };
}

/**
 * Names in the order on screen. queryAllByRole gives an empty list once the last tile is gone,
 * where getAllByRole would throw.
 */
const tileLabels = () =>
  within(screen.getByTestId('favorites'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

/**
 * Throws when two buttons share the name, so a service shown in several blocks has to be looked up
 * within its own block.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Forgets earlier calls but keeps the mocks' implementations, so storeLanguage still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('favourites', () => {
  it('shows the stored known ones in catalogue order', async () => {
    // "crypto-cards" is not in the catalogue and is dropped; Wallet comes before BPAY although it
    // was stored after it.
    await renderMenu({ stored: '["bpay","crypto-cards","wallet"]' });
    // The default tiles show until the stored list has been read, hence the wait.
    await waitFor(() => expect(tileLabels()).toEqual(['Wallet', 'BPAY']));
  });

  it('navigates from a tile outside edit mode', async () => {
    const { navigate } = await renderMenu();
    fireEvent.press(
      within(screen.getByTestId('favorites')).getByRole('button', { name: 'Contacts' }),
    );
    expect(navigate).toHaveBeenCalledWith('contacts');
  });

  it('in edit mode, a fifth favourite pushes out the earliest added and is stored', async () => {
    const { navigate } = await renderMenu();
    press('Edit');
    expect(screen.getByText('Choose up to four favorites from All services below.')).toBeTruthy();
    // Opens the section that holds Wallet; its entries are not rendered while it is closed.
    press('Cryptocurrencies');
    press('Wallet');
    expect(navigate).not.toHaveBeenCalled();
    // Dashboard was the first of the four defaults, so adding Wallet drops it. The tiles follow
    // the catalogue, while storage below keeps the order of adding, which is what decides who goes
    // next.
    expect(tileLabels()).toEqual(['Rate alerts', 'New transfer', 'Contacts', 'Wallet']);
    expect(memoryStorage.entries.get(FAVOURITES_KEY)).toBe(
      '["transfer","contacts","alerts","wallet"]',
    );
    press('Done');
    expect(screen.queryByText('Choose up to four favorites from All services below.')).toBeNull();
  });

  it('removing every favourite stores the empty list, and the next start shows the default', async () => {
    const first = await renderMenu();
    press('Edit');
    const favorites = within(screen.getByTestId('favorites'));
    // The loop stays inside the favourites block because Contacts and the others may be offered
    // elsewhere in the menu under the same name.
    for (const label of ['Dashboard', 'New transfer', 'Contacts', 'Rate alerts']) {
      fireEvent.press(favorites.getByRole('button', { name: label }));
    }
    expect(tileLabels()).toEqual([]);
    expect(memoryStorage.entries.get(FAVOURITES_KEY)).toBe('[]');
    expect(first.navigate).not.toHaveBeenCalled();

    // The fake storage outlives the unmounting, so the second menu starts from the stored "[]".
    await screen.unmountAsync();
    await renderMenu();
    await waitFor(() =>
      expect(tileLabels()).toEqual(['Dashboard', 'Rate alerts', 'New transfer', 'Contacts']),
    );
  });
});

describe('all services', () => {
  it('expands one section at a time, navigates from its entries and collapses on reopening', async () => {
    const { navigate, rerender } = await renderMenu();
    press('Payments');
    expect(screen.getByRole('button', { name: 'Payments', expanded: true })).toBeTruthy();
    press('Cryptocurrencies');
    // The entry's absence shows that Payments folded when Cryptocurrencies opened.
    expect(screen.queryByRole('button', { name: 'Visa / Mastercard' })).toBeNull();
    press('Convert');
    expect(navigate).toHaveBeenCalledWith('convert');

    // The section folds on the change from closed to open, so both steps are needed; rendering
    // again with "open" still true would leave it expanded.
    await rerender({ open: false });
    await rerender({ open: true });
    expect(screen.queryByRole('button', { name: 'Convert' })).toBeNull();
  });

  it('keeps two fixed recent rows that navigate', async () => {
    const { navigate } = await renderMenu();
    // Searching inside the block keeps a BPAY shown elsewhere from making the name ambiguous.
    const recent = within(screen.getByTestId('recent'));
    expect(recent.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Transfer history',
      'BPAY',
    ]);
    fireEvent.press(recent.getByRole('button', { name: 'BPAY' }));
    expect(navigate).toHaveBeenCalledWith('bpay');
  });
});

describe('search', () => {
  it('matches labels only and hides the other blocks while active', async () => {
    const { navigate } = await renderMenu();
    // The spaces around the word and its case do not count: "pay" finds BPAY. The Payments section
    // is no result, as only services are matched.
    fireEvent.changeText(screen.getByLabelText('Search services'), '  pay ');
    expect(screen.queryByTestId('favorites')).toBeNull();
    expect(screen.queryByTestId('recent')).toBeNull();
    expect(screen.queryByTestId('all-services')).toBeNull();
    // A search leaves the closing buttons and the sign-out button on screen; without them the list
    // holds just the results.
    const results = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => !['Close services menu', 'Close services', 'Sign out'].includes(label));
    expect(results).toEqual(['BPAY']);
    press('BPAY');
    expect(navigate).toHaveBeenCalledWith('bpay');

    // A search of blanks counts as none and brings the blocks back.
    fireEvent.changeText(screen.getByLabelText('Search services'), '   ');
    expect(screen.getByTestId('favorites')).toBeTruthy();
  });
});

describe('closing and signing out', () => {
  it.each(['Close services', 'Close services menu'])('"%s" closes the menu', async (name) => {
    const { onClose } = await renderMenu();
    press(name);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the system back action closes the menu', async () => {
    const { onClose } = await renderMenu();
    // React Native's Modal reports Android's back button through onRequestClose, which this event
    // triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('signs out only when the customer confirms', async () => {
    const { onSignOut } = await renderMenu();
    press('Sign out');
    // The confirming handler is created anew for each alert, so only its being a function can be
    // compared.
    expect(alertMock).toHaveBeenCalledWith('Sign out', 'Sign out of Vantrel on this device?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign out', style: 'destructive', onPress: expect.any(Function) },
    ]);
    // Cancel has no handler of its own, so the first press must leave onSignOut uncalled; the same
    // alert is then answered with the other button.
    pressAlertButton('Cancel');
    expect(onSignOut).not.toHaveBeenCalled();
    pressAlertButton('Sign out');
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('language', () => {
  // English returns inside act: the tree is still mounted when this runs.
  afterEach(() => act(() => chooseLanguage('en')));

  // Pairs of name and marked state in the order on screen. The component sets aria-checked, which
  // Pressable passes on as accessibilityState.checked.
  const choices = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked]);

  it('offers both languages, each in its own words, and switches the menu to the one chosen', async () => {
    const handlers = { onClose: jest.fn(), navigate: jest.fn(), onSignOut: jest.fn() };
    // Rendered here without renderMenu, which has no LanguageRoot around the menu.
    await renderAsync(
      <LanguageRoot>
        <ServicesMenu open styles={styles} palette={palette} {...handlers} />
      </LanguageRoot>,
    );
    press('Language');
    expect(screen.getByRole('button', { name: 'Language', expanded: true })).toBeTruthy();
    expect(choices()).toEqual([
      ['English', true],
      ['فارسی', false],
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'فارسی' }));
    // Two headers carry this text, the sheet's title and the heading of the block with the
    // sections.
    await waitFor(() =>
      expect(screen.getAllByRole('header', { name: 'همهٔ خدمات' })).toHaveLength(2),
    );
    expect(storeLanguage).toHaveBeenLastCalledWith(LANGUAGE_KEY, 'fa');
    // Still open on the choice, now marked; English keeps its own name, set apart.
    expect(choices()).toEqual([
      ['\u2068English\u2069', false],
      ['\u2068فارسی\u2069', true],
    ]);
    // A look at headings and buttons across the menu, to show that the switch reached more than
    // the language row.
    for (const name of ['علاقه‌مندی‌ها', 'اخیر', 'زبان', 'خروج']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'حساب کاربری' })).toBeTruthy();
    expect(screen.queryByText('Favorites')).toBeNull();

    // With Persian on screen the name is wrapped in the isolate characters U+2068 and U+2069, and
    // the lookup has to include them.
    fireEvent.press(screen.getByRole('radio', { name: '\u2068English\u2069' }));
    await waitFor(() =>
      expect(screen.getAllByRole('header', { name: 'All services' })).toHaveLength(2),
    );
    expect(storeLanguage).toHaveBeenLastCalledWith(LANGUAGE_KEY, 'en');
    expect(choices()).toEqual([
      ['English', true],
      ['فارسی', false],
    ]);
    // Choosing a language is not navigation; the menu stays where it was.
    expect(handlers.navigate).not.toHaveBeenCalled();
  });

  it('finds a service by its Persian name and by its English one, and asks in Persian before signing out', async () => {
    // Chosen before rendering, so the menu's first texts are already Persian.
    await chooseLanguage('fa');
    const handlers = { onClose: jest.fn(), navigate: jest.fn(), onSignOut: jest.fn() };
    await renderAsync(
      <LanguageRoot>
        <ServicesMenu open styles={styles} palette={palette} {...handlers} />
      </LanguageRoot>,
    );
    // Part of a name is enough: this is the first word of the Persian for Wallet.
    fireEvent.changeText(screen.getByLabelText('جست‌وجوی خدمات'), 'کیف');
    expect(screen.getByRole('button', { name: 'کیف پول' })).toBeTruthy();
    // The English word still finds the service, but its row carries the Persian label, by which it
    // is pressed next.
    fireEvent.changeText(screen.getByLabelText('جست‌وجوی خدمات'), 'visa');
    fireEvent.press(screen.getByRole('button', { name: 'ویزا / مسترکارت' }));
    expect(handlers.navigate).toHaveBeenCalledWith('card');

    press('خروج');
    expect(alertMock).toHaveBeenCalledWith(
      'خروج از حساب',
      'از حساب Vantrel در این دستگاه خارج می‌شوید؟',
      [
        { text: 'انصراف', style: 'cancel' },
        { text: 'خروج', style: 'destructive', onPress: expect.any(Function) },
      ],
    );
  });
});
