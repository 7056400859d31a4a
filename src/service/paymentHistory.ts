import type { PagedEnvelope } from './envelopes';
import { isRecord, isTruthy, toNumber, type Json } from './readers';
import { firstPartyRequest } from './request';

// The members of a payment record the app reads, in the order it keeps them.
// Everything else the service adds stays on the server's side.
const KEPT_KEYS = [
  'id',
  'orderId',
  'type',
  'orderType',
  'status',
  'currency',
  'foreignAmount',
  'total',
  'payableAud',
  'paymentMethod',
  'cryptoPaymentIntentId',
  'billerCode',
  'referenceNumber',
  'paymentPageUrl',
  'note',
  'createdAt',
  'updatedAt',
  'completedAt',
] as const;

function keptMembers(element: unknown): Json {
  const record = isRecord(element) ? element : {};
  const kept: Json = {};
  for (const key of KEPT_KEYS) {
    if (Object.prototype.hasOwnProperty.call(record, key)) kept[key] = record[key];
  }
  return kept;
}

/** The BPAY and international payment requests of the customer, one page of them. */
export async function paymentHistory(page = 1, limit = 25): Promise<PagedEnvelope<Json>> {
  const body = await firstPartyRequest(`/plugins/telbrin/history?page=${page}&limit=${limit}`);
  const list = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  const data = list.map(keptMembers);
  const count = isRecord(body) ? body.count : undefined;
  const total = isTruthy(count) ? toNumber(count, data.length) : data.length;
  return { data, pagination: { page, limit, total } };
}

export const paymentHistoryApi = { paymentHistory };
