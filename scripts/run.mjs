#!/usr/bin/env node
// The project's commands, in one place so that `npm start`, `npm test` and CI run the same steps.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { copyPublicAssets, prepareStartPage, readBuildKeys, writeFramePolicy } = createRequire(
  import.meta.url,
)('./publicAssets.js');
const { TREE_SHAKING_ENV } = createRequire(import.meta.url)('./webExport.js');

// Expo must never reach out to its services here.
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: process.env.CI ?? '1',
  TZ: 'UTC',
};

// The command running now, so that a Ctrl-C or a `kill` of this process reaches it (and the
// server it may be) instead of leaving it behind.
let current;
let stopping = false;
function stop(signal) {
  stopping = true;
  if (current) current.kill(signal);
  else process.exit(130);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm passes no signal on when it is killed itself: its end is seen by this process's parent
// changing, and stops the command as a Ctrl-C would.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && !stopping) stop('SIGTERM');
}, 500).unref();

async function run(label, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n▶ ${label}`);
  const status = await new Promise((resolve) => {
    current = spawn(command, args, { cwd: root, env, stdio: 'inherit', ...options });
    current.once('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    current.once('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
  current = undefined;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (stopping) throw Object.assign(new Error(`${label} stopped`), { status: 130 });
  if (status !== 0) {
    console.error(`✖ ${label} failed after ${seconds}s`);
    throw Object.assign(new Error(`${label} failed`), { status });
  }
  console.log(`✔ ${label} (${seconds}s)`);
}

// The project's own tools, run straight from node_modules/.bin: through npx a signal would stop
// npx and leave the tool running.
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const tool = (label, name, ...args) => run(label, bin(name), args);

// Jest writes its counts here so the run can end on one summary line over every step.
const resultsDir = path.join(root, 'node_modules', '.cache', 'selfora-test-results');
/** Test counts by step. */
const counts = {};

async function jest(label, step, args) {
  fs.mkdirSync(resultsDir, { recursive: true });
  const outputFile = path.join(resultsDir, `${step}.json`);
  fs.rmSync(outputFile, { force: true });
  try {
    await tool(label, 'jest', '--ci', '--json', `--outputFile=${outputFile}`, ...args);
  } finally {
    if (fs.existsSync(outputFile)) {
      const results = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
      counts[step] = {
        passed: results.numPassedTests,
        failed: results.numFailedTests,
        skipped: results.numPendingTests + results.numTodoTests,
      };
    }
  }
}

// The tests' build and the served one live apart, so `npm test` runs while `npm start` serves.
// The catalogue's builds start the design catalogue instead of the app (see index.web.ts).
async function exportWeb(outputDir, startsWith = 'app') {
  const app = path.join(root, 'packages/app');
  // The web build's addresses lie on its page's origin, so any port serves it.
  const exportEnv = {
    ...env,
    ...TREE_SHAKING_ENV,
    SELFORA_PROFILE: process.env.SELFORA_PROFILE ?? 'demo-web',
    EXPO_PUBLIC_SELFORA_ROOT: startsWith,
  };
  copyPublicAssets(path.join(app, 'public'));
  await run(
    startsWith === 'app' ? 'web export' : `web export (${startsWith})`,
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: app, env: exportEnv },
  );
  // The catalogue's page has several start scripts and is left as it is; it asks for no
  // configuration either.
  const keys = readBuildKeys(app, exportEnv);
  const appPage = startsWith === 'app';
  prepareStartPage(path.join(app, outputDir), {
    cutRequired: appPage,
    startupConfig: appPage ? { apiBaseUrl: keys.API_BASE_URL } : undefined,
  });
  writeFramePolicy(path.join(app, outputDir), keys.SELF_SERVICE_ORIGINS);
}

const backend = path.join(root, 'tools/demo-backend/src/main.ts');

const steps = {
  lint: async () => {
    await tool('prettier', 'prettier', '--check', '.', '--log-level', 'warn');
    // The cache keeps a second run to the files that changed.
    await tool(
      'eslint',
      'eslint',
      '.',
      '--max-warnings=0',
      '--cache',
      '--cache-location',
      'node_modules/.cache/eslint/',
    );
  },
  typecheck: async () => {
    await tool('types (ios)', 'tsc', '-p', 'tsconfig.json');
    await tool('types (android)', 'tsc', '-p', 'tsconfig.android.json');
    await tool('types (web)', 'tsc', '-p', 'tsconfig.web.json');
  },
  jest: () => jest('jest', 'jest', []),
  'build:web': async () => {
    await exportWeb('dist/web');
    await exportWeb('dist/catalogue', 'catalogue');
  },
  e2e: () => jest('browser tests', 'e2e', ['-c', 'e2e/jest.config.js']),
  // Before a build of half a minute: a port already taken fails at once.
  'port:served': () => tool('port', 'tsx', backend, '--check-port'),
  'port:catalogue': () => tool('port', 'tsx', backend, '--check-port', '--catalogue'),
  // The demo backend serves the web build, the API and the log-in page on one origin.
  'build:served': () => exportWeb('dist/served'),
  serve: () => tool('serve', 'tsx', backend),
  'build:served-catalogue': () => exportWeb('dist/served-catalogue', 'catalogue'),
  // Not part of `test`: a run of several minutes that measures, and fails only if it cannot.
  bench: () => tool('bench', 'tsx', 'tools/bench/run.ts'),
  // Which modules of the start script neither start runs, for the next web export.
  'record:start': () => tool('start profile', 'tsx', 'tools/bench/startProfile.ts'),
  'serve:catalogue': () => tool('serve', 'tsx', backend, '--catalogue'),
};

const commands = {
  test: ['lint', 'typecheck', 'jest', 'build:web', 'e2e'],
  start: ['port:served', 'build:served', 'serve'],
  'start-profile': ['build:web', 'record:start'],
  catalogue: ['port:catalogue', 'build:served-catalogue', 'serve:catalogue'],
};

const name = process.argv[2];
const plan = commands[name] ?? (steps[name] ? [name] : null);
if (!plan) {
  console.error(
    `Unknown command "${name}". Known: ${[...Object.keys(commands), ...Object.keys(steps)].join(', ')}`,
  );
  process.exit(2);
}
const started = Date.now();
const outcomes = Object.fromEntries(plan.map((step) => [step, 'not run']));
let status = 0;
for (const step of plan) {
  try {
    await steps[step]();
    outcomes[step] = 'passed';
  } catch (error) {
    outcomes[step] = stopping ? 'stopped' : 'failed';
    status = error.status ?? 1;
    break;
  }
}

// One line that says how every step ended, whichever failed.
if (plan.length > 1 || Object.keys(counts).length > 0) {
  const described = plan.map((step) => {
    const tests = counts[step];
    const figures = tests
      ? ` (${tests.passed} passed, ${tests.failed} failed, ${tests.skipped} skipped)`
      : '';
    return `${step} ${outcomes[step]}${figures}`;
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  const took = `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
  console.log(`\n${name}: ${described.join(' · ')} · ${took}`);
}
process.exit(status);
