/*
 * Checks that flag pictures are served from a folder as SVG under .png names, and that other names
 * get 404. Most tests run against a temporary folder with three small files, made once and removed
 * at the end, while a new server is started and closed around each test. The last test uses the
 * installed flag-icons package.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { defaultFlagRoot } from './routes/flags';
import { testServer } from './testSupport';

let folder: string;
let app: FastifyInstance;

const AU =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><path fill="#00008B" d="M0 0h640v480H0z"/></svg>';

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'flags-'));
  writeFileSync(path.join(folder, 'au.svg'), AU);
  // This file and gb-eng.svg exist so that their 404s below prove a rule about names, not a
  // missing file.
  writeFileSync(path.join(folder, 'xx.svg'), AU);
  writeFileSync(path.join(folder, 'gb-eng.svg'), AU);
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  app = await testServer({ flagRoot: folder });
});

afterEach(async () => {
  await app.close();
});

describe('flag pictures', () => {
  it('serves a flag as SVG under its .png name, sized like the service, without a session', async () => {
    const response = await app.inject({ url: '/flags/w160/au.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.headers['cache-control']).toBe('public, max-age=86400');
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'none'; style-src 'unsafe-inline'",
    );
    // The size is written into the svg tag itself; 160 by 120 keeps the 4:3 shape of the 640 by
    // 480 view box.
    expect(response.body).toMatch(/^<svg width="160" height="120" xmlns=/);
    expect(response.body).toContain('#00008B');
  });

  it('answers HEAD like GET, without the picture', async () => {
    const response = await app.inject({ method: 'HEAD', url: '/flags/w160/au.png' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('');
  });

  // The slash in the last row is encoded as %2F, so it reaches the route inside the file name
  // instead of splitting the path.
  it.each([
    ['an unknown country', '/flags/w160/zz.png'],
    ['the placeholder of unknown countries', '/flags/w160/xx.png'],
    ['an upper-case code', '/flags/w160/AU.png'],
    ['a region that is no country', '/flags/w160/gb-eng.png'],
    ['the picture name of another size', '/flags/w320/au.png'],
    ['the SVG name', '/flags/w160/au.svg'],
    ['a path out of the folder', '/flags/w160/..%2Fau.png'],
  ])('answers 404 for %s', async (_case, url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).not.toBe('image/svg+xml');
  });

  it('answers 404 for every flag when no flag folder is there', async () => {
    // An undefined flagRoot stands for no folder at all. Leaving the option out, as the next test
    // does, falls back to the installed package.
    const bare = await testServer({ flagRoot: undefined });
    const response = await bare.inject({ url: '/flags/w160/au.png' });
    await bare.close();
    expect(response.statusCode).toBe(404);
  });

  it('serves the flags of the installed flag-icons package', async () => {
    expect(defaultFlagRoot()).toBeTruthy();
    const real = await testServer();
    const codes = ['au', 'ir', 'tr', 'gb', 'ca', 'eu'];
    const responses = await Promise.all(
      codes.map((code) => real.inject({ url: `/flags/w160/${code}.png` })),
    );
    await real.close();
    expect(responses.map((response) => response.statusCode)).toEqual(codes.map(() => 200));
    expect(responses.every((response) => response.body.startsWith('<svg width="160"'))).toBe(true);
  });
});
