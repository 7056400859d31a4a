/*
 * Builds the server for tests and makes signed-in calls to it. signIn trades credentials for
 * tokens, and customerClient keeps those tokens in a closure so that its calls carry the bearer
 * header. eachTestSignedIn joins both to the test runner's hooks, for suites that want a server
 * and a signed-in customer ready each time.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { type BuildOptions, buildServer } from './app';
import { SERVER_DEFAULTS } from './settings';

export const DEMO = { email: SERVER_DEFAULTS.demoEmail, password: SERVER_DEFAULTS.demoPassword };
/**
 * Uses demoPassword because the defaults hold no separate one: otpPassword falls back to the main
 * password.
 */
export const OTP = {
  email: SERVER_DEFAULTS.otpEmail,
  password: SERVER_DEFAULTS.demoPassword,
  code: SERVER_DEFAULTS.otpCode,
};
export const MOBILE = '/api/plugins/mobile-app';

/**
 * The web root names a folder that is not expected to exist, so results do not depend on whether
 * dist has been built. The options are spread last and can override either value, as testServer({
 * testMode: false }) does.
 */
export function testServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  return buildServer({ testMode: true, webRoot: '/nonexistent/web-build', ...options });
}

export type Tokens = { access_token: string; refresh_token: string; expires_in: number };

export async function signIn(
  app: FastifyInstance,
  body: Record<string, unknown> = DEMO,
): Promise<Tokens> {
  const response = await app.inject({ method: 'POST', url: '/api/v2/login', payload: body });
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
  return response.json().data as Tokens;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

type Call = { method?: string; url: string; payload?: unknown; headers?: Record<string, string> };

// A signed-in caller for one customer.
export async function customerClient(app: FastifyInstance, body: Record<string, unknown> = DEMO) {
  const tokens = await signIn(app, body);
  return {
    tokens,
    // The caller's headers are spread after the bearer header, so passing authorization replaces
    // it. A payload is left out only when undefined.
    call({ method = 'GET', url, payload, headers = {} }: Call): Promise<LightMyRequestResponse> {
      return app.inject({
        method: method as 'GET',
        url,
        headers: { ...bearer(tokens.access_token), ...headers },
        ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
      });
    },
  };
}

export type CustomerClient = Awaited<ReturnType<typeof customerClient>>;

/**
 * A fresh stand-in for every test, with the demo customer signed in; `options`
 * is asked each time, before the server is built.
 */
export function eachTestSignedIn(options: () => BuildOptions = () => ({})): {
  readonly app: FastifyInstance;
  readonly demo: CustomerClient;
  /** Signs the demo customer in afresh, as after a reset that drops every session. */
  signInAgain(): Promise<void>;
} {
  let app: FastifyInstance | undefined;
  let demo: CustomerClient | undefined;

  // The hooks are registered when eachTestSignedIn is called, so call it at file or describe
  // level, not inside a test.
  beforeEach(async () => {
    app = await testServer(options());
    demo = await customerClient(app);
  });

  afterEach(async () => {
    await app?.close();
  });

  return {
    // A getter, because app is reassigned before each test. Read it inside the test: destructuring
    // the returned object at describe level runs the getter too early and throws.
    get app() {
      if (!app) throw new Error('the stand-in is not built');
      return app;
    },
    get demo() {
      if (!demo) throw new Error('the demo customer is not signed in');
      return demo;
    },
    async signInAgain() {
      if (!app) throw new Error('the stand-in is not built');
      // Only the client is replaced; the server stays. A client saved from demo earlier keeps its
      // old tokens, so read demo again afterwards.
      demo = await customerClient(app);
    },
  };
}
