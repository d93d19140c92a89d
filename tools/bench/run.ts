// `npm run bench`: each figure of the app beside its reference, measured in the same run on the
// same machine, printed as one table; the raw figures go to bench-results/ for comparing runs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startServer, type RunningServer } from '@selfora/demo-backend';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import {
  BENCH_CUSTOMER,
  blankHeap,
  coldStart,
  returningVisits,
  roundTrips,
  visitHeap,
  type ReturningVisit,
  type StartTimes,
} from './browser';
import {
  BENCH_DIST,
  ROOT,
  breakdown,
  DEPS_DIR,
  EXPO_ENV,
  byPackage,
  exportWeb,
  WHOLE_PACKAGES_ENV,
  gzippedFiles,
  isOwnSource,
  ownCodeGzipped,
  packageImports,
  packageOf,
  weigh,
  type Imports,
  writeDependencyEntry,
} from './bundles';
import { spread, type Spread } from './stats';
import { formatTable, type Row } from './table';

/**
 * Runs per figure, for the cold starts, the heaps and the returning visits. The row labels in main
 * repeat them as plain text (of 7, of 3, of 5), so a changed count needs its label changed too.
 */
const COLD_STARTS = 7;
const HEAPS = 3;
const RETURNS = 5;
const LOGIN_BUTTON = '[data-testid="LOGIN.BUTTON"]';
const BLANK_BUTTON = '[data-testid="BENCH.BUTTON"]';
// The log-in screen's footer starts to fade in 1500 ms after the screen mounts; its start
// animation runs 2000 ms, and the PIN unlock focuses its entry when that animation ends.
const FOOTER_FADE_MS = 1500;
/**
 * Used twice: as the window in which the main thread's busy share is measured, and as the fixed
 * part of the PIN entry's floor.
 */
const START_ANIMATION_MS = 2000;
/**
 * Delay the app's server adds to a call while the returning visits have it switched on.
 */
const SLOW_CALL_MS = 150;
// Workspace packages that only the screens behind the log-in need.
const BEFORE_LOG_IN = new Set([
  'packages/app',
  'packages/core',
  'packages/data',
  'packages/locales',
  'packages/ui',
  'packages/uiComposed',
  'packages/features/onboarding',
  'packages/features/webview',
]);
/**
 * Libraries are judged the other way round from workspace packages: one counts as behind the
 * log-in when it is named here, while a workspace package counts unless BEFORE_LOG_IN names it.
 */
const AFTER_LOG_IN_LIBRARIES = ['pdfjs-dist'];
/**
 * Compared with a package's summed minified size; a package of exactly 4096 bytes is still left
 * out.
 */
const TABLES_ONLY_BYTES = 4 * 1024;

/**
 * One folder per export, so that none overwrites another. The same folders are weighed, read for
 * their source maps and served to the browser as web roots.
 */
const dirs = {
  app: path.join(BENCH_DIST, 'app'),
  blank: path.join(BENCH_DIST, 'blank'),
  deps: path.join(BENCH_DIST, 'deps'),
};

function step(label: string): void {
  console.log(`▶ ${label}`);
}

// The export step of the project's own commands, a plain Node module.
const { copyPublicAssets, prepareStartPage, readBuildKeys } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../scripts/publicAssets.js') as {
    copyPublicAssets: (dir: string) => void;
    prepareStartPage: (
      dir: string,
      options: { cutRequired: boolean; startupConfig?: { apiBaseUrl?: string } },
    ) => void;
    readBuildKeys: (cwd: string, env: NodeJS.ProcessEnv) => Record<string, string | undefined>;
  };

/**
 * Given both to the export and to readBuildKeys, so that the start page is prepared with the API
 * address of the same profile the bundle was built for.
 */
const APP_ENV = { SELFORA_PROFILE: 'demo-web', EXPO_PUBLIC_SELFORA_ROOT: 'app' };

/**
 * Builds the three web exports and returns the app's package imports. The order matters: the
 * public assets are copied before the app is exported, the start page is prepared in the finished
 * export, and the dependency entry is derived from the app's bundle, so the app has to be built
 * before the dependency reference.
 */
