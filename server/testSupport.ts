import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { type BuildOptions, buildServer } from './app';
import { SERVER_DEFAULTS } from './settings';

export const DEMO = { email: SERVER_DEFAULTS.demoEmail, password: SERVER_DEFAULTS.demoPassword };
export const OTP = {
  email: SERVER_DEFAULTS.otpEmail,
  password: SERVER_DEFAULTS.demoPassword,
  code: SERVER_DEFAULTS.otpCode,
};
export const MOBILE = '/api/plugins/mobile-app';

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
