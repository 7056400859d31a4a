import { asList, isRecord, isTruthy, toNumber } from './readers';

export type DataEnvelope<T = unknown> = { data: T };
export type Pagination = { page: number; limit: number; total: number };
export type PagedEnvelope<T = unknown> = { data: T[]; pagination: Pagination };

/** `{data}` holding the body's `data` when present and not null, else the whole body. */
export function dataOrBody<T = unknown>(body: unknown): DataEnvelope<T> {
  if (isRecord(body) && body.data !== undefined && body.data !== null) {
    return { data: body.data as T };
  }
  return { data: body as T };
}

/** `{data: Y}` with Y the value's own `data` when it has one; an absent value stays absent. */
export function dashboardData<T = unknown>(value: unknown): DataEnvelope<T> {
  if (isRecord(value) && 'data' in value) return { data: value.data as T };
  return { data: value as T };
}

/** A page as the service sends it: `data` list and a `count` of everything. */
export function countedPage<T = unknown>(
  body: unknown,
  page: number,
  limit: number,
): PagedEnvelope<T> {
  const data = asList(isRecord(body) ? body.data : undefined) as T[];
  const count = isRecord(body) ? body.count : undefined;
  const total = isTruthy(count) ? toNumber(count, data.length) : data.length;
  return { data, pagination: { page, limit, total } };
}

/** The body's `data` list, else the body when it is itself a list, else empty. */
export function listOf<T = unknown>(body: unknown): T[] {
  if (isRecord(body) && Array.isArray(body.data)) return body.data as T[];
  return asList(body) as T[];
}
