import type { ScreenId } from '../navigation';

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
  | 'bitcoin';

export type ServiceEntry = { id: ScreenId; icon: ServiceIconName; label: string };

export type ServiceSection = {
  title: string;
  icon: ServiceIconName;
  entries: readonly ServiceEntry[];
};

const account: readonly ServiceEntry[] = [
  { id: 'dashboard', icon: 'grid', label: 'Dashboard' },
  { id: 'verification', icon: 'shieldCheck', label: 'Verification' },
  { id: 'alerts', icon: 'bell', label: 'Rate alerts' },
  { id: 'notifications', icon: 'sliders', label: 'Notification settings' },
];

export const serviceSections: readonly ServiceSection[] = [
  // The account group has no mark of its own and borrows its first entry's.
  { title: 'Account', icon: account[0].icon, entries: account },
  {
    title: 'Money Transfers',
    icon: 'paperPlane',
    entries: [
      { id: 'transfer', icon: 'newTransfer', label: 'New transfer' },
      { id: 'contacts', icon: 'people', label: 'Contacts' },
      { id: 'history', icon: 'clock', label: 'Transfer history' },
    ],
  },
  {
    title: 'Cryptocurrencies',
    icon: 'bitcoin',
    entries: [
      { id: 'wallet', icon: 'wallet', label: 'Wallet' },
      { id: 'convert', icon: 'convert', label: 'Convert' },
    ],
  },
  {
    title: 'Payments',
    icon: 'payments',
    entries: [
      { id: 'bpay', icon: 'bpay', label: 'BPAY' },
      { id: 'card', icon: 'card', label: 'Visa / Mastercard' },
    ],
  },
];

/** Every service, in the order the menu lists them. */
export const serviceCatalogue: readonly ServiceEntry[] = serviceSections.flatMap(
  (section) => section.entries,
);

/** Fixed shortcuts; they do not follow what the customer used. */
export const recentServices: readonly ServiceEntry[] = [
  { id: 'history', icon: 'clockOutline', label: 'Transfer history' },
  { id: 'bpay', icon: 'bpay', label: 'BPAY' },
];

export function isCatalogued(value: unknown): value is ScreenId {
  return serviceCatalogue.some((entry) => entry.id === value);
}

/**
 * The services whose label holds the search text, ignoring case; null when the
 * text is blank, which means no search is active. Section titles are not searched.
 */
export function searchServices(text: string): readonly ServiceEntry[] | null {
  const query = text.trim().toLowerCase();
  if (query === '') return null;
  return serviceCatalogue.filter((entry) => entry.label.toLowerCase().includes(query));
}
