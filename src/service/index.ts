import { config } from '../config';
import { assertApprovedMobileApiBase, endpoints } from './endpoints';

// A wrong API base must stop the app before any screen can send a token to it.
if (endpoints.mobileApiBase)
  assertApprovedMobileApiBase(endpoints.mobileApiBase, config.primaryWebOrigin);

export { VantrelApiError } from './VantrelApiError';
export { setSessionExpiredHandler, expireSession } from './sessionExpiry';
export { saveSession, loadSession, clearSession, type SessionRecord } from './session';
export { getDeviceId } from './deviceId';
export { refreshStoredSession } from './refreshSession';
export { request, firstPartyRequest, type RequestOptions } from './request';
export { requireApiOrigin } from './endpoints';
export { withoutTrailingEndpointSlash } from './paths';
export { isAllowedSupportUrl, defaultSupportActions, type SupportAction } from './supportLinks';
export { vantrelApi, type VantrelApi } from './vantrelApi';
