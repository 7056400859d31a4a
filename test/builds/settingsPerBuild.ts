// Web builds with different settings on one machine, sharing one bundler cache:
// each bundle must name its own service origin and no other, whatever was built
// before it or beside it. Slow (each export takes seconds), so it runs as its
// own step: `npm run test:builds`.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { filesUnder } from '../../bench/startup/bundleSizes';
import { exportBuild } from '../../bench/startup/exportBuild';

const repoRoot = path.resolve(__dirname, '..', '..');
const ports = ['9181', '9182'];
const timeout = 180_000;

let work = '';
before(async () => {
  work = await mkdtemp(path.join(tmpdir(), 'vantrel-builds-'));
});
after(() => rm(work, { recursive: true, force: true }));

/** Metro keeps its cache under the temp folder, so each cache here is a TMPDIR of its own. */
const cacheDir = (cache: string) => path.join(work, cache, 'tmp');

async function build(port: string, cache: string, name = port) {
  const outputDir = path.join(work, cache, `web-${name}`);
  await mkdir(cacheDir(cache), { recursive: true });
  await exportBuild(repoRoot, 'web', outputDir, { VANTREL_PORT: port, TMPDIR: cacheDir(cache) });
  return outputDir;
}

/** Every loopback service origin the web bundle names, once each, sorted. */
async function originsIn(outputDir: string) {
  const scripts = (await filesUnder(path.join(outputDir, '_expo', 'static', 'js', 'web'))).filter(
    (file) => file.endsWith('.js'),
  );
  assert.notEqual(scripts.length, 0, `no scripts in ${outputDir}`);
  const text = (await Promise.all(scripts.map((file) => readFile(file, 'utf8')))).join('\n');
  return [...new Set(text.match(/https:\/\/(?:localhost|127\.0\.0\.1):\d+/g))].sort();
}

const originsOf = (port: string) => [`https://127.0.0.1:${port}`, `https://localhost:${port}`];

const cacheEntries = async (cache: string) =>
  (await filesUnder(path.join(cacheDir(cache), 'metro-cache'))).length;

for (const order of [ports, [...ports].reverse()]) {
  const [first, second] = order;
  test(
    `a build for port ${second} after one for ${first} holds its own origin`,
    { timeout },
    async () => {
      const cache = `after-${first}`;
      assert.deepEqual(await originsIn(await build(first, cache)), originsOf(first));
      assert.deepEqual(await originsIn(await build(second, cache)), originsOf(second));

      // The first settings again find all their modules in the cache.
      const entries = await cacheEntries(cache);
      const again = await build(first, cache, `${first}-again`);
      assert.deepEqual(await originsIn(again), originsOf(first));
      assert.equal(await cacheEntries(cache), entries, 'the same settings wrote new cache entries');
    },
  );
}

test(
  'two builds at once with different settings each hold their own origin',
  { timeout },
  async () => {
    // Once over an empty cache, then again over the one both just filled.
    for (const round of ['cold', 'warm']) {
      const outputs = await Promise.all(
        ports.map((port) => build(port, 'together', `${port}-${round}`)),
      );
      for (const [index, port] of ports.entries())
        assert.deepEqual(await originsIn(outputs[index]), originsOf(port), `${round}, ${port}`);
    }
  },
);
