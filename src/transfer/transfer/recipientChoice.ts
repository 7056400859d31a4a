import type { Contact } from '../../service/recipients';
import { asText, firstTruthy } from '../../service/readers';

function part(contact: Contact, name: string): string {
  return asText(contact[name]);
}

export function recipientName(contact: Contact): string {
  return `${part(contact, 'firstName')} ${part(contact, 'lastName')}`.trim() || 'Recipient';
}

export function recipientSubtitle(contact: Contact): string {
  const mobile = part(contact, 'mobile');
  return mobile === '' ? part(contact, 'country') : `${part(contact, 'country')} · ${mobile}`;
}

/**
 * The id the order is created for, or "" when the recipient has none. A place in
 * the list is never an id: it would name whichever recipient has that id.
 */
export function recipientChoiceId(contact: Contact): string {
  return asText(firstTruthy(contact, 'id', '_id')).trim();
}

function searchableText(contact: Contact): string {
  const account = asText(firstTruthy(contact, 'accountNumber', 'sheba'));
  return [part(contact, 'firstName'), part(contact, 'lastName'), part(contact, 'mobile'), account]
    .join(' ')
    .toLowerCase();
}

export function matchingRecipients(contacts: readonly Contact[], search: string): Contact[] {
  const wanted = search.toLowerCase();
  return contacts.filter((contact) => searchableText(contact).includes(wanted));
}
