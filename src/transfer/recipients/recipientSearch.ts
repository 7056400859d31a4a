import { isolate } from '../../app/language/isolate';
import { asText, firstTruthy, isRecord } from '../../service/readers';
import { recipientCountries, type CountryRow } from '../referenceTables';
import { searchedText } from '../shownNames';
import { transferTexts } from '../texts';

/** A saved recipient as the service lists it; every member is optional. */
export type SavedRecipient = Record<string, unknown>;

const member = (recipient: SavedRecipient, name: string) => asText(recipient[name]);

/** The saved name, set apart; `unnamed` when there is none. */
export function recipientTitle(
  recipient: SavedRecipient,
  unnamed: string = transferTexts.english.recipients.list.unnamed,
): string {
  const name = `${member(recipient, 'firstName')} ${member(recipient, 'lastName')}`.trim();
  return name === '' ? unnamed : isolate(name);
}

export function recipientSubtitle(recipient: SavedRecipient): string {
  const mobile = member(recipient, 'mobile');
  const country = isolate(member(recipient, 'country'));
  return mobile ? `${country} · ${isolate(mobile)}` : country;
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

/** The country rows whose code or name, in English or as `names` gives it, holds the search text. */
export function searchCountries(
  search: string,
  names: Readonly<Record<string, string>> = {},
): readonly CountryRow[] {
  const wanted = search.trim().toLowerCase();
  return recipientCountries.filter((row) =>
    searchedText(row, names).toLowerCase().includes(wanted),
  );
}
