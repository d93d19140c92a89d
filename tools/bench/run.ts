// `npm run bench`: each figure of the app beside its reference, measured in the same run on the
// same machine, printed as one table; the raw figures go to bench-results/ for comparing runs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startServer, type RunningServer } from '@selfora/demo-backend';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { blankHeap, coldStart, overviewHeap, type StartTimes } from './browser';
import {
  BENCH_DIST,
  ROOT,
  breakdown,
  byPackage,
  exportWeb,
  packageImports,
  weigh,
  type Imports,
  writeDependencyEntry,
} from './bundles';
import { repeat, spread, type Spread } from './stats';
import { formatTable, type Row } from './table';

const COLD_STARTS = 7;
const HEAPS = 3;
const LOGIN_BUTTON = '[data-testid="LOGIN.BUTTON"]';
const BLANK_BUTTON = '[data-testid="BENCH.BUTTON"]';
// The overview's carousel once it shows a demo customer's pages.
const OVERVIEW = '[data-testid="OVERVIEW.CAROUSEL"]';

const dirs = {
  app: path.join(BENCH_DIST, 'app'),
  blank: path.join(BENCH_DIST, 'blank'),
  deps: path.join(BENCH_DIST, 'deps'),
};

function step(label: string): void {
  console.log(`▶ ${label}`);
}

// The export step of the project's own commands, a plain Node module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyPublicAssets } = require('../../scripts/publicAssets.js') as {
  copyPublicAssets: (dir: string) => void;
};

function exportAll(): Imports {
  copyPublicAssets(path.join(ROOT, 'packages/app/public'));
  step('web export of the app');
  exportWeb(path.join(ROOT, 'packages/app'), dirs.app, {
    SELFORA_PROFILE: 'demo-web',
    EXPO_PUBLIC_SELFORA_ROOT: 'app',
  });
  step('web export of the blank app');
  exportWeb(path.join(__dirname, 'blank'), dirs.blank);
  const imports = packageImports(breakdown(dirs.app).keys());
  writeDependencyEntry(imports, path.join(__dirname, 'deps', 'dependencies.generated.ts'));
  step(`web export of the app's ${imports.eager.length + imports.lazy.length} package imports`);
  exportWeb(path.join(__dirname, 'deps'), dirs.deps);
  return imports;
}

async function measureStart(browser: Browser, app: RunningServer, blank: RunningServer) {
  step(`cold starts (${COLD_STARTS} each, after a warm-up, taken in turns)`);
  const appRuns: StartTimes[] = [];
  const blankRuns: StartTimes[] = [];
  await coldStart(browser, `${app.origin}/`, LOGIN_BUTTON);
  await coldStart(browser, `${blank.origin}/`, BLANK_BUTTON);
  for (let i = 0; i < COLD_STARTS; i += 1) {
    appRuns.push(await coldStart(browser, `${app.origin}/`, LOGIN_BUTTON));
    blankRuns.push(await coldStart(browser, `${blank.origin}/`, BLANK_BUTTON));
  }
  return {
    app: spread(appRuns.map(({ visible }) => visible)),
    blank: spread(blankRuns.map(({ visible }) => visible)),
    appLaidOut: spread(appRuns.map(({ laidOut }) => laidOut)),
    blankLaidOut: spread(blankRuns.map(({ laidOut }) => laidOut)),
  };
}

async function measureHeap(browser: Browser, app: RunningServer, blank: RunningServer) {
  step(`heaps (${HEAPS} each, after a warm-up)`);
  const appHeap = await repeat(HEAPS, 1, () =>
    overviewHeap(browser, `${app.origin}/`, {
      email: 'sanne.devries@example.com',
      password: 'selfora',
      pinCode: '13579',
      overviewSelector: OVERVIEW,
    }),
  );
  const blankHeapSize = await repeat(HEAPS, 1, () =>
    blankHeap(browser, `${blank.origin}/`, BLANK_BUTTON),
  );
  return { app: appHeap, blank: blankHeapSize };
}

interface InProcess {
  refresh?: { requests: number; refreshes: number; failed: number };
  mapping?: { products: number; bytes: number; parse: Spread; mapping: Spread };
  renders?: { changed: string; rerendered: string[]; readers: string[] };
}

