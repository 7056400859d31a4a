/*
 * Turns a failure into the JSON that the addressed back-end would send. The request's URL is cut
 * to its path, the path's prefix picks an API kind, and that kind decides how code, message and
 * details are laid out. ServiceError carries the status, style and headers along with the message,
 * and the helpers at the end build it for common statuses.
 */
import { STATUS_CODES } from 'node:http';

export const MOBILE_PREFIX = '/api/plugins/mobile-app';
export const API_PREFIX = '/api';
export const CONTROL_PREFIX = '/__test';

// The two back-ends grew apart: the mobile plug-in nests its errors under
// `error` and adds a request id, the first-party API answers flat `{code,
// message}` and, in its older handlers, `{msg}` alone.
export type ApiKind = 'mobile' | 'firstParty' | 'control' | 'web';

export type ErrorStyle = 'standard' | 'msg';

export type ServiceErrorOptions = {
  style?: ErrorStyle;
  details?: Record<string, unknown>;
  headers?: Record<string, string>;
};

export class ServiceError extends Error {
  readonly status: number;
  readonly code: string;
  readonly style: ErrorStyle;
  readonly details: Record<string, unknown>;
  readonly headers: Record<string, string>;

  constructor(status: number, code: string, message: string, options: ServiceErrorOptions = {}) {
    super(message);
    this.name = 'ServiceError';
    this.status = status;
    this.code = code;
    this.style = options.style ?? 'standard';
    this.details = options.details ?? {};
    this.headers = options.headers ?? {};
  }
}

export function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function under(path: string, prefix: string): boolean {
  // The added slash keeps a neighbour such as /apiary from counting as part of /api.
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function apiKindOf(url: string): ApiKind {
  const path = pathOf(url);
  // The mobile prefix itself lies under /api, so it has to be tested first; otherwise mobile
  // requests would get the flat first-party errors.
  if (under(path, MOBILE_PREFIX)) return 'mobile';
  if (under(path, API_PREFIX)) return 'firstParty';
  if (under(path, CONTROL_PREFIX)) return 'control';
  return 'web';
}

export function errorBody(
  kind: ApiKind,
  requestId: string,
  error: { code: string; message: string; style?: ErrorStyle; details?: Record<string, unknown> },
): Record<string, unknown> {
  const { code, message, style = 'standard', details = {} } = error;
  if (kind === 'mobile') {
    // Details are spread last, so a detail named code or message replaces the one given here.
    return { error: { code, message, ...details }, request_id: requestId };
  }
  if (kind === 'firstParty') {
    if (style === 'msg') return { msg: message, ...details };
    // A code without words (the sign-in's "52") is sent without a message.
    return message === '' ? { code, ...details } : { code, message, ...details };
  }
  return { error: { code, message, ...details } };
}

/**
 * Builds a code from the standard reason phrase: 503 is "Service Unavailable" and gives
 * SERVICE_UNAVAILABLE. A status that Node does not know gives ERROR.
 */
export function defaultErrorCode(status: number): string {
  const words = STATUS_CODES[status] ?? 'Error';
  return words
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
}

export function invalid(message: string, style?: ErrorStyle): ServiceError {
  return new ServiceError(400, 'INVALID_REQUEST', message, { style });
}

export function notFound(message: string, code = 'NOT_FOUND', style?: ErrorStyle): ServiceError {
  return new ServiceError(404, code, message, { style });
}

export function unprocessable(code: string, message: string, style?: ErrorStyle): ServiceError {
  return new ServiceError(422, code, message, { style });
}

export function conflict(code: string, message: string, style?: ErrorStyle): ServiceError {
  return new ServiceError(409, code, message, { style });
}
