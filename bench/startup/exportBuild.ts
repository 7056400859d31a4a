import { spawn } from 'node:child_process';

export type Platform = 'web' | 'android';

/**
 * Exports one platform's production bundle of the Expo project in `projectDir`,
 * with `env` over this process's environment (the build's settings, say).
 * The CLI's output is kept and shown only when the export fails.
 */
export function exportBuild(
  projectDir: string,
  platform: Platform,
  outputDir: string,
  env: Record<string, string> = {},
) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(new Error(`expo export --platform ${platform} in ${projectDir} failed:\n${output}`));
    });
  });
}
