#!/usr/bin/env node
// The project's commands, in one place so that `npm start`, `npm test` and CI run the same steps.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { copyPublicAssets, preloadBrandFaces, writeFramePolicy } = createRequire(import.meta.url)(
  './publicAssets.js',
);

// Expo must never reach out to its services here.
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: process.env.CI ?? '1',
  TZ: 'UTC',
};

function run(label, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit', ...options });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${label} failed after ${seconds}s`);
    throw Object.assign(new Error(`${label} failed`), { status: result.status ?? 1 });
  }
  console.log(`✔ ${label} (${seconds}s)`);
}

const npx = (label, ...args) => run(label, 'npx', ['--no-install', ...args]);

// Jest writes its counts here so the run can end on one summary line over every suite.
const resultsDir = path.join(root, 'node_modules', '.cache', 'selfora-test-results');
const totals = { passed: 0, failed: 0, skipped: 0 };

function jest(label, name, args) {
  fs.mkdirSync(resultsDir, { recursive: true });
  const outputFile = path.join(resultsDir, `${name}.json`);
  fs.rmSync(outputFile, { force: true });
  try {
    npx(label, 'jest', '--ci', '--json', `--outputFile=${outputFile}`, ...args);
  } finally {
    if (fs.existsSync(outputFile)) {
      const results = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
      totals.passed += results.numPassedTests;
      totals.failed += results.numFailedTests;
      totals.skipped += results.numPendingTests + results.numTodoTests;
    }
  }
}

// The tests' build and the served one live apart, so `npm test` runs while `npm start` serves.
// The catalogue's builds start the design catalogue instead of the app (see index.web.ts).
function exportWeb(outputDir, startsWith = 'app') {
  const app = path.join(root, 'packages/app');
  // The web build's addresses lie on its page's origin, so any port serves it.
  const exportEnv = {
    ...env,
    SELFORA_PROFILE: process.env.SELFORA_PROFILE ?? 'demo-web',
    EXPO_PUBLIC_SELFORA_ROOT: startsWith,
  };
  copyPublicAssets(path.join(app, 'public'));
  run(
    startsWith === 'app' ? 'web export' : `web export (${startsWith})`,
    'npx',
    ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: app, env: exportEnv },
  );
  preloadBrandFaces(path.join(app, outputDir));
  writeFramePolicy(path.join(app, outputDir), selfServiceOrigins(app, exportEnv));
}

// The origins the exported build itself was given, as its configuration resolves them.
function selfServiceOrigins(cwd, exportEnv) {
  const config = spawnSync(
    'npx',
    ['--no-install', 'expo', 'config', '--json', '--type', 'public'],
    {
      cwd,
      env: exportEnv,
      encoding: 'utf8',
    },
  );
  if (config.status !== 0)
    throw new Error(`Reading the build configuration failed: ${config.stderr}`);
  return JSON.parse(config.stdout).extra?.buildConfiguration?.SELF_SERVICE_ORIGINS;
}

const steps = {
  lint: () => {
    npx('prettier', 'prettier', '--check', '.', '--log-level', 'warn');
    npx('eslint', 'eslint', '.', '--max-warnings=0');
  },
  typecheck: () => {
    npx('types (ios)', 'tsc', '-p', 'tsconfig.json');
    npx('types (android)', 'tsc', '-p', 'tsconfig.android.json');
    npx('types (web)', 'tsc', '-p', 'tsconfig.web.json');
  },
  jest: () => jest('jest', 'unit', []),
  'build:web': () => {
    exportWeb('dist/web');
    exportWeb('dist/catalogue', 'catalogue');
  },
  e2e: () => jest('browser tests', 'e2e', ['-c', 'e2e/jest.config.js']),
  // The demo backend serves the web build, the API and the log-in page on one origin.
  'build:served': () => exportWeb('dist/served'),
  serve: () => run('serve', 'npx', ['--no-install', 'tsx', 'tools/demo-backend/src/main.ts']),
  'build:served-catalogue': () => exportWeb('dist/served-catalogue', 'catalogue'),
  // Not part of `test`: a run of several minutes that measures, and fails only if it cannot.
  bench: () => run('bench', 'npx', ['--no-install', 'tsx', 'tools/bench/run.ts']),
  'serve:catalogue': () =>
    run('serve', 'npx', ['--no-install', 'tsx', 'tools/demo-backend/src/main.ts', '--catalogue']),
};

const commands = {
  test: ['lint', 'typecheck', 'jest', 'build:web', 'e2e'],
  start: ['build:served', 'serve'],
  catalogue: ['build:served-catalogue', 'serve:catalogue'],
};

const name = process.argv[2];
const plan = commands[name] ?? (steps[name] ? [name] : null);
if (!plan) {
  console.error(
    `Unknown command "${name}". Known: ${[...Object.keys(commands), ...Object.keys(steps)].join(', ')}`,
  );
  process.exit(2);
}
let status = 0;
try {
  for (const step of plan) steps[step]();
} catch (error) {
  status = error.status ?? 1;
}
if (totals.passed + totals.failed > 0) {
  console.log(
    `\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`,
  );
}
process.exit(status);