function exportAll(): Imports {
  copyPublicAssets(path.join(ROOT, 'packages/app/public'));
  step('web export of the app');
  const appDir = path.join(ROOT, 'packages/app');
  exportWeb(appDir, dirs.app, APP_ENV);
  // Later spreads win: a variable set in the shell gives way to EXPO_ENV, and both give way to
  // APP_ENV.
  const keys = readBuildKeys(appDir, { ...process.env, ...EXPO_ENV, ...APP_ENV });
  prepareStartPage(dirs.app, {
    cutRequired: true,
    startupConfig: { apiBaseUrl: keys.API_BASE_URL },
  });
  step('web export of the blank app');
  exportWeb(path.join(__dirname, 'blank'), dirs.blank);
  // The keys of the breakdown are the bundle's source paths; the packages to import are worked out
  // from them, so the reference follows the app without a list kept by hand.
  const imports = packageImports(breakdown(dirs.app).keys());
  // The entry in deps/index.ts imports this generated file, so it must be written before that
  // folder is exported below.
  writeDependencyEntry(imports, path.join(DEPS_DIR, 'dependencies.generated.ts'));
  step(`web export of the app's ${imports.eager.length + imports.lazy.length} package imports`);
  // An entry that uses nothing of what it imports would be shaken down to nothing: the reference
  // keeps whole packages, as the bundle it stands for held them before exports were shaken.
  exportWeb(DEPS_DIR, dirs.deps, WHOLE_PACKAGES_ENV);
  return imports;
}

/**
 * Starts the app and the blank app by turns and reduces the runs to spreads. It also hands on the
 * lists of fetched files, from which main weighs the start-up download.
 */
async function measureStart(browser: Browser, app: RunningServer, blank: RunningServer) {
  step(`cold starts (${COLD_STARTS} each, after a warm-up, taken in turns)`);
  const appRuns: StartTimes[] = [];
  const blankRuns: StartTimes[] = [];
  // The blank app gets the same window, so that both busy shares are taken over an equal stretch
  // of time.
  const options = { busyWindowMs: START_ANIMATION_MS };
  // These two starts are the warm-up: their times are thrown away.
  await coldStart(browser, `${app.origin}/`, LOGIN_BUTTON, options);
  await coldStart(browser, `${blank.origin}/`, BLANK_BUTTON, options);
  // Alternating the two pages lets a slow spell of the machine fall on both, which keeps the ratio
  // of their medians steadier than two separate blocks would.
  for (let i = 0; i < COLD_STARTS; i += 1) {
    appRuns.push(await coldStart(browser, `${app.origin}/`, LOGIN_BUTTON, options));
    blankRuns.push(await coldStart(browser, `${blank.origin}/`, BLANK_BUTTON, options));
  }
  // Picks one figure out of every run and takes its spread. The footer gap is therefore computed
  // within each run first: laid out at 800 ms and visible at 2340 ms gives 2340 − 800 − 1500 = 40
  // ms. The median of such gaps can differ from the difference of the two medians.
  const of = (runs: StartTimes[], figure: (run: StartTimes) => number) => spread(runs.map(figure));
  return {
    app: {
      laidOut: of(appRuns, (run) => run.laidOut),
      visible: of(appRuns, (run) => run.visible),
      footerGap: of(appRuns, (run) => run.visible - run.laidOut - FOOTER_FADE_MS),
      firstPaint: of(appRuns, (run) => run.firstPaint),
      busy: of(appRuns, (run) => run.busy),
    },
    blank: {
      laidOut: of(blankRuns, (run) => run.laidOut),
      firstPaint: of(blankRuns, (run) => run.firstPaint),
      busy: of(blankRuns, (run) => run.busy),
    },
    // What the last run fetched before the screen was laid out (the same in every run).
    appFetched: appRuns[appRuns.length - 1].fetched,
    appFetchedInAnimation: appRuns[appRuns.length - 1].fetchedInWindow,
    blankFetched: blankRuns[blankRuns.length - 1].fetched,
  };
}

/**
 * Takes the app's two heap figures, with the overview shown and after the tabs, from one and the
 * same visit, so that their ratio tells what moving through the screens added.
 */
async function measureHeap(browser: Browser, app: RunningServer, blank: RunningServer) {
  step(`heaps (${HEAPS} each: the overview, then every tab and the profile's screens)`);
  const visits = [];
  const blankHeaps = [];
  for (let i = 0; i < HEAPS; i += 1) {
    visits.push(await visitHeap(browser, `${app.origin}/`, BENCH_CUSTOMER));
    blankHeaps.push(await blankHeap(browser, `${blank.origin}/`, BLANK_BUTTON));
  }
  return {
    overview: spread(visits.map(({ overview }) => overview)),
    afterTabs: spread(visits.map(({ afterTabs }) => afterTabs)),
    blank: spread(blankHeaps),
  };
}