function measureInProcess(file: string): InProcess {
  step('token refreshes, mapping and renders (in process, against the demo backend)');
  fs.rmSync(file, { force: true });
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['-c', 'tools/bench/jest.config.js', '--runInBand', '--silent'],
    { cwd: ROOT, env: { ...process.env, BENCH_RESULTS: file, TZ: 'UTC' }, stdio: 'inherit' },
  );
  if (result.status !== 0) console.error('✖ an in-process row failed; its figure is missing');
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as InProcess) : {};
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MiB`;
const withSpread = (figure: Spread, unit: (value: number) => string) =>
  `${unit(figure.median)} (${unit(figure.min)}–${unit(figure.max)})`;

async function main(): Promise<void> {
  const started = Date.now();
  fs.mkdirSync(BENCH_DIST, { recursive: true });
  const dependencies = exportAll();
  const bundle = { app: weigh(dirs.app), deps: weigh(dirs.deps), blank: weigh(dirs.blank) };
  const largest = byPackage(breakdown(dirs.app)).slice(0, 12);

  const app = await startServer({ webRoot: dirs.app, logLevel: 'silent' });
  const blank = await startServer({ webRoot: dirs.blank, logLevel: 'silent' });
  const { browser, close } = await launchBrowser();
  let start;
  let heap;
  try {
    start = await measureStart(browser, app, blank);
    heap = await measureHeap(browser, app, blank).catch((error: unknown) => {
      console.error('✖ the heap row failed:', error);
      return null;
    });
  } finally {
    await close();
    await app.close();
    await blank.close();
  }
  const inProcess = measureInProcess(path.join(BENCH_DIST, 'in-process.json'));

  const rows: Row[] = [
    {
      row: 'web cold start to the log-in button (median, min–max of 7)',
      app: withSpread(start.app, ms),
      reference: withSpread(start.blank, ms),
      ratio: start.app.median / start.blank.median,
      goal: { max: 1.5 },
    },
    {
      row: 'gzipped JavaScript of the web export',
      app: kb(bundle.app.gzipped),
      reference: kb(bundle.deps.gzipped),
      ratio: bundle.app.gzipped / bundle.deps.gzipped,
      goal: { max: 1.25 },
    },
    {
      row: 'JS heap with the overview shown (median of 3)',
      app: heap ? withSpread(heap.app, mb) : 'failed',
      reference: heap ? withSpread(heap.blank, mb) : '',
      ratio: heap ? heap.app.median / heap.blank.median : NaN,
      goal: null,
    },
  ];
  const { refresh, mapping, renders } = inProcess;
  rows.push(
    refresh
      ? {
          row: `token refreshes for ${refresh.requests} parallel requests, token expired`,
          app: String(refresh.refreshes),
          reference: '1',
          ratio: refresh.refreshes,
          goal: { exactly: 1 },
        }
      : { row: 'token refreshes', app: 'failed', reference: '1', ratio: NaN, goal: { exactly: 1 } },
  );
  rows.push(
    mapping
      ? {
          row: `mapping ${mapping.products} products into the store (median of 21)`,
          app: withSpread(mapping.mapping, (value) => `${value.toFixed(1)} ms`),
          reference: `JSON.parse ${withSpread(mapping.parse, (value) => `${value.toFixed(1)} ms`)}`,
          ratio: mapping.mapping.median / mapping.parse.median,
          goal: { max: 10 },
        }
      : { row: 'mapping', app: 'failed', reference: '', ratio: NaN, goal: { max: 10 } },
  );
  rows.push(
    renders
      ? {
          row: "observers re-rendered when one product's usage changes",
          app: `${renders.rerendered.length}: ${renders.rerendered.join(', ')}`,
          reference: `${renders.readers.length}: ${renders.readers.join(', ')}`,
          ratio: renders.rerendered.length / Math.max(1, renders.readers.length),
          goal: { exactly: 1 },
        }
      : { row: 'renders', app: 'failed', reference: '', ratio: NaN, goal: { exactly: 1 } },
  );

  console.log(`\n${formatTable(rows)}`);
  console.log(
    `\nThe log-in button is laid out at ${withSpread(start.appLaidOut, ms)} (the blank app's at ` +
      `${withSpread(start.blankLaidOut, ms)}); from there the start-up layout's 2000 ms start ` +
      'animation keeps the footer transparent until 1500 ms after the screen mounts.',
  );
  console.log('\nLargest packages of the app bundle (minified bytes, from its source maps):');
  for (const [name, size] of largest) console.log(`  ${kb(size).padStart(9)}  ${name}`);

  const resultsDir = path.join(ROOT, 'bench-results');
  fs.mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  fs.writeFileSync(
    file,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        start,
        heap,
        bundle,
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
