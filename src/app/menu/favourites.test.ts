/*
 * Follows a favourites list from stored text to menu entries: parsing, toggling, ordering for
 * display and the round trip through storage. Parsing, toggling and ordering run on literal input.
 * The storage cases go through `secureStorage`, whose writes land in `memoryStorage.entries`, and
 * make a single call reject to reach the error paths.
 */
import { memoryStorage } from '../../../test/fakes/memoryStorage';
import { secureStorage } from '../../platform/secureStorage';
import {
  DEFAULT_FAVOURITES,
  FAVOURITES_KEY,
  favouriteEntries,
  loadFavourites,
  readFavourites,
  storeFavourites,
  toggleFavourite,
} from './favourites';
import type { ScreenId } from '../navigation';

describe('readFavourites', () => {
  // Unknown and repeated ids go before the cut to four, and the cut keeps the front of the list,
  // whereas a toggle keeps the end.
  it.each([
    ['nothing stored', null, DEFAULT_FAVOURITES],
    [
      'unknown ids dropped, stored order kept',
      '["wallet","crypto-cards","bpay"]',
      ['wallet', 'bpay'],
    ],
    [
      'six known ids cut to the first four',
      '["card","bpay","wallet","history","contacts","alerts"]',
      ['card', 'bpay', 'wallet', 'history'],
    ],
    ['repeated id counted once', '["wallet","wallet","bpay"]', ['wallet', 'bpay']],
    ['non-text entries ignored', '[7,null,{"id":"wallet"},"convert"]', ['convert']],
    ['not JSON', 'wallet,bpay', DEFAULT_FAVOURITES],
    ['JSON but not a list', '{"0":"wallet"}', DEFAULT_FAVOURITES],
    ['a list with no known id', '["crypto-cards"]', DEFAULT_FAVOURITES],
    ['the empty list left by removing every favourite', '[]', DEFAULT_FAVOURITES],
  ])('%s', (_case, stored, expected) => {
    expect(readFavourites(stored)).toEqual(expected);
  });
});

describe('toggleFavourite', () => {
  // Already at the limit, so adding `wallet` makes five and `slice(-4)` drops `dashboard`.
  const four: ScreenId[] = ['dashboard', 'transfer', 'contacts', 'alerts'];
  it.each<[string, ScreenId[], ScreenId, ScreenId[]]>([
    ['removes a favourite', four, 'transfer', ['dashboard', 'contacts', 'alerts']],
    ['adds at the end', ['wallet'], 'bpay', ['wallet', 'bpay']],
    [
      'a fifth pushes out the earliest added',
      four,
      'wallet',
      ['transfer', 'contacts', 'alerts', 'wallet'],
    ],
    ['removes the last one', ['wallet'], 'wallet', []],
  ])('%s', (_case, favourites, id, expected) => {
    expect(toggleFavourite(favourites, id)).toEqual(expected);
  });
});

it('lists favourites in catalogue order, not in the order they were added', () => {
  // The ids go in reversed; filtering the catalogue itself puts the account entry first, then
  // crypto, then payments.
  expect(favouriteEntries(['bpay', 'wallet', 'dashboard']).map((entry) => entry.label)).toEqual([
    'Dashboard',
    'Wallet',
    'BPAY',
  ]);
});

describe('favourites in storage', () => {
  // The spies replace methods on the shared `secureStorage` object, so they are undone before
  // another test uses it.
  afterEach(() => jest.restoreAllMocks());

  it('writes the list as JSON in the order of adding and reads it back', async () => {
    await storeFavourites(['wallet', 'bpay']);
    expect(memoryStorage.entries.get(FAVOURITES_KEY)).toBe('["wallet","bpay"]');
    await expect(loadFavourites()).resolves.toEqual(['wallet', 'bpay']);
  });

  it('falls back to the default when storage cannot be read', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(loadFavourites()).resolves.toEqual(DEFAULT_FAVOURITES);
  });

  it('ignores a failed write', async () => {
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('locked'));
    // The rejection is swallowed inside, so callers need no catch of their own.
    await expect(storeFavourites(['wallet'])).resolves.toBeUndefined();
  });
});