/**
 * Measures a customer who comes back: the time to the PIN entry, then from the PIN to the usage,
 * with the calls that second part made.
 */
async function measureReturning(browser: Browser, app: RunningServer, blank: RunningServer) {
  step(
    `returning customer (${RETURNS}, after a warm-up, each after a blank cold start): to the PIN entry, then to the usage`,
  );
  // The floor's reference is taken in turns with the visits, as the machine's speed drifts.
  const blankRuns: number[] = [];
  // The first callback lets a visit switch the server's delay on and off; the second runs a blank
  // cold start before each visit, the warm-up included. After five measured visits blankRuns thus
  // holds six entries, and the first is dropped below.
  const visits: ReturningVisit[] = await returningVisits(
    browser,
    `${app.origin}/`,
    BENCH_CUSTOMER,
    RETURNS,
    (on) => {
      // The delay applies to whichever call arrives; an empty list takes it away again.
      app.switches.update({ slow: on ? [{ call: '*', delayMs: SLOW_CALL_MS }] : [] });
    },
    async () => {
      blankRuns.push((await coldStart(browser, `${blank.origin}/`, BLANK_BUTTON)).laidOut);
    },
  );
  // The rounds are a spread over all the visits, whereas the calls are those of the last visit
  // alone, kept for the row's call count and the raw figures.
  return {
    // Without the warm-up's.
    blankLaidOut: spread(blankRuns.slice(1)),
    pinReady: spread(visits.map(({ start }) => start.visible)),
    toUsage: spread(visits.map(({ toUsage }) => toUsage)),
    rounds: spread(visits.map(({ calls }) => roundTrips(calls))),
    calls: visits[visits.length - 1].calls,
  };
}

/**
 * The shape of the JSON file the bench files fill through `record`, one key per row. A key is
 * absent when its bench stopped before recording, which is why each is optional. The names must
 * match what the bench files pass, as the file is cast to this type without a check.
 */
interface InProcess {
  refresh?: {
    requests: number;
    runs: number;
    refreshes: number;
    failed: number;
    allAnswered: number;
    refresh: number;
    roundTrip: number;
  };
  /**
   * Times are in milliseconds. `floor` is the state tree building the same models without the
   * app's mapping; the two parse figures are the references for the first load and the refresh.
   */
  mapping?: {
    products: number;
    bytes: number;
    firstParse: Spread;
    first: Spread;
    floor: Spread;
    refreshParse: Spread;
    refresh: Spread;
  };
  renders?: {
    changed: string;
    readers: string[];
    readerInstances: number;
    drew: number;
    outside: string[];
  };
}

/**
 * Runs the bench's Jest projects in a child process and reads back what they recorded. A failure
 * is reported but not thrown, so the browser figures already measured still reach the table.
 */
function measureInProcess(file: string): InProcess {
  step('token refreshes, mapping and renders (in process, against the demo backend)');
  // `record` merges its row into whatever the file holds, so a file left from an earlier run would
  // pass old figures off as new ones.
  fs.rmSync(file, { force: true });
  // The bench files must run one after another: `record` reads, merges and rewrites the whole
  // file, so two at once could lose a row, and they would also disturb each other's timings.
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['-c', 'tools/bench/jest.config.js', '--runInBand', '--silent'],
    { cwd: ROOT, env: { ...process.env, BENCH_RESULTS: file, TZ: 'UTC' }, stdio: 'inherit' },
  );
  if (result.status !== 0) console.error('✖ an in-process row failed; its figure is missing');
  // With no file at all the result is empty, and main turns every in-process row into a failed
  // one.
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as InProcess) : {};
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Units are binary: 1024 bytes make a KiB here, and 1,572,864 bytes print as 1.50 MiB below.
 */
