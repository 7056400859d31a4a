import { asText, firstTruthy, isRecord } from '../../service/readers';
import { recipientCountries, type CountryRow } from '../referenceTables';

/** A saved recipient as the service lists it; every member is optional. */
export type SavedRecipient = Record<string, unknown>;

const member = (recipient: SavedRecipient, name: string) => asText(recipient[name]);

export function recipientTitle(recipient: SavedRecipient): string {
  const name = `${member(recipient, 'firstName')} ${member(recipient, 'lastName')}`.trim();
  return name || 'Recipient';
}

export function recipientSubtitle(recipient: SavedRecipient): string {
  const mobile = member(recipient, 'mobile');
  return mobile ? `${member(recipient, 'country')} · ${mobile}` : member(recipient, 'country');
}

function searchText(recipient: SavedRecipient): string {
  const account = asText(firstTruthy(recipient, 'accountNumber', 'sheba'));
  return [
    member(recipient, 'firstName'),
    member(recipient, 'lastName'),
    member(recipient, 'mobile'),
    account,
  ]
    .join(' ')
    .toLowerCase();
}

/** The recipients whose name, mobile or account holds the search text, in their order. */
export function searchRecipients(recipients: readonly unknown[], search: string): SavedRecipient[] {
  const wanted = search.toLowerCase();
  return recipients.filter(
    (recipient): recipient is SavedRecipient =>
      isRecord(recipient) && searchText(recipient).includes(wanted),
  );
}

/** The country rows whose code or name holds the search text. */
export function searchCountries(search: string): readonly CountryRow[] {
  const wanted = search.trim().toLowerCase();
  return recipientCountries.filter((row) =>
    `${row.code} ${row.name}`.toLowerCase().includes(wanted),
  );
}
