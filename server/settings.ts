/*
 * Turns a record of environment variables into one typed settings object, filling in defaults for
 * what is unset or blank. Most values pass through text, which decides whether a variable counts
 * as present, and the numeric ones go on through integer for the range check. A bad number throws,
 * so a caller never receives partly valid settings.
 */
import path from 'node:path';

import { DEFAULT_PORT } from '../settings';

// Every setting of the stand-in service, read from the environment. The
// defaults below are the only place the demo sign-in values are written down;
// they are for this machine and for tests, never for a real deployment.

type Env = Record<string, string | undefined>;

export type DemoCredentials = {
  email: string;
  password: string;
  otpEmail: string;
  otpPassword: string;
  otpCode: string;
};

export type ServerSettings = {
  port: number;
  accessTtlSeconds: number;
  testMode: boolean;
  webRoot: string;
  credentials: DemoCredentials;
};

export const SERVER_DEFAULTS = {
  port: DEFAULT_PORT,
  accessTtlSeconds: 900,
  webRoot: path.resolve(__dirname, '..', 'dist'),
  demoEmail: 'demo@vantrel.test',
  demoPassword: 'VantrelDemo!2026',
  otpEmail: 'otp@vantrel.test',
  otpCode: '246810',
} as const;

/**
 * Unset, empty and all-blank values count as absent, so callers can supply a default with ??. A
 * present value is returned untrimmed, which leaves trimming to the caller.
 */
function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const trimmed = raw.trim();
  const value = Number(trimmed);
  // The pattern admits digits only, shutting out forms that Number would accept, such as "1e3",
  // "0x10" or "-5". Both bounds are inclusive: 65535 passes as a port, 70000 throws.
  if (!/^\d+$/.test(trimmed) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}; got "${raw}".`);
  }
  return value;
}

export function defaultCredentials(): DemoCredentials {
  return readServerSettings({}).credentials;
}

export function readServerSettings(env: Env): ServerSettings {
  // Passwords keep their blanks; everything else is trimmed.
  const password = text(env, 'VANTREL_DEMO_PASSWORD') ?? SERVER_DEFAULTS.demoPassword;
  // The longest token lifetime accepted is 30 * 24 * 3600 = 2,592,000 seconds. A relative web root
  // is resolved against the working directory.
  return {
    port: integer(env, 'VANTREL_PORT', SERVER_DEFAULTS.port, 0, 65535),
    accessTtlSeconds: integer(
      env,
      'VANTREL_ACCESS_TTL_SECONDS',
      SERVER_DEFAULTS.accessTtlSeconds,
      1,
      30 * 24 * 3600,
    ),
    testMode: env.VANTREL_TEST_MODE?.trim() === '1',
    webRoot: path.resolve(text(env, 'VANTREL_WEB_ROOT')?.trim() ?? SERVER_DEFAULTS.webRoot),
    credentials: {
      email: (text(env, 'VANTREL_DEMO_EMAIL') ?? SERVER_DEFAULTS.demoEmail).trim(),
      password,
      otpEmail: (text(env, 'VANTREL_DEMO_OTP_EMAIL') ?? SERVER_DEFAULTS.otpEmail).trim(),
      otpPassword: text(env, 'VANTREL_DEMO_OTP_PASSWORD') ?? password,
      otpCode: (text(env, 'VANTREL_DEMO_OTP_CODE') ?? SERVER_DEFAULTS.otpCode).trim(),
    },
  };
}
