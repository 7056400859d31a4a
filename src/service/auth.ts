/*
 * Signs customers in and out and turns the service's varying replies into one session record.
 * login posts to its own address through exchange and checks the outcome itself, while the
 * remaining operations go through request. A login may yield a challenge id instead of a token;
 * the caller then passes that id with a code to completeChallenge, which yields the record to
 * save. Nothing here stores a session.
 */
import { getDeviceId } from './deviceId';
import { endpoints } from './endpoints';
import { asText, firstTruthy, isRecord, unwrapData } from './readers';
import { request } from './request';
import type { SessionRecord } from './session';
import { exchange } from './transport';
import { VantrelApiError } from './VantrelApiError';

/**
 * Holds no authorization entry, so login goes out without a token even when a session is stored.
 */
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Code and message are looked up independently, first at the top level and then under `error`, so
 * one may come from each place. A 403 with { error: { code: 'LOCKED', message: 'Locked.' } } gives
 * LOCKED and "Locked."
 */
function signInFailure(status: number, body: unknown): VantrelApiError {
  const error = isRecord(body) ? body.error : undefined;
  const rawCode = firstTruthy(body, 'code') ?? firstTruthy(error, 'code');
  const code = rawCode !== undefined ? asText(rawCode) : `HTTP_${status}`;
  const rawMessage = firstTruthy(body, 'message') ?? firstTruthy(error, 'message');
  // The fallback text quotes the code, so the code must be settled first: status 401 with code
  // '52' and no message ends in "(401 · 52)".
  const message =
    rawMessage !== undefined
      ? asText(rawMessage)
      : `Sign in was rejected by Vantrel. (${status} \u00b7 ${code})`;
  return new VantrelApiError(status, code, message);
}

/** Keeps only the four members of a session, whichever spelling the service used. */
function normaliseSignIn(answer: unknown): SessionRecord {
  const record: SessionRecord = {};
  // Argument order is precedence: `access_token` wins over `accessToken`, and `token` is the last
  // resort.
  const access = firstTruthy(answer, 'access_token', 'accessToken', 'token');
  const refresh = firstTruthy(answer, 'refresh_token', 'refreshToken');
  const expires = firstTruthy(answer, 'expires_in', 'expiresIn');
  const challenge = firstTruthy(answer, 'challenge_id');
  if (access !== undefined) record.access_token = asText(access);
  if (refresh !== undefined) record.refresh_token = asText(refresh);
  // Kept as the service sent it, number or text, so readers of the record must accept both 900 and
  // '60'.
  if (expires !== undefined) record.expires_in = expires as number | string;
  if (challenge !== undefined) record.challenge_id = asText(challenge);
  return record;
}

/** Signs in; the caller saves the session. */
export async function login(
  email: string,
  password: string,
  code?: string,
): Promise<{ data: SessionRecord }> {
  const { status, ok, body } = await exchange(endpoints.signInAddress, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ email, password, ...(code ? { otp_code: code } : {}) }),
    cache: 'no-store',
  });
  // This must come before normalising, or a rejected password would be reported as an incomplete
  // response.
  if (!ok) throw signInFailure(status, body);

  const record = normaliseSignIn(unwrapData(body));
  // A challenge id without a token is also a success; the caller has to check which of the two it
  // received.
  if (record.access_token || record.challenge_id) return { data: record };
  throw new VantrelApiError(
    502,
    'INVALID_AUTH_RESPONSE',
    'Vantrel returned an incomplete sign-in response.',
  );
}

/**
 * Completes a sign-in that answered with a challenge id: the code proves the
 * customer, so no password is sent again. Yields the session to save.
 */
export async function completeChallenge(
  challengeId: string,
  code: string,
): Promise<{ data: SessionRecord }> {
  const answer = await verifyLogin(challengeId, code, await getDeviceId());
  const record = normaliseSignIn(unwrapData(answer));
  // Unlike in login, a further challenge id is not enough here: only an access token completes the
  // sign-in.
  if (record.access_token) return { data: record };
  throw new VantrelApiError(
    502,
    'INVALID_AUTH_RESPONSE',
    'Vantrel returned an incomplete sign-in response.',
  );
}

/**
 * The final false sends the request without the session's token. The answer is returned as it
 * came; completeChallenge does the normalising.
 */
export function verifyLogin(challengeId: string, code: string, deviceId: string) {
  return request(
    '/mobile/auth/verify',
    { method: 'POST', body: { challenge_id: challengeId, code, device_id: deviceId } },
    false,
  );
}

export function refresh(refreshToken: string, deviceId: string) {
  return request(
    '/mobile/auth/refresh',
    { method: 'POST', body: { refresh_token: refreshToken, device_id: deviceId } },
    false,
  );
}

/**
 * Leaving out the third argument sends the stored session's bearer token, so call this before that
 * session is cleared.
 */
export function logout(refreshToken: string | undefined) {
  return request('/mobile/auth/logout', { method: 'POST', body: { refresh_token: refreshToken } });
}

export function forgotPassword(email: string) {
  return request('/mobile/auth/forgot-password', { method: 'POST', body: { email } }, false);
}
