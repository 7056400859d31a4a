/*
 * Serves a prebuilt web app through Fastify, or an explanatory page when there is no build.
 * registerWebBuild looks for the build once and returns a WebBuild, which sendAppShell later uses
 * to choose its answer. isAppRoute tells which paths should receive that shell.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type WebBuild = { available: boolean; root: string };

const MISSING_BUILD_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Vantrel web build missing</title></head>
<body style="font-family: system-ui, sans-serif; max-width: 40rem; margin: 3rem auto; line-height: 1.5">
<h1>The web build is missing</h1>
<p>The Vantrel API is running, but there is no web build to serve.</p>
<p>Build it with <code>npm run export:web</code> (it writes <code>dist/</code>), then restart this server.</p>
</body>
</html>
`;

export async function registerWebBuild(app: FastifyInstance, root: string): Promise<WebBuild> {
  const available = existsSync(path.join(root, 'index.html'));
  // The plugin also adds sendFile to replies, which sendAppShell relies on, so available must be
  // true only when this registration has run.
  if (available) {
    await app.register(fastifyStatic, { root, index: ['index.html'], dotfiles: 'ignore' });
  }
  return { available, root };
}

// Client-side routes have no file extension; a missing asset (main.js) stays
// a 404 instead of turning into an HTML page.
export function isAppRoute(request: FastifyRequest, pathname: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  // "/orders/42" ends in "42" and is a route; "/main.js" is not. A trailing slash leaves an empty
  // last segment, which also counts as a route.
  const last = pathname.split('/').pop() ?? '';
  return !last.includes('.');
}

export function sendAppShell(web: WebBuild, reply: FastifyReply): FastifyReply {
  if (!web.available) {
    return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
  }
  return reply.header('cache-control', 'no-cache').sendFile('index.html');
}
