/*
 * Checks how the server delivers the web app next to its API: build files as they are, the index
 * page for app routes, and JSON errors for unknown API paths. A small made-up build is written to
 * a temporary directory once for the whole file. Hooks at file level run outside those of each
 * block, so the directory exists before a server starts and is removed only after the servers have
 * closed.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MOBILE, testServer } from './testSupport';

/**
 * The words "vantrel app" serve as a marker: the 404 tests look for them to be sure the index page
 * was not sent instead.
 */
const INDEX = '<!DOCTYPE html><html><body><div id="root">vantrel app</div></body></html>';
let webRoot: string;

beforeAll(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'vantrel-web-'));
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, 'index.html'), INDEX);
  writeFileSync(path.join(webRoot, '_expo', 'entry.js'), 'console.log("entry")');
  // Planted so that a request for `/.env` has a real file to refuse; otherwise its 404 would prove
  // nothing.
  writeFileSync(path.join(webRoot, '.env'), 'SECRET=1');
});

afterAll(() => {
  rmSync(webRoot, { recursive: true, force: true });
});

describe('with a web build', () => {
  let app: FastifyInstance;

  // One server is shared by the whole block, which works because its tests change nothing on it.
  beforeAll(async () => {
    app = await testServer({ webRoot });
  });

  afterAll(async () => {
    await app.close();
  });

  // No file exists for the last two paths. They belong to the app's own router, so the server must
  // answer them with the index page for a reload or a direct link to work.
  it.each(['/', '/dashboard', '/wallet/usdt'])('serves the app at %s', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe(INDEX);
  });

  it('serves the build files themselves', async () => {
    const response = await app.inject({ url: '/_expo/entry.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log("entry")');
  });

  it.each([
    ['a missing asset', 'GET', '/_expo/missing.js'],
    ['a hidden file', 'GET', '/.env'],
    ['a POST to an app route', 'POST', '/wallet'],
  ])('answers %s with a plain 404', async (_case, method, url) => {
    // The cast only satisfies the type of `inject`; the POST row still sends a POST.
    const response = await app.inject({ method: method as 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('vantrel app');
    expect(response.body).not.toContain('SECRET');
  });

  // The mobile API wraps its error in `error` and adds a `request_id`, while the other paths
  // answer a flat object. The exact match keeps the two shapes apart.
  it.each([
    ['/api/v2/nothing', { code: 'NOT_FOUND', message: expect.any(String) }],
    ['/api/plugins/other/thing', { code: 'NOT_FOUND', message: expect.any(String) }],
    [
      `${MOBILE}/mobile/nothing`,
      { error: { code: 'NOT_FOUND', message: expect.any(String) }, request_id: expect.any(String) },
    ],
  ])('answers the unknown API path %s with JSON, never the app', async (url, body) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual(body);
  });

  it('does not accept a trailing slash on an API path', async () => {
    // Without the slash this path answers 200, as a later test shows, so the slash alone causes
    // the 404.
    const response = await app.inject({ url: '/api/v2/constants/' });
    expect(response.statusCode).toBe(404);
    expect(response.json().code).toBe('NOT_FOUND');
  });
});

describe('without a web build', () => {
  it('says how to make it, while the API keeps working', async () => {
    const app = await testServer({ webRoot: path.join(webRoot, 'nothing-here') });
    const page = await app.inject({ url: '/' });
    const api = await app.inject({ url: '/api/v2/constants' });
    // Closed before the assertions, so a failing one cannot leave the server open.
    await app.close();
    expect(page.statusCode).toBe(503);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('npm run export:web');
    expect(api.statusCode).toBe(200);
  });
});

describe('the sign-up page', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await testServer({ webRoot });
  });

  afterAll(async () => {
    await app.close();
  });

  it('serves its form and a confirmation, framable only by the service origins', async () => {
    const form = await app.inject({ url: '/signup' });
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain('Create your account');
    expect(form.headers['content-security-policy']).toBe(
      "frame-src 'self' https://localhost:* https://127.0.0.1:*",
    );
    // Sent the way a browser submits a form: URL-encoded, with `%40` standing for the @ sign.
    const done = await app.inject({
      method: 'POST',
      url: '/signup',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'name=A&email=a%40b.test&password=longenough',
    });
    expect(done.body).toContain('Check your email');
  });
});
