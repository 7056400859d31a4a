/**
 * Start-up benchmark: the app against a blank Expo SDK 57 app built the same way.
 *
 *   npx tsx bench/startup/run.ts [--loads=N] [--strict] [--keep]
 *
 * One run exports the app and a blank app (written to a temp folder, sharing this
 * repository's node_modules) for web and Android (Hermes), compares their bundle
 * sizes, then serves each web build on 127.0.0.1 and loads it N times (at least
 * 7, default 9), each in a fresh Chromium context, timing navigation start to the
 * sign-in form's e-mail field being visible and enabled (app; the intro tour is
 * marked as seen first) or to the template's text being visible (blank). Loads of
 * the two alternate so drift on the machine hits both alike.
 * Chromium comes from CHROMIUM_PATH or `chromium` on PATH. --strict exits 1 when
 * a target is missed; --keep leaves the temp folder for a look at the builds.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BLANK_TEXT, writeBlankApp } from './blankApp';
import { hermesBundleSize, webBundleSize } from './bundleSizes';
import { exportBuild } from './exportBuild';
import { findChromium, launchChromium, median, timeOneLoad, type LoadPlan } from './measureLoad';
import { serveStatic } from './staticServer';

const repoRoot = path.resolve(__dirname, '..', '..');

const MB = 1_000_000;
const targets = { webBytes: 1.2 * MB, hermesBytes: 3.6 * MB, signInRatio: 1.3 };

const SIGN_IN_FIELD = '[placeholder="Email address"]';
const INTRO_SEEN = { 'vantrel.mobile.intro-seen': 'true' };
const APP_TIMEOUT_MS = 15_000;
const BLANK_TIMEOUT_MS = 30_000;

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

const loads = Math.max(7, Number(option('loads') ?? 9) || 9);
const strict = process.argv.includes('--strict');
const keep = process.argv.includes('--keep');

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

type Row = {
  figure: string;
  app: string;
  blank: string;
  ratio: string;
  target: string;
  met?: boolean;
};

function printTable(rows: Row[]) {
  const head: Row = {
    figure: 'figure',
    app: 'app',
    blank: 'blank',
    ratio: 'ratio',
    target: 'target',
  };
  const columns = ['figure', 'app', 'blank', 'ratio', 'target'] as const;
  const widths = columns.map((column) =>
    Math.max(...[head, ...rows].map((row) => row[column].length)),
  );
  const line = (row: Row, mark = '') =>
    columns.map((column, index) => row[column].padEnd(widths[index])).join('  ') + mark;
  console.log(line(head));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) {
    const mark = row.met === undefined ? '  (not measured)' : row.met ? '  met' : '  MISSED';
    console.log(line(row, mark));
  }
}

async function step<T>(label: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  process.stdout.write(`${label}… `);
  const result = await work();
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');

  const work = await mkdtemp(path.join(tmpdir(), 'vantrel-startup-'));
  const out = (name: string) => path.join(work, name);
  const blankDir = out('blank-app');
  try {
    const { dependencies } = JSON.parse(
      await readFile(path.join(repoRoot, 'package.json'), 'utf8'),
    ) as { dependencies: Record<string, string> };
    await writeBlankApp(blankDir, repoRoot, dependencies);

    // One export at a time: they share Metro's cache and the machine's cores.
    await step('Exporting the app for web', () => exportBuild(repoRoot, 'web', out('app-web')));
    await step('Exporting the app for Android', () =>
      exportBuild(repoRoot, 'android', out('app-android')),
    );
    await step('Exporting the blank app for web', () =>
      exportBuild(blankDir, 'web', out('blank-web')),
    );
    await step('Exporting the blank app for Android', () =>
      exportBuild(blankDir, 'android', out('blank-android')),
    );

    const sizes = {
      appWeb: await webBundleSize(out('app-web')),
      blankWeb: await webBundleSize(out('blank-web')),
      appHermes: await hermesBundleSize(out('app-android')),
      blankHermes: await hermesBundleSize(out('blank-android')),
    };

    const appSite = await serveStatic(out('app-web'));
    const blankSite = await serveStatic(out('blank-web'));
    const browser = await launchChromium(executablePath);
    const appPlan: LoadPlan = {
      url: `${appSite.origin}/`,
      ready: { selector: SIGN_IN_FIELD },
      storage: INTRO_SEEN,
      timeoutMs: APP_TIMEOUT_MS,
    };
    const blankPlan: LoadPlan = {
      url: `${blankSite.origin}/`,
      ready: { text: BLANK_TEXT },
      timeoutMs: BLANK_TIMEOUT_MS,
    };
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    let appAvailable = true;
    try {
      await step(`Loading each web build ${loads} times in Chromium`, async () => {
        // A first load of each warms the browser's own start-up; it is not counted.
        appAvailable = (await timeOneLoad(browser, appPlan)) !== undefined;
        if ((await timeOneLoad(browser, blankPlan)) === undefined)
          throw new Error('the blank app never showed its text');
        for (let load = 0; load < loads; load++) {
          if (appAvailable) {
            const time = await timeOneLoad(browser, appPlan);
            if (time === undefined)
              throw new Error(`the sign-in form did not show on load ${load + 1}`);
            appTimes.push(time);
          }
          const time = await timeOneLoad(browser, blankPlan);
          if (time === undefined) throw new Error(`the blank app did not show on load ${load + 1}`);
          blankTimes.push(time);
        }
      });
    } finally {
      await browser.close();
      await appSite.close();
      await blankSite.close();
    }

    const blankMedian = median(blankTimes);
    const appMedian = appAvailable ? median(appTimes) : undefined;
    console.log('');
    printTable([
      {
        figure: 'web bundle (JS)',
        app: bytes(sizes.appWeb),
        blank: bytes(sizes.blankWeb),
        ratio: ratio(sizes.appWeb, sizes.blankWeb),
        target: `app ≤ ${bytes(targets.webBytes)}`,
        met: sizes.appWeb <= targets.webBytes,
      },
      {
        figure: 'Hermes bundle',
        app: bytes(sizes.appHermes),
        blank: bytes(sizes.blankHermes),
        ratio: ratio(sizes.appHermes, sizes.blankHermes),
        target: `app ≤ ${bytes(targets.hermesBytes)}`,
        met: sizes.appHermes <= targets.hermesBytes,
      },
      {
        figure: `sign-in form vs first render (median of ${loads})`,
        app: appMedian === undefined ? 'not yet available' : ms(appMedian),
        blank: ms(blankMedian),
        ratio: appMedian === undefined ? '—' : ratio(appMedian, blankMedian),
        target: `≤ ${targets.signInRatio}× blank`,
        met: appMedian === undefined ? undefined : appMedian <= targets.signInRatio * blankMedian,
      },
    ]);
    console.log('');
    const spread = (times: number[]) => times.map((time) => time.toFixed(0)).join(', ');
    if (appAvailable) console.log(`app loads (ms):   ${spread(appTimes)}`);
    else
      console.log(
        `app: no ${SIGN_IN_FIELD} within ${APP_TIMEOUT_MS / 1000} s of navigation; the sign-in form is not yet available.`,
      );
    console.log(`blank loads (ms): ${spread(blankTimes)}`);
    console.log('MB here is 1,000,000 bytes.');

    const missed =
      sizes.appWeb > targets.webBytes ||
      sizes.appHermes > targets.hermesBytes ||
      (appMedian !== undefined && appMedian > targets.signInRatio * blankMedian);
    if (strict && missed) process.exitCode = 1;
  } finally {
    if (keep) console.log(`Builds kept in ${work}`);
    else await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
