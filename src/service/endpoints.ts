import { config } from '../config';
import { VantrelApiError } from './VantrelApiError';

const MOBILE_PREFIX = '/api/plugins/mobile-app';

function withoutOneTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

function originOf(webOrigin: string): string {
  return withoutOneTrailingSlash(webOrigin);
}

export const endpoints = {
  mobileApiBase: config.primaryWebOrigin
    ? withoutOneTrailingSlash(originOf(config.primaryWebOrigin) + MOBILE_PREFIX)
    : '',
  firstPartyApiBase: originOf(config.primaryWebOrigin) + '/api',
  signInAddress: originOf(config.primaryWebOrigin) + '/api/v2/login',
};

export const UNAPPROVED_ENDPOINT_MESSAGE =
  'Vantrel mobile API must use the approved HTTPS endpoint.';

/** True when `base` is an https address on exactly the primary origin's host, under the mobile prefix. */
export function isApprovedMobileApiBase(base: string, primaryWebOrigin: string): boolean {
  let url: URL;
  let approvedHost: string;
  try {
    url = new URL(base);
    approvedHost = new URL(primaryWebOrigin).hostname;
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.hostname === approvedHost &&
    url.username === '' &&
    url.password === '' &&
    url.pathname.startsWith(MOBILE_PREFIX)
  );
}

/** Runs once when the service client loads: a wrong base stops the app before any screen. */
export function assertApprovedMobileApiBase(base: string, primaryWebOrigin: string): void {
  if (!isApprovedMobileApiBase(base, primaryWebOrigin)) {
    throw new Error(UNAPPROVED_ENDPOINT_MESSAGE);
  }
}

// Runs when the service client first loads: a wrong API base stops the app
// before any screen can send a token to it.
if (endpoints.mobileApiBase)
  assertApprovedMobileApiBase(endpoints.mobileApiBase, config.primaryWebOrigin);

export function requireApiOrigin(): string {
  if (!endpoints.mobileApiBase) {
    throw new VantrelApiError(0, 'API_NOT_CONFIGURED', 'Vantrel mobile API is not configured.');
  }
  return endpoints.mobileApiBase;
}

export function isConfigured(): boolean {
  return endpoints.mobileApiBase !== '';
}
