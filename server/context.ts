/*
 * Ties a request to its signed-in customer. The guard checks the bearer header against the token
 * store and leaves the customer and session ids on the request; customerOf later turns that id
 * into the customer record, so the guard has to run first. Either step refuses with a 401
 * ServiceError.
 */
import type { FastifyRequest } from 'fastify';

import { ServiceError } from './errors';
import type { TestControl } from './faults';
import type { Scenarios } from './scenarios';
import type { DemoCredentials } from './settings';
import { type Customer, type State, findCustomer } from './state';
import type { AccessFailure, Clock, TokenStore } from './tokens';

export type ServiceContext = {
  state: State;
  tokens: TokenStore;
  control: TestControl;
  scenarios: Scenarios;
  credentials: DemoCredentials;
  clock: Clock;
  testMode: boolean;
  webRoot: string;
};

declare module 'fastify' {
  interface FastifyRequest {
    customerId: number | null;
    sessionId: string | null;
  }
}

const ACCESS_FAILURES: Record<AccessFailure, { code: string; message: string }> = {
  missing: { code: 'UNAUTHENTICATED', message: 'Sign in to continue.' },
  unknown: { code: 'TOKEN_INVALID', message: 'The access token is not valid.' },
  expired: { code: 'TOKEN_EXPIRED', message: 'The access token has expired.' },
  revoked: { code: 'TOKEN_REVOKED', message: 'This session has ended. Sign in again.' },
};

function bearerToken(header: string | undefined): string | undefined {
  // The scheme may be in any case and blanks may follow the token: "bearer abc " gives "abc". A
  // token with a blank inside gives undefined.
  const match = header === undefined ? null : /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

// Runs before the body is read, so an unauthorised upload is refused without
// being received.
export function bearerGuard(ctx: ServiceContext) {
  return async (request: FastifyRequest): Promise<void> => {
    const header = request.headers.authorization;
    const token = bearerToken(header);
    const check = ctx.tokens.checkAccess(token);
    if (!check.ok) {
      // A header that is present but not in bearer form, such as "Basic abc", counts as an invalid
      // token; only a request without the header is told to sign in.
      const reason = header !== undefined && token === undefined ? 'unknown' : check.reason;
      const failure = ACCESS_FAILURES[reason];
      throw new ServiceError(401, failure.code, failure.message, {
        headers: {
          'www-authenticate':
            reason === 'missing'
              ? 'Bearer realm="vantrel"'
              : 'Bearer realm="vantrel", error="invalid_token"',
        },
      });
    }
    request.customerId = check.customerId;
    request.sessionId = check.sessionId;
  };
}

export function customerOf(ctx: ServiceContext, request: FastifyRequest): Customer {
  const customer =
    request.customerId === null ? undefined : findCustomer(ctx.state, request.customerId);
  // Covers both a route reached without the guard, where the id is still null, and an id that
  // matches no customer in the state.
  if (!customer) throw new ServiceError(401, 'TOKEN_INVALID', ACCESS_FAILURES.unknown.message);
  return customer;
}
