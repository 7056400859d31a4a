import type { ScreenId } from '../navigation';
import { appTexts } from '../texts';

/** Drawings a service can carry; `ServiceIcon` turns each into its picture. */
export type ServiceIconName =
  | 'grid'
  | 'shieldCheck'
  | 'bell'
  | 'sliders'
  | 'newTransfer'
  | 'people'
  | 'clock'
  | 'clockOutline'
  | 'wallet'
  | 'convert'
  | 'bpay'
  | 'card'
  | 'paperPlane'
  | 'payments'
  | 'bitcoin'
  | 'language';

type AppTexts = typeof appTexts.english;
type SectionKey = keyof AppTexts['sections'];

/** A service; `label` is its English name, the menu shows `services[id]` of the language on screen. */
export type ServiceEntry = { id: ScreenId; icon: ServiceIconName; label: string };

export type ServiceSection = {
  /** Names the section whatever the language; `title` is its English name. */
  key: SectionKey;
  title: string;
  icon: ServiceIconName;
  entries: readonly ServiceEntry[];
};

const english = appTexts.english;

function service(id: ScreenId, icon: ServiceIconName): ServiceEntry {
  return { id, icon, label: english.services[id] };
}

function section(
  key: SectionKey,
  icon: ServiceIconName,
  entries: readonly ServiceEntry[],
): ServiceSection {
  return { key, title: english.sections[key], icon, entries };
}

const account: readonly ServiceEntry[] = [
  service('dashboard', 'grid'),
  service('verification', 'shieldCheck'),
  service('alerts', 'bell'),
  service('notifications', 'sliders'),
];

export const serviceSections: readonly ServiceSection[] = [
  // The account group has no mark of its own and borrows its first entry's.
  section('account', account[0].icon, account),
  section('transfers', 'paperPlane', [
    service('transfer', 'newTransfer'),
    service('contacts', 'people'),
    service('history', 'clock'),
  ]),
  section('crypto', 'bitcoin', [service('wallet', 'wallet'), service('convert', 'convert')]),
  section('payments', 'payments', [service('bpay', 'bpay'), service('card', 'card')]),
];

/** Every service, in the order the menu lists them. */
export const serviceCatalogue: readonly ServiceEntry[] = serviceSections.flatMap(
  (section) => section.entries,
);

/** Fixed shortcuts; they do not follow what the customer used. */
export const recentServices: readonly ServiceEntry[] = [
  service('history', 'clockOutline'),
  service('bpay', 'bpay'),
];

export function isCatalogued(value: unknown): value is ScreenId {
  return serviceCatalogue.some((entry) => entry.id === value);
}

/**
 * The services whose name holds the search text, ignoring case; null when the
 * text is blank, which means no search is active. Section titles are not searched.
 * A service is found by its name in `texts` and by its English one, which a
 * customer reading Persian may still type ("visa").
 */
export function searchServices(
  text: string,
  texts: AppTexts = english,
): readonly ServiceEntry[] | null {
  const query = text.trim().toLowerCase();
  if (query === '') return null;
  return serviceCatalogue.filter((entry) =>
    [texts.services[entry.id], entry.label].some((name) => name.toLowerCase().includes(query)),
  );
}
