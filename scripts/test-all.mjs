// `npm test`: every check and every test, in the order that fails fastest.
import { findChromium, run } from './lib.mjs';

if (!findChromium()) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

run('npm', ['run', 'lint']);
run('npm', ['run', 'typecheck']);
run('node', ['scripts/doctor.mjs']);
run('npx', ['jest', '--ci']);
run('npm', ['run', 'test:builds']);
run('node', ['e2e/run.mjs']);
console.log('\n✔ every check and test passed');
