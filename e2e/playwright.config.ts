import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { E2E_PORT } from './ports.mjs';

const origin = `https://localhost:${E2E_PORT}`;

function chromiumPath(): string | undefined {
  // The variable wins without a check that the file exists. Otherwise the first `chromium` along
  // PATH is taken, and `undefined` leaves the choice to Playwright.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(delimiter);
  return dirs.map((dir) => join(dir, 'chromium')).find((candidate) => existsSync(candidate));
}

/**
 * `VANTREL_WEB_ROOT` must name the folder that `run.mjs` exports the web app to.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: `../test-output/e2e-${E2E_PORT}`,
  // The journeys share one stand-in service and reset it before each test.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: origin,
    // A phone-sized window: the app is laid out for one.
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    cwd: '..',
    url: `${origin}/`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      VANTREL_PORT: String(E2E_PORT),
      VANTREL_TEST_MODE: '1',
      VANTREL_WEB_ROOT: `test-output/web-e2e-${E2E_PORT}`,
    },
  },
});
