/*
 * Lists, creates, changes and deletes the customer's recipients. Listing fetches the full set on
 * each call and cuts the page from it; the other calls pass the service's reply on as it is.
 */
import type { PagedEnvelope } from './envelopes';
import { segment } from './paths';
import { asList, isRecord } from './readers';
import { firstPartyRequest, request } from './request';

export type Contact = Record<string, unknown>;

// The service returns every recipient at once; paging happens on the device.
async function contacts(page = 1, limit = 100): Promise<PagedEnvelope<Contact>> {
  const body = await firstPartyRequest('/plugins/dashboard/contacts');
  // Accepts a list under `data` or a bare list; any other body gives no recipients.
  const all = (isRecord(body) && Array.isArray(body.data) ? body.data : asList(body)) as Contact[];
  // Page 2 with limit 100 is slice(100, 200). A page past the end is empty, but `total` still
  // counts every recipient.
  return {
    data: all.slice((page - 1) * limit, page * limit),
    pagination: { page, limit, total: all.length },
  };
}

export const recipientsApi = {
  contacts,
  contactOptions: () => request('/mobile/contacts/options'),
  createContact: (contact: Contact) =>
    request('/mobile/contacts', { method: 'POST', body: contact }),
  updateContact: (id: string, changes: Contact) =>
    request(`/mobile/contacts/${segment(id)}`, { method: 'PATCH', body: changes }),
  deleteContact: (id: string) => request(`/mobile/contacts/${segment(id)}`, { method: 'DELETE' }),
};
