/*
 * Starts the service with settings read from the environment, prints where it listens and which
 * accounts can sign in, then runs until a signal closes it.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startServer } from './app';
import { readServerSettings } from './settings';

async function main(): Promise<void> {
  const settings = readServerSettings(process.env);
  const server = await startServer({
    port: settings.port,
    testMode: settings.testMode,
    accessTtlSeconds: settings.accessTtlSeconds,
    webRoot: settings.webRoot,
    credentials: settings.credentials,
    logLevel: 'warn',
  });
  const lines = [
    `Vantrel service listening on ${server.origin} (also https://127.0.0.1:${server.port})`,
    `Demo sign-in: ${settings.credentials.email}; second-factor sign-in: ${settings.credentials.otpEmail}`,
    settings.testMode ? 'Test mode is on: control API under /__test/' : 'Test mode is off',
  ];
  // A missing web build adds a hint to the output but does not stop the start.
  if (!existsSync(path.join(settings.webRoot, 'index.html'))) {
    lines.push(
      `No web build in ${settings.webRoot}; run "npm run export:web" and restart to serve it.`,
    );
  }
  console.log(lines.join('\n'));

  let closing = false;
  const stop = (signal: string) => {
    // A second signal while closing is ignored, so close is called once and its outcome sets the
    // exit code: 0, or 1 if it rejects.
    if (closing) return;
    closing = true;
    console.log(`${signal} received, closing.`);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// main is async, so an error thrown while the settings are read ends here just like a failed
// start.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