const kb = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MiB`;
/**
 * Takes a share between 0 and 1, as the busy figure is: 0.12 prints as 12 %.
 */
const percent = (value: number) => `${(value * 100).toFixed(0)} %`;
const tenths = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Median first, then the range: 812, 790 and 850 give "812 ms (790 ms–850 ms)".
 */
const withSpread = (figure: Spread, unit: (value: number) => string) =>
  `${unit(figure.median)} (${unit(figure.min)}–${unit(figure.max)})`;

/**
 * Keeps a row in the table, goal included, when its measurement gave nothing. The NaN ratio
 * becomes null in the raw results, since JSON has no NaN.
 */
const failed = (row: string, goal: Row['goal']): Row => ({
  row,
  app: 'failed',
  reference: '',
  ratio: NaN,
  goal,
});

/** What the page fetched before its first screen was laid out, weighed. */
function startDownload(dir: string, fetched: string[]) {
  // Fetched files are paths with a leading slash. All of them count towards the download, but only
  // the scripts can hold the app's own code, and they are passed on as names relative to the
  // export's folder.
  const scripts = fetched.filter((file) => file.endsWith('.js'));
  return {
    gzipped: gzippedFiles(dir, fetched),
    ownGzipped: ownCodeGzipped(
      dir,
      scripts.map((file) => file.replace(/^\//, '')),
    ),
    files: fetched,
  };
}

/**
 * Packages whose code in the scripts fetched before the log-in screen only later screens need,
 * with their minified KiB. A feature's route and page-name tables (which the shell's deep links
 * and analytics need from the start) stay under the threshold; its screens do not.
 */
function behindLogIn(dir: string, fetched: string[]): string[] {
  const scripts = fetched.filter((file) => file.endsWith('.js')).map((file) => file.slice(1));
  // Minified bytes per package, summed over all its sources in these scripts.
  const found = new Map<string, number>();
  for (const [source, size] of breakdown(dir, scripts)) {
    const name = packageOf(source);
    // Two rules in one condition: the app's own source counts unless its package is listed as
    // needed before the log-in, a library's source counts only if its package is listed as needed
    // after it. So packages/ui is skipped and pdfjs-dist is counted.
    if (isOwnSource(source) ? !BEFORE_LOG_IN.has(name) : AFTER_LOG_IN_LIBRARIES.includes(name)) {
      found.set(name, (found.get(name) ?? 0) + size);
    }
  }
  // The threshold applies to the sums, not to single sources: two sources of 3 KiB make a package
  // of 6 KiB, which is reported.
  return [...found]
    .filter(([, size]) => size > TABLES_ONLY_BYTES)
    .sort((a, b) => b[1] - a[1])
    .map(([name, size]) => `${name.replace('packages/features/', '')} ${kb(size)}`);
}

/**
 * Exports, measures in the browser, then in process, and finally prints and saves. Failed
 * returning, heap or in-process measurements become failed rows; a failed export or cold start
 * ends the run, because the download figures rest on the files the cold starts fetched.
 */
async function main(): Promise<void> {
  const started = Date.now();
  fs.mkdirSync(BENCH_DIST, { recursive: true });
  const dependencies = exportAll();
  const bundle = { app: weigh(dirs.app), deps: weigh(dirs.deps), blank: weigh(dirs.blank) };
  // Taking the first twelve relies on byPackage putting the largest first.
  const largest = byPackage(breakdown(dirs.app)).slice(0, 12);

  const app = await startServer({ webRoot: dirs.app, logLevel: 'silent' });
  const blank = await startServer({ webRoot: dirs.blank, logLevel: 'silent' });
  const { browser, close } = await launchBrowser();
  // Declared outside the try because the rows are built after the browser has closed. `returning`
  // and `heap` may be null by then, `start` may not: its failure leaves main through the finally
  // block.
  let start;
  let heap;
  let returning;
  try {
    start = await measureStart(browser, app, blank);
    returning = await measureReturning(browser, app, blank).catch((error: unknown) => {
      console.error('✖ the returning-customer rows failed:', error);
      return null;
    });
    heap = await measureHeap(browser, app, blank).catch((error: unknown) => {
      console.error('✖ the heap rows failed:', error);
      return null;
    });
  } finally {
    await close();
    await app.close();
    await blank.close();
  }
  // Runs after the browser and both servers are closed, so that they do not compete with the
  // in-process timings.
  const inProcess = measureInProcess(path.join(BENCH_DIST, 'in-process.json'));
  const download = {
    app: startDownload(dirs.app, start.appFetched),
    appInAnimation: startDownload(dirs.app, start.appFetchedInAnimation),
    blank: startDownload(dirs.blank, start.blankFetched),
    behindLogIn: behindLogIn(dirs.app, start.appFetched),
  };

  // `ratio` is the number the goal applies to, not necessarily a quotient. Without a unit it is
  // the app's median over the reference's: 1200 ms against 400 ms gives 3, within a maximum of 5.
  // With a unit it is an amount in that unit, such as the footer gap in milliseconds, while the
  // app column may show another figure.
  const rows: Row[] = [
    {
      row: 'web cold start to the log-in screen laid out (median, min–max of 7)',
      app: withSpread(start.app.laidOut, ms),
      reference: `blank ${withSpread(start.blank.laidOut, ms)}`,
      ratio: start.app.laidOut.median / start.blank.laidOut.median,
      goal: { max: 5 },
    },
    {
      row: 'log-in button visible: gap beyond laid out + 1500 ms',
      app: withSpread(start.app.visible, ms),
      reference: `laid out + 1500 = ${ms(start.app.laidOut.median + FOOTER_FADE_MS)}`,
      ratio: Math.round(start.app.footerGap.median),
      goal: { max: 100, unit: ' ms' },
    },
    {
      row: 'first contentful paint',
      app: withSpread(start.app.firstPaint, ms),
      reference: `blank ${withSpread(start.blank.firstPaint, ms)}`,
      ratio: start.app.firstPaint.median / start.blank.firstPaint.median,
      goal: { max: 3 },
    },
    {
      row: 'main thread busy during the 2000 ms start animation',
      app: withSpread(start.app.busy, percent),
      reference: `blank ${withSpread(start.blank.busy, percent)}`,
      ratio: Math.round(start.app.busy.median * 100),
      goal: { max: 15, unit: ' %' },
    },
    {
      row: 'start-up download (JS, wasm, fonts before the log-in screen), gzipped',
      app:
        `${mb(download.app.gzipped)} in ${download.app.files.length} files ` +
        `(${mb(download.appInAnimation.gzipped)} by the end of the start animation)`,
      reference: `blank ${mb(download.blank.gzipped)}`,
      ratio: Number((download.app.gzipped / 1024 / 1024).toFixed(2)),
      goal: { max: 1.5, unit: ' MiB' },
    },
    {
      row: "the app's own code in that download, gzipped",
      app: kb(download.app.ownGzipped),
      reference: '',
      ratio: Math.round(download.app.ownGzipped / 1024),
      goal: { max: 250, unit: ' KiB' },
    },
    {
      row: 'code only logged-in screens need, fetched before the log-in screen (> 4 KiB a package)',
      app: download.behindLogIn.join(', ') || 'none',
      reference: 'none',
      ratio: download.behindLogIn.length,
      goal: { exactly: 0, unit: ' packages' },
    },
    {
      row: 'gzipped JavaScript of the whole web export (guard)',
      app: kb(bundle.app.gzipped),
      reference: `dependencies only ${kb(bundle.deps.gzipped)}`,
      ratio: bundle.app.gzipped / bundle.deps.gzipped,
      goal: { max: 1.25 },
    },
  ];
  // Each failed row repeats the goal of the row it replaces, so the two must be changed together.
  // The PIN entry is judged by what exceeds its floor: ready at 2900 ms with the blank app laid
  // out at 700 ms leaves 2900 − 700 − 2000 = 200 ms, within the 300 allowed.
  rows.push(
    returning
      ? {
          row: 'returning customer: cold start to the PIN entry ready (median of 5)',
          app: withSpread(returning.pinReady, ms),
          reference: `floor: blank laid out (${ms(returning.blankLaidOut.median)}, in turns) + 2000 = ${ms(returning.blankLaidOut.median + START_ANIMATION_MS)}`,
          ratio: Math.round(
            returning.pinReady.median - returning.blankLaidOut.median - START_ANIMATION_MS,
          ),
          goal: { max: 300, unit: ' ms' },
        }
      : failed('returning customer: cold start to the PIN entry', { max: 300, unit: ' ms' }),
    returning
      ? {
          row: 'PIN typed to the overview with usage, 150 ms per call: round trips',
          app: `${withSpread(returning.toUsage, ms)}, ${returning.calls.length} calls`,
          reference: `${SLOW_CALL_MS} ms per call`,
          ratio: returning.rounds.median,
          goal: { max: 3, unit: ' rounds' },
        }
      : failed('PIN typed to the overview with usage', { max: 3, unit: ' rounds' }),
    heap
      ? {
          row: 'JS heap after every tab and the profile screens (median of 3)',
          app: withSpread(heap.afterTabs, mb),
          reference: `overview shown ${withSpread(heap.overview, mb)}`,
          ratio: heap.afterTabs.median / heap.overview.median,
          goal: { max: 1.25 },
        }
      : failed('JS heap after every tab', { max: 1.25 }),
    heap
      ? {
          row: 'JS heap with the overview shown',
          app: withSpread(heap.overview, mb),
          reference: `blank ${withSpread(heap.blank, mb)}`,
          ratio: heap.overview.median / heap.blank.median,
          goal: null,
        }
      : failed('JS heap with the overview shown', null),
  );
  const { refresh, mapping, renders } = inProcess;
  // The time an ideal client needs: one round trip to be refused, the token call, and one round
  // trip to send the requests again. With a refresh of 155 ms and round trips of 40 ms the bound
  // is 235 ms, so 220 ms to answer everything gives 0.94 and meets the goal of 1.
  const bound = refresh ? refresh.refresh + 2 * refresh.roundTrip : NaN;
  // Without its figures the token refresh still yields two failed rows, whereas the three mapping
  // rows shrink to a single one.
  rows.push(
    refresh
      ? {
          row: `token refreshes for ${refresh.requests} parallel requests, token expired (each of ${refresh.runs} runs)`,
          app: String(refresh.refreshes),
          reference: '1',
          ratio: refresh.refreshes,
          goal: { exactly: 1 },
        }
      : failed('token refreshes', { exactly: 1 }),
    refresh
      ? {
          row: `those ${refresh.requests} answered, against the refresh + 2 round trips (median of ${refresh.runs})`,
          app: ms(refresh.allAnswered),
          reference: `refresh ${ms(refresh.refresh)} + 2 × ${ms(refresh.roundTrip)} (the 50, token valid) = ${ms(bound)}`,
          ratio: refresh.allAnswered / bound,
          goal: { max: 1 },
        }
      : failed('token refresh latency', { max: 1 }),
    ...(mapping
      ? [
          {
            row: `mapping ${mapping.products} products, first load (read in full)`,
            app: withSpread(mapping.first, tenths),
            reference: `JSON.parse ${withSpread(mapping.firstParse, tenths)}`,
            ratio: mapping.first.median / mapping.firstParse.median,
            goal: { max: 30 },
          },
          {
            row: `state tree alone: the same models built from the checked answer and read in full`,
            app: withSpread(mapping.floor, tenths),
            reference: `JSON.parse ${withSpread(mapping.firstParse, tenths)}`,
            ratio: mapping.floor.median / mapping.firstParse.median,
            goal: null,
          },
          {
            row: `mapping ${mapping.products} products, refresh (a tenth changed)`,
            app: withSpread(mapping.refresh, tenths),
            reference: `JSON.parse ${withSpread(mapping.refreshParse, tenths)}`,
            ratio: mapping.refresh.median / mapping.refreshParse.median,
            goal: { max: 30 },
          },
        ]
      : [failed('mapping', { max: 30 })]),
    renders
      ? {
          row: 'component instances drawn again when one usage line changes',
          app:
            `${renders.readers.length + renders.outside.length}: ${renders.readers.join(', ')}` +
            (renders.outside.length > 0 ? `; outside it: ${renders.outside.join(', ')}` : ''),
          reference: `${renders.readerInstances} showing the line`,
          ratio: renders.readers.length + renders.outside.length,
          goal: { exactly: renders.readerInstances, unit: ' instance(s)' },
        }
      : failed('renders', { exactly: 1, unit: ' instance(s)' }),
  );

  // Printed before anything is saved, so the table is on screen even if writing the results file
  // fails.
  console.log(`\n${formatTable(rows)}`);
  console.log('\nLargest packages of the app bundle (minified bytes, from its source maps):');
  for (const [name, size] of largest) console.log(`  ${kb(size).padStart(9)}  ${name}`);

  const resultsDir = path.join(ROOT, 'bench-results');
  fs.mkdirSync(resultsDir, { recursive: true });
  // Colons and dots become hyphens, as Windows allows no colon in a file name: 12:30:05.123Z turns
  // into 12-30-05-123Z. The names still sort by time.
  const file = path.join(resultsDir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // Holds the measured figures beside the finished rows. The in-process rows are spread in at the
  // top level, under the names they were recorded with, and a measurement that failed in the
  // browser is saved as null.
  fs.writeFileSync(
    file,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        start,
        returning,
        heap,
        bundle,
        download,
        largest,
        dependencies,
        ...inProcess,
        rows,
      },
      null,
      2,
    ),
  );
  console.log(
    `\nRaw figures: ${path.relative(ROOT, file)} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
}

// Exits explicitly, because a server still listening, as after a browser that did not launch,
// could keep Node running; the code 1 tells the calling command that the bench failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
