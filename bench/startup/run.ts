/**
 * Start-up benchmark: the app against a blank Expo SDK 57 app built the same way.
 *
 *   npx tsx bench/startup/run.ts [--loads=N] [--web-only] [--strict] [--keep]
 *
 * One run exports the app and a blank app (written to a temp folder, sharing this
 * repository's node_modules) for web and Android (Hermes), then serves each web
 * build on 127.0.0.1 and loads the two in turn, N times each (at least 21,
 * default 31), in one Chromium, each load in a fresh context. For each load it
 * notes the first frame in which the first screen's mark is drawn (first paint)
 * and the first in which it is drawn, enabled and wired up by React
 * (interactive): the sign-in form's e-mail field for the app (the intro tour is
 * marked as seen first), the template's text for the blank app. Alternating
 * loads let drift on a shared machine hit both alike; the ratios are of the
 * paired loads (median of app/blank per pair), with a 90 % interval from
 * resampling the pairs.
 * Eager bytes are what a load fetched before it was interactive (document,
 * scripts, styles, fonts); lazy chunks fetched later are counted apart.
 * The last line sums the run up for scripts:
 *   startup: interactive 1.27x, first paint 1.10x, eager bytes 1.55x, hermes 1.62x (blank app = 1, 31 loads)
 * Chromium comes from CHROMIUM_PATH or `chromium` on PATH. --web-only skips the
 * Android exports; --strict exits 1 when a target is missed; --keep leaves the
 * temp folder for a look at the builds.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { finishWebBuild } from '../../scripts/prerender/prerender';
import { BLANK_TEXT, writeBlankApp } from './blankApp';
import { hermesBundleSize, webBundleSize } from './bundleSizes';
import { exportBuild } from './exportBuild';
import {
  eagerBytesOfLoad,
  findChromium,
  launchChromium,
  median,
  timeOneLoad,
  type LoadPlan,
  type LoadTimes,
} from './measureLoad';
import { serveStatic } from './staticServer';
import { pairedRatio, spreadText } from './stats';

const repoRoot = path.resolve(__dirname, '..', '..');

/** Ratios to the blank app, measured in the same run. */
const targets = { interactive: 1.3, firstPaint: 1.15, eagerBytes: 1.6, hermes: 1.7 };

const SIGN_IN_FIELD = '[placeholder="Email address"]';
const INTRO_SEEN = { 'vantrel.mobile.intro-seen': 'true' };
const APP_TIMEOUT_MS = 15_000;
const BLANK_TIMEOUT_MS = 30_000;
const MIN_LOADS = 21;

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

const loads = Math.max(MIN_LOADS, Number(option('loads') ?? 31) || 31);
const strict = process.argv.includes('--strict');
const keep = process.argv.includes('--keep');
const webOnly = process.argv.includes('--web-only');

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;

type Row = { figure: string; app: string; blank: string; ratio: string; target: string };
type Judged = Row & { met?: boolean };

function printTable(rows: Judged[]) {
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
    const mark = row.met === undefined ? '' : row.met ? '  met' : '  MISSED';
    console.log(line(row, mark));
  }
}

/** A row of byte counts; with a target, judged on the ratio app ÷ blank. */
function sizeRow(figure: string, sizes: { app: number; blank: number }, target?: number): Judged {
  const ratio = sizes.app / sizes.blank;
  return {
    figure,
    app: bytes(sizes.app),
    blank: bytes(sizes.blank),
    ratio: times(ratio),
    target: target === undefined ? '' : `≤ ${target}×`,
    met: target === undefined ? undefined : ratio <= target,
  };
}

