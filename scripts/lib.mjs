// Small helpers shared by the run and test scripts; plain Node, no dependencies.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { constants } from 'node:os';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

const quietExpo = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs a command to completion, inheriting the terminal; exits on failure. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n✖ ${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Exports the web build with the given settings into `outputDir`, its first
 * faces written into the HTML. The bundler's cache is keyed on the settings
 * (metro.config.js), so it needs no clearing.
 */
export function exportWeb(outputDir, env = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    ...quietExpo,
    ...env,
  });
  run('npx', ['tsx', 'scripts/prerender/prerender.ts', outputDir], env);
}

/**
 * Runs a long-lived command (and whatever it starts) in its own process group,
 * stops that whole group with the signal that stops this script, and exits
 * only once it has gone, with its exit status.
 */
export function superviseProcess(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has already gone; the exit handler below ends this script.
      }
    });
  }
  child.on('exit', (code, signal) => {
    process.exit(code ?? 128 + (constants.signals[signal] ?? 1));
  });
  return child;
}

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
