import { isolate } from '../../app/language/isolate';
import type { Contact } from '../../service/recipients';
import { asText, firstTruthy } from '../../service/readers';
import { transferTexts } from '../texts';
import type { TransferScreenTexts } from './transferSteps';

function part(contact: Contact, name: string): string {
  return asText(contact[name]);
}

/** The contact's name as saved; empty when it has none. */
export function savedName(contact: Contact): string {
  return `${part(contact, 'firstName')} ${part(contact, 'lastName')}`.trim();
}

export function recipientName(contact: Contact): string {
  return savedName(contact) || transferTexts.english.transfer.recipient.unnamed;
}

/** The name as a row shows it, set apart from the screen's own words. */
export function shownRecipientName(contact: Contact, t: TransferScreenTexts): string {
  const name = savedName(contact);
  return name === '' ? t.recipient.unnamed : isolate(name);
}

export function recipientSubtitle(contact: Contact): string {
  const mobile = part(contact, 'mobile');
  const country = isolate(part(contact, 'country'));
  return mobile === '' ? country : `${country} · ${isolate(mobile)}`;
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
