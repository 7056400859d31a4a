import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
/**
 * A whole number from 20000 to 39999.
 */
const port = 20000 + Math.floor(Math.random() * 20000);

function listening(): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code)));
}

// What `npm start` does once the web build is made: the stand-in under the
// run script's supervision, stopped the way a terminal or a service manager does.
describe.each(['SIGTERM', 'SIGINT'] as const)('the run script stopped with %s', (signal) => {
  it('stops the stand-in service and frees its port before it exits', async () => {
    const runner = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { superviseProcess } from ${JSON.stringify(path.join(root, 'scripts/lib.mjs'))};
         superviseProcess('npx', ['tsx', 'server/main.ts']);`,
      ],
      {
        cwd: root,
        env: { ...process.env, VANTREL_PORT: String(port), VANTREL_WEB_ROOT: '/nonexistent' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Subscribed before anything is awaited, because the exit event fires once and a late listener
    // would wait for ever.
    const exit = exited(runner);
    await new Promise<void>((resolve, reject) => {
      runner.stdout?.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes('listening')) resolve();
      });
      // An early exit fails the test at once instead of at the timeout. After a good start this
      // rejection comes too late to matter.
      void exit.then(() => reject(new Error('the stand-in did not start')));
    });
    expect(await listening()).toBe(true);

    runner.kill(signal);
    await exit;
    expect(await listening()).toBe(false);
  }, 30_000);
});
