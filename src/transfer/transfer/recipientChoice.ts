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

/** The id the order is created for; a recipient without one is known by its place in the list. */
export function recipientChoiceId(contact: Contact, index: number): string {
  return asText(firstTruthy(contact, 'id', '_id') ?? index);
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
