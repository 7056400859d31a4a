/*
 * Checks an email and password against two configured accounts and answers with tokens. One of the
 * accounts also needs a verification code, which is looked at only after the password has matched.
 * A request without that code either gets a refusal or, in challenge mode, a challenge stored in
 * the shared state.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ServiceError } from '../errors';
import { OTP_CUSTOMER_ID, DEMO_CUSTOMER_ID } from '../seed';
import { randomToken } from '../tokens';
import { fieldsOf } from '../validate';

const CHALLENGE_TTL_MS = 5 * 60 * 1000;

type Account = { customerId: number; email: string; password: string; otpCode?: string };

/**
 * Built afresh on each call from the context's credentials. An account without otpCode skips the
 * code step.
 */
function accounts(ctx: ServiceContext): Account[] {
  const { credentials } = ctx;
  return [
    { customerId: DEMO_CUSTOMER_ID, email: credentials.email, password: credentials.password },
    {
      customerId: OTP_CUSTOMER_ID,
      email: credentials.otpEmail,
      password: credentials.otpPassword,
      otpCode: credentials.otpCode,
    },
  ];
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

// Compares digests so the time taken does not depend on where the texts differ.
export function sameSecret(given: string, expected: string): boolean {
  // SHA-256 digests are 32 bytes whatever the input, and timingSafeEqual throws when its two
  // buffers differ in length.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/**
 * A function, so each failure gets a new error. An unknown email and a wrong password give the
 * same answer.
 */
const WRONG_CREDENTIALS = () => new ServiceError(401, '1', 'Invalid email or password.');

export async function loginRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  app.post('/v2/login', async (request) => {
    const fields = fieldsOf(request.body);
    const email = fields.string('email', { maxLength: 254 });
    // Not trimmed, because spaces at either end are part of a password.
    const password = fields.string('password', { trim: false, maxLength: 256 });
    const rawCode = fields.raw.otp_code;
    if (
      rawCode !== undefined &&
      rawCode !== null &&
      typeof rawCode !== 'string' &&
      typeof rawCode !== 'number'
    ) {
      fields.fail('otp_code must be text.');
    }
    // A number is accepted as well as text: 123456 becomes '123456'. A code with a leading zero
    // has to be sent as text, as a number cannot carry it.
    const otpCode = rawCode === undefined || rawCode === null ? '' : String(rawCode).trim();
    const mode = fields.optionalString('mode');
    if (mode !== undefined && mode !== 'challenge')
      fields.fail('mode must be "challenge" when given.');

    const account = accounts(ctx).find(
      (candidate) => normaliseEmail(candidate.email) === normaliseEmail(email),
    );
    if (!account || !sameSecret(password, account.password)) throw WRONG_CREDENTIALS();

    if (account.otpCode !== undefined) {
      if (otpCode === '') {
        if (mode === 'challenge') {
          // expiresAt is in milliseconds on the service clock, while the reply gives the lifetime
          // in seconds: 300000 becomes 300.
          const challenge = {
            id: randomToken('chl_', 16),
            customerId: account.customerId,
            expiresAt: ctx.clock() + CHALLENGE_TTL_MS,
            attempts: 0,
          };
          ctx.state.challenges.push(challenge);
          return {
            data: {
              challenge_id: challenge.id,
              challenge_type: 'otp',
              expires_in: CHALLENGE_TTL_MS / 1000,
            },
          };
        }
        throw new ServiceError(401, '52', '');
      }
      if (!sameSecret(otpCode, account.otpCode)) {
        throw new ServiceError(401, '53', 'The verification code is not correct.');
      }
    }
    // Picks three fields by name, so anything else issue returns stays out of the reply.
    const { access_token, refresh_token, expires_in } = ctx.tokens.issue(account.customerId);
    return { data: { access_token, refresh_token, expires_in } };
  });
}
