import { secureStorage } from '../../platform/secureStorage';
import type { ScreenId } from '../navigation';
import { isCatalogued, serviceCatalogue, type ServiceEntry } from './serviceCatalogue';

export const FAVOURITES_KEY = 'vantrel.mobile.service-favorites';
export const FAVOURITE_LIMIT = 4;
export const DEFAULT_FAVOURITES: readonly ScreenId[] = [
  'dashboard',
  'transfer',
  'contacts',
  'alerts',
];

/**
 * The stored favourites in the order they were added. Anything that yields no
 * known service (nothing stored, not JSON, not a list) means the default.
 */
export function readFavourites(stored: string | null): readonly ScreenId[] {
  if (stored === null) return DEFAULT_FAVOURITES;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return DEFAULT_FAVOURITES;
  }
  if (!Array.isArray(parsed)) return DEFAULT_FAVOURITES;
  // A repeated id would draw the same tile twice, so only its first place counts.
  const known = [...new Set(parsed.filter(isCatalogued))];
  return known.length > 0 ? known.slice(0, FAVOURITE_LIMIT) : DEFAULT_FAVOURITES;
}

/** Removes a favourite, or adds it last and lets the earliest added go past the limit. */
export function toggleFavourite(favourites: readonly ScreenId[], id: ScreenId): ScreenId[] {
  if (favourites.includes(id)) return favourites.filter((favourite) => favourite !== id);
  return [...favourites, id].slice(-FAVOURITE_LIMIT);
}

/** Favourites are shown in catalogue order, whatever order they were added in. */
export function favouriteEntries(favourites: readonly ScreenId[]): ServiceEntry[] {
  return serviceCatalogue.filter((entry) => favourites.includes(entry.id));
}

export async function loadFavourites(): Promise<readonly ScreenId[]> {
  try {
    return readFavourites(await secureStorage.getItem(FAVOURITES_KEY));
  } catch {
    return DEFAULT_FAVOURITES;
  }
}

/** A failed write is ignored: the change holds until the shell closes. */
export async function storeFavourites(favourites: readonly ScreenId[]): Promise<void> {
  try {
    await secureStorage.setItem(FAVOURITES_KEY, JSON.stringify(favourites));
  } catch {
    // Nothing to tell the customer; the list in memory stays in force.
  }
}