async function step<T>(label: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  process.stdout.write(`${label}… `);
  const result = await work();
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

async function mustLoad(browser: Browser, plan: LoadPlan, what: string): Promise<LoadTimes> {
  const time = await timeOneLoad(browser, plan);
  if (time === undefined)
    throw new Error(`${what} was not interactive within ${plan.timeoutMs} ms`);
  return time;
}

/** Alternating cold loads of the two builds; the first of each only warms the browser. */
async function timeLoads(browser: Browser, appPlan: LoadPlan, blankPlan: LoadPlan) {
  const app: LoadTimes[] = [];
  const blank: LoadTimes[] = [];
  await mustLoad(browser, appPlan, 'the sign-in form');
  await mustLoad(browser, blankPlan, 'the blank app');
  for (let load = 1; load <= loads; load++) {
    // Which build goes first swaps each round, so neither always follows the other.
    const first = load % 2 ? 'app' : 'blank';
    for (const which of first === 'app' ? ['app', 'blank'] : ['blank', 'app']) {
      if (which === 'app')
        app.push(await mustLoad(browser, appPlan, `the sign-in form (load ${load})`));
      else blank.push(await mustLoad(browser, blankPlan, `the blank app (load ${load})`));
    }
  }
  return { app, blank };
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
    await step('Exporting the app for web, its first faces pre-rendered', async () => {
      await exportBuild(repoRoot, 'web', out('app-web'));
      await finishWebBuild(out('app-web'));
    });
    await step('Exporting the blank app for web', () =>
      exportBuild(blankDir, 'web', out('blank-web')),
    );
    let hermes: { app: number; blank: number } | undefined;
    if (!webOnly) {
      await step('Exporting the app for Android', () =>
        exportBuild(repoRoot, 'android', out('app-android')),
      );
      await step('Exporting the blank app for Android', () =>
        exportBuild(blankDir, 'android', out('blank-android')),
      );
      hermes = {
        app: await hermesBundleSize(out('app-android')),
        blank: await hermesBundleSize(out('blank-android')),
      };
    }
    const allScript = {
      app: await webBundleSize(out('app-web')),
      blank: await webBundleSize(out('blank-web')),
    };

    const appSite = await serveStatic(out('app-web'));
    const blankSite = await serveStatic(out('blank-web'));
    const browser = await launchChromium(executablePath);
    const appPlan: LoadPlan = {
      url: `${appSite.origin}/`,
      target: { selector: SIGN_IN_FIELD },
      storage: INTRO_SEEN,
      timeoutMs: APP_TIMEOUT_MS,
    };
    const blankPlan: LoadPlan = {
      url: `${blankSite.origin}/`,
      target: { text: BLANK_TEXT },
      timeoutMs: BLANK_TIMEOUT_MS,
    };
    let timed: Awaited<ReturnType<typeof timeLoads>>;
    let eager: { app: number; blank: number };
    try {
      timed = await step(`Loading each web build ${loads} times in Chromium, alternating`, () =>
        timeLoads(browser, appPlan, blankPlan),
      );
      eager = {
        app: (await eagerBytesOfLoad(browser, appPlan)) ?? NaN,
        blank: (await eagerBytesOfLoad(browser, blankPlan)) ?? NaN,
      };
    } finally {
      await browser.close();
      await appSite.close();
      await blankSite.close();
    }

    const series = (which: LoadTimes[], key: keyof LoadTimes) => which.map((load) => load[key]);
    const interactive = pairedRatio(
      series(timed.app, 'interactive'),
      series(timed.blank, 'interactive'),
    );
    const firstPaint = pairedRatio(
      series(timed.app, 'firstPaint'),
      series(timed.blank, 'firstPaint'),
    );
    const interval = (r: { low: number; high: number }) =>
      ` (${r.low.toFixed(2)}–${r.high.toFixed(2)})`;
    const medianOf = (which: LoadTimes[], key: keyof LoadTimes) => ms(median(series(which, key)));

    console.log('');
    printTable([
      {
        figure: `sign-in form interactive (median of ${loads})`,
        app: medianOf(timed.app, 'interactive'),
        blank: medianOf(timed.blank, 'interactive'),
        ratio: times(interactive.ratio) + interval(interactive),
        target: `≤ ${targets.interactive}×`,
        met: interactive.ratio <= targets.interactive,
      },
      {
        figure: `sign-in form first paint (median of ${loads})`,
        app: medianOf(timed.app, 'firstPaint'),
        blank: medianOf(timed.blank, 'firstPaint'),
        ratio: times(firstPaint.ratio) + interval(firstPaint),
        target: `≤ ${targets.firstPaint}×`,
        met: firstPaint.ratio <= targets.firstPaint,
      },
      sizeRow('eager bytes (before interactive)', eager, targets.eagerBytes),
      sizeRow('web JS on disk, lazy chunks too', allScript),
      hermes
        ? sizeRow('Hermes bundle', hermes, targets.hermes)
        : {
            figure: 'Hermes bundle',
            app: 'not built',
            blank: '',
            ratio: '',
            target: '(--web-only)',
          },
    ]);
    console.log('');
    console.log('Time ratios: median of the per-pair ratios; in brackets its 90 % interval.');
    for (const [label, which] of [
      ['app', timed.app],
      ['blank', timed.blank],
    ] as const) {
      console.log(`${label} interactive: ${spreadText(series(which, 'interactive'))}`);
      console.log(`${label} first paint: ${spreadText(series(which, 'firstPaint'))}`);
    }
    const list = (which: LoadTimes[]) =>
      series(which, 'interactive')
        .map((t) => t.toFixed(0))
        .join(', ');
    console.log(`app interactive loads (ms):   ${list(timed.app)}`);
    console.log(`blank interactive loads (ms): ${list(timed.blank)}`);
    console.log(
      `lazy JS on disk, not loaded before interactive: app ${bytes(Math.max(0, allScript.app - eager.app))} at most`,
    );
    console.log('');

    const hermesRatio = hermes ? hermes.app / hermes.blank : undefined;
    const summary = [
      `interactive ${interactive.ratio.toFixed(2)}x`,
      `first paint ${firstPaint.ratio.toFixed(2)}x`,
      `eager bytes ${(eager.app / eager.blank).toFixed(2)}x`,
      `hermes ${hermesRatio === undefined ? '-' : `${hermesRatio.toFixed(2)}x`}`,
    ];
    console.log(`startup: ${summary.join(', ')} (blank app = 1, ${loads} loads)`);

    const missed =
      interactive.ratio > targets.interactive ||
      firstPaint.ratio > targets.firstPaint ||
      !(eager.app / eager.blank <= targets.eagerBytes) ||
      (hermesRatio !== undefined && hermesRatio > targets.hermes);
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
