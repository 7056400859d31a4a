import { getDeviceId } from './deviceId';
import { requireApiOrigin } from './endpoints';
import { asRecord, unwrapData } from './readers';
import {
  accessTokenOf,
  clearSession,
  loadSession,
  refreshTokenOf,
  saveSession,
  type SessionRecord,
} from './session';
import { exchange } from './transport';

let inFlight: Promise<SessionRecord | undefined> | undefined;

/**
 * Exchanges the stored refresh token for a new session. Calls that meet a 401
 * while a refresh is under way join it: the service rotates refresh tokens, so
 * a second refresh would present a revoked token and sign the customer out.
 */
export function refreshStoredSession(): Promise<SessionRecord | undefined> {
  if (!inFlight) {
    inFlight = exchangeRefreshToken().finally(() => {
      inFlight = undefined;
    });
  }
  return inFlight;
}

async function exchangeRefreshToken(): Promise<SessionRecord | undefined> {
  const stored = await loadSession();
  const refreshToken = refreshTokenOf(stored);
  if (!stored || !refreshToken) return undefined;

  // Goes around `request`, so a failed refresh can never refresh again.
  const reply = await exchange(`${requireApiOrigin()}/mobile/auth/refresh`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken, device_id: await getDeviceId() }),
    cache: 'no-store',
  });
  // The customer may have signed out, or someone else signed in, while the
  // refresh was out: its outcome then belongs to a session that is gone.
  if (refreshTokenOf(await loadSession()) !== refreshToken) return undefined;

  const answer = asRecord(unwrapData(reply.body));
  if (!reply.ok || !accessTokenOf(answer as SessionRecord)) {
    await clearSession();
    return undefined;
  }
  const next: SessionRecord = {
    ...stored,
    ...answer,
    refresh_token: refreshTokenOf(answer as SessionRecord) ?? refreshToken,
  };
  await saveSession(next);
  return next;
}
