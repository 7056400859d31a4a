// Builds the web app for the test origin, then runs the browser journeys;
// Playwright starts the stand-in service with its fault switches on.
import { exportWeb, run } from '../scripts/lib.mjs';
import { E2E_PORT } from './ports.mjs';

exportWeb('test-output/web-e2e', { VANTREL_PORT: String(E2E_PORT) });
run('npx', [
  'playwright',
  'test',
  '--config',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2),
]);
