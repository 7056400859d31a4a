/*
 * Issues and checks the random tokens that stand for a sign-in. TokenStore keeps sessions by id
 * and grants by token, and each grant points to its session, so revoking a session disables its
 * tokens without touching them. issue opens a session, checkAccess judges an access token, and
 * rotate trades a refresh token for a new pair in the same session. Time comes from the clock
 * given to the constructor, read as milliseconds, so a caller can control expiry.
 */
import { randomBytes } from 'node:crypto';

export type Clock = () => number;

export type IssuedTokens = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: 'Bearer';
};

export type AccessFailure = 'missing' | 'unknown' | 'expired' | 'revoked';
export type RefreshFailure = 'unknown' | 'expired' | 'revoked';

export type AccessCheck =
  { ok: true; customerId: number; sessionId: string } | { ok: false; reason: AccessFailure };

export type RefreshResult =
  { ok: true; customerId: number; tokens: IssuedTokens } | { ok: false; reason: RefreshFailure };

type Session = { id: string; customerId: number; deviceId?: string; revoked: boolean };
type AccessGrant = { sessionId: string; expiresAt: number; revoked: boolean };
type RefreshGrant = { sessionId: string; expiresAt: number; used: boolean };

/**
 * Counted from each grant, so every rotation starts a new period of thirty days.
 */
const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

/**
 * The default 32 bytes become 43 characters after the prefix, and the 12 used for session ids
 * become 16. base64url avoids "+", "/" and padding, so a token fits in a header or URL unescaped.
 */
export function randomToken(prefix: string, bytes = 32): string {
  return `${prefix}${randomBytes(bytes).toString('base64url')}`;
}

// Sessions, access tokens and refresh tokens, in memory. A refresh rotates:
// the presented refresh token is spent and every access token issued to the
// session before it stops working.
export class TokenStore {
  private readonly sessions = new Map<string, Session>();
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();
  private readonly ttlSeconds: number;
  private readonly clock: Clock;

  constructor(ttlSeconds: number, clock: Clock) {
    this.ttlSeconds = ttlSeconds;
    this.clock = clock;
  }

  get sessionCount(): number {
    let live = 0;
    // Revoked sessions stay in the map, so its size would count too many. Expiry is not considered
    // here.
    for (const session of this.sessions.values()) if (!session.revoked) live += 1;
    return live;
  }

  issue(customerId: number, deviceId?: string): IssuedTokens {
    const session: Session = { id: randomToken('ses_', 12), customerId, deviceId, revoked: false };
    this.sessions.set(session.id, session);
    return this.grant(session);
  }

  checkAccess(token: string | undefined): AccessCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const grant = this.access.get(token);
    if (!grant) return { ok: false, reason: 'unknown' };
    const session = this.sessions.get(grant.sessionId);
    // Tested before expiry, so a token that is both reports 'revoked'. 'expired' therefore means
    // that the session itself is still live.
    if (!session || session.revoked || grant.revoked) return { ok: false, reason: 'revoked' };
    if (this.clock() >= grant.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, customerId: session.customerId, sessionId: session.id };
  }

  rotate(refreshToken: string, deviceId?: string): RefreshResult {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return { ok: false, reason: 'unknown' };
    const session = this.sessions.get(grant.sessionId);
    if (!session || session.revoked || grant.used) return { ok: false, reason: 'revoked' };
    if (this.clock() >= grant.expiresAt) return { ok: false, reason: 'expired' };
    grant.used = true;
    // Must run before grant adds the new access token, which would otherwise be revoked along with
    // the old ones.
    for (const accessGrant of this.access.values()) {
      if (accessGrant.sessionId === session.id) accessGrant.revoked = true;
    }
    // A missing or empty deviceId keeps the one already stored.
    if (deviceId) session.deviceId = deviceId;
    return { ok: true, customerId: session.customerId, tokens: this.grant(session) };
  }

  revokeSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (session) session.revoked = true;
  }

  // The session a refresh token belongs to, when it is the given customer's.
  sessionOfRefresh(refreshToken: string, customerId: number): string | undefined {
    // Only existence and ownership count, so a spent or expired token still leads to its session.
    // An unknown token and another customer's both give undefined.
    const grant = this.refresh.get(refreshToken);
    const session = grant && this.sessions.get(grant.sessionId);
    return session && session.customerId === customerId ? session.id : undefined;
  }

  expireAccessTokens(): number {
    // Zero lies before any present-day clock reading, so the next check reports 'expired' unless
    // the token was revoked. Refresh grants are left alone and can still be rotated. The count
    // returned includes grants that had already lapsed.
    for (const grant of this.access.values()) grant.expiresAt = 0;
    return this.access.size;
  }

  /**
   * Tokens issued earlier are afterwards 'unknown', not 'revoked', because their grants are gone.
   */
  clear(): void {
    this.sessions.clear();
    this.access.clear();
    this.refresh.clear();
  }

  private grant(session: Session): IssuedTokens {
    // One reading serves both expiries. With a lifetime of 900 seconds and a clock at 1,000,000,
    // the access token ends at 1,900,000, while expires_in stays in seconds.
    const now = this.clock();
    const accessToken = randomToken('vat_');
    const refreshToken = randomToken('vrt_');
    this.access.set(accessToken, {
      sessionId: session.id,
      expiresAt: now + this.ttlSeconds * 1000,
      revoked: false,
    });
    this.refresh.set(refreshToken, {
      sessionId: session.id,
      expiresAt: now + REFRESH_TTL_MS,
      used: false,
    });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: this.ttlSeconds,
      token_type: 'Bearer',
    };
  }
}
