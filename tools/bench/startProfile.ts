// `npm run start-profile`: records which modules of the web export's start script neither start
// runs (a first visit to the log-in screen, a returning customer's until the PIN entry has the
// focus), so that the export compiles them when first used rather than ahead of the start.
import fs from 'node:fs';
import path from 'node:path';

import { startServer, WEB_BUILD_DIR } from '@selfora/demo-backend';
import type { CDPSession, Page } from 'playwright-core';

import { takeAppHandle } from '../../e2e/appHandle';
import { launchBrowser } from '../../e2e/browser';
import { logInPastOnboarding } from '../../e2e/demo';
import { BENCH_CUSTOMER, newContext } from './browser';
import { keysRunInNoStart, startModules } from './startModules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
const { ENTRY_SCRIPT, FIRST_USE_FILE } = require('../../scripts/startScripts.js') as {
  ENTRY_SCRIPT: RegExp;
  FIRST_USE_FILE: string;
};

// What runs after the first screen is in place still belongs to the start: its animation.
const AFTER_START_MS = 2500;

interface Coverage {
  url: string;
  functions: { ranges: { startOffset: number; count: number }[] }[];
}

/** Offsets of the functions that ran, by script path, from the page's load until `ready`. */
async function ranDuring(
  page: Page,
  cdp: CDPSession,
  url: string,
  ready: () => Promise<unknown>,
): Promise<Map<string, Set<number>>> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url);
  await ready();
  await page.waitForTimeout(AFTER_START_MS);
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: Coverage[] };
  await cdp.send('Profiler.stopPreciseCoverage');
  const ran = new Map<string, Set<number>>();
  for (const script of result) {
    if (!script.url.startsWith('http')) continue;
    // A script loaded twice (in a frame of the same page) adds to what ran.
    const where = new URL(script.url).pathname;
    const offsets = ran.get(where) ?? new Set<number>();
    for (const { ranges } of script.functions) {
      for (const range of ranges) if (range.count > 0) offsets.add(range.startOffset);
    }
    ran.set(where, offsets);
  }
  return ran;
}

async function main(): Promise<void> {
  const page = fs.readFileSync(path.join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(ENTRY_SCRIPT)].map(([, src]) => src);
  const server = await startServer({ webRoot: WEB_BUILD_DIR, logLevel: 'silent' });
  const { browser, close } = await launchBrowser();
  const runs: Map<string, Set<number>>[] = [];
  try {
    const context = await newContext(browser);
    const url = `${server.origin}/`;
    const first = await context.newPage();
    const firstCdp = await context.newCDPSession(first);
    runs.push(
      await ranDuring(first, firstCdp, url, () =>
        first.getByTestId('LOGIN.BUTTON').waitFor({ state: 'visible' }),
      ),
    );
    await takeAppHandle(first);
    await logInPastOnboarding(first, BENCH_CUSTOMER.email, BENCH_CUSTOMER.pinCode);
    await first.getByTestId('MAIN.OVERVIEW').waitFor();
    await first.close();

    const returning = await context.newPage();
    const returningCdp = await context.newCDPSession(returning);
    runs.push(
      await ranDuring(returning, returningCdp, url, () =>
        returning.waitForFunction(
          "document.activeElement?.getAttribute('data-testid') === 'PinCodeInput'",
        ),
      ),
    );
  } finally {
    await close();
    await server.close();
  }

  const texts = scripts.map((script) => fs.readFileSync(path.join(WEB_BUILD_DIR, script), 'utf8'));
  const modules = runs.map((run, index) => {
    const found = scripts.flatMap((script, part) =>
      startModules(texts[part], run.get(script) ?? new Set()),
    );
    // A start whose coverage came back empty would have every module compiled when first used.
    if (!found.some((module) => module.ran)) {
      throw new Error(`No module of the start script ran in start ${index + 1}: nothing recorded`);
    }
    return found;
  });
  const later = keysRunInNoStart(modules.flat());
  const listed = new Set(later);
  const moved = modules[0].filter(({ key }) => listed.has(key)).length;
  fs.writeFileSync(FIRST_USE_FILE, `${JSON.stringify(later, null, 2)}\n`);
  console.log(
    `${moved} of the start script's ${modules[0].length} modules run in neither start: ${path.relative(process.cwd(), FIRST_USE_FILE)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
