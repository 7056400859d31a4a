import { readFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { splitEntryScript } from './entryScripts';
import { esbuild } from './esbuild';
import type { FaceName, FirstFaces, pageBackgrounds, storageKeys } from './firstFaces';

type FirstFacesModule = {
  renderFirstFaces: () => Promise<FirstFaces>;
  storageKeys: typeof storageKeys;
  pageBackgrounds: typeof pageBackgrounds;
};

const repoRoot = path.resolve(__dirname, '..', '..');

/**
 * Bundles the app for Node as Metro bundles it for the browser (react-native
 * as react-native-web, `.web` files first, production React); of the lazily
 * loaded faces only the tour comes along, the one that can be a first face.
 */
async function loadFirstFaces(workDir: string): Promise<FirstFacesModule> {
  const outfile = path.join(workDir, 'firstFaces.cjs');
  await esbuild.build({
    entryPoints: [path.join(__dirname, 'firstFaces.tsx')],
    outfile,
    absWorkingDir: repoRoot,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    // Metro's order: a `.ts` file before a `.tsx` one of the same name.
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.json'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.js': 'jsx' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [
      {
        name: 'later-faces-tour-only',
        setup(build) {
          build.onResolve({ filter: /\/laterFaces$/ }, (args) =>
            args.kind === 'dynamic-import'
              ? { path: path.join(__dirname, 'tourOnly.ts') }
              : undefined,
          );
        },
      },
    ],
    logLevel: 'error',
  });
  return createRequire(__filename)(outfile) as FirstFacesModule;
}

/**
 * Runs in the page as it is parsed, before any bundle: puts the face the app
 * will open on (the tour until it was seen, in the stored theme or else the
 * system's) into the root and tells the entry to hydrate it. The faces travel
 * as strings so that only the chosen one is parsed as HTML. Should storage be
 * unreadable, the root stays empty and the app renders as without this.
 */
function chooserScript(
  faces: Record<FaceName, string>,
  keys: typeof storageKeys,
  backgrounds: typeof pageBackgrounds,
): string {
  // `<` escaped, so no face can close this script element early.
  const table = JSON.stringify(faces).replace(/</g, '\\u003c');
  return `(function () {
  var faces = ${table};
  var backgrounds = ${JSON.stringify(backgrounds)};
  try {
    var store = window.localStorage;
    var theme = store.getItem(${JSON.stringify(keys.theme)});
    if (theme !== 'light' && theme !== 'dark')
      theme = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    var root = document.getElementById('root');
    // A Persian page is drawn by the app once its texts are in: no English face
    // first, only the theme's ground, so a dark page does not flash white.
    var language = store.getItem(${JSON.stringify(keys.language)});
    var device = ((navigator.languages && navigator.languages[0]) || navigator.language || '');
    if (language === 'fa' || (language !== 'en' && device.split('-')[0].toLowerCase() === 'fa')) {
      document.documentElement.dir = 'rtl';
      document.documentElement.lang = 'fa';
      root.style.backgroundColor = backgrounds[theme];
      return;
    }
    var face = store.getItem(${JSON.stringify(keys.introSeen)}) !== null ? 'signIn' : 'tour';
    root.innerHTML = faces[face + '-' + theme];
    // Dead until hydrated: disabled for assistive technology, and taps pass to nothing.
    root.setAttribute('aria-disabled', 'true');
    root.style.pointerEvents = 'none';
    window.__EXPO_ROUTER_HYDRATE__ = true;
  } catch (error) {}
})();`;
}

/**
 * Writes the app's first faces into an exported web build's index.html, so the
 * tour or the sign-in form is drawn from the HTML before any script has run;
 * the entry then hydrates it instead of rendering afresh.
 */
export async function prerenderFirstFaces(exportDir: string): Promise<void> {
  const workDir = await mkdtemp(path.join(tmpdir(), 'vantrel-prerender-'));
  try {
    const { renderFirstFaces, storageKeys: keys, pageBackgrounds } = await loadFirstFaces(workDir);
    const { faces, styleSheet } = await renderFirstFaces();
    const indexFile = path.join(exportDir, 'index.html');
    const html = await readFile(indexFile, 'utf8');
    const root = '<div id="root"></div>';
    if (
      !html.includes(root) ||
      !html.includes('</head>') ||
      html.includes('__EXPO_ROUTER_HYDRATE__')
    )
      throw new Error(`${indexFile} has no empty root to fill, or was filled already`);
    const filled = html
      .replace('</head>', `${styleSheet}</head>`)
      .replace(root, `${root}<script>${chooserScript(faces, keys, pageBackgrounds)}</script>`);
    await writeFile(indexFile, filled);
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

/**
 * Readies an exported web build to be served: its first faces in the HTML,
 * its entry chunk loaded as scripts compiled side by side.
 */
export async function finishWebBuild(exportDir: string): Promise<void> {
  await prerenderFirstFaces(exportDir);
  await splitEntryScript(exportDir);
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) {
    console.error('usage: tsx scripts/prerender/prerender.ts <exported web build>');
    process.exit(2);
  }
  finishWebBuild(path.resolve(exportDir)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
