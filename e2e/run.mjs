// Builds the web app for the test origin, then runs the browser journeys;
// Playwright starts the stand-in service with its fault switches on.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, run } from '../scripts/lib.mjs';
import { E2E_PORT } from './ports.mjs';

// The bundler's cache is keyed on the settings, so sharing one would be safe; each
// port still keeps its own, out of the way of a `--clear` in some other checkout.
const cacheDir = join(tmpdir(), `vantrel-e2e-${E2E_PORT}`);
mkdirSync(cacheDir, { recursive: true });
exportWeb(`test-output/web-e2e-${E2E_PORT}`, { VANTREL_PORT: String(E2E_PORT), TMPDIR: cacheDir });
run('npx', [
  'playwright',
  'test',
  '--config',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2),
]);
