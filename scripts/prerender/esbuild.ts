import { createRequire } from 'node:module';

// esbuild comes with tsx, which runs the repository's TypeScript tools.
export const esbuild = createRequire(require.resolve('tsx/package.json'))(
  'esbuild',
) as typeof import('esbuild');
