// Web exports of the app and of its references, and what their JavaScript weighs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export const ROOT = path.resolve(__dirname, '../..');
export const BENCH_DIST = path.join(ROOT, 'dist', 'bench');
/** Where the bundle reference's entry is written. */
export const DEPS_DIR = path.join(__dirname, 'deps');

// The web export's own settings, as the project's commands export it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TREE_SHAKING_ENV } = require('../../scripts/webExport.js') as {
  TREE_SHAKING_ENV: Record<string, string>;
};

/** The same exports with tree shaking off: whole packages, as bundles held them before. */
export const WHOLE_PACKAGES_ENV = Object.fromEntries(
  Object.keys(TREE_SHAKING_ENV).map((name) => [name, '0']),
);

// Expo must never reach out to its services here; the references are exported as the app is.
export const EXPO_ENV = {
  ...TREE_SHAKING_ENV,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
  TZ: 'UTC',
};

/** `expo export` of one project for the web, with source maps so the weight can be broken down. */
export function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Record<string, string> = {},
): void {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', outputDir, '--clear'],
    { cwd: projectDir, env: { ...process.env, ...EXPO_ENV, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(
      `The web export of ${path.relative(ROOT, projectDir)} failed:\n${result.stdout}\n${result.stderr}`,
    );
  }
}

function jsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

export interface BundleWeight {
  /** Bytes of every JavaScript file of the export, each gzipped on its own (as served). */
  gzipped: number;
  raw: number;
  files: Record<string, { raw: number; gzipped: number }>;
}

export function weigh(exportDir: string): BundleWeight {
  const files: BundleWeight['files'] = {};
  let gzipped = 0;
  let raw = 0;
  for (const file of jsFiles(exportDir)) {
    const text = fs.readFileSync(file);
    const size = { raw: text.length, gzipped: gzipSync(text, { level: 9 }).length };
    files[path.relative(exportDir, file)] = size;
    gzipped += size.gzipped;
    raw += size.raw;
  }
  return { gzipped, raw, files };
}

/** The package a bundled source file comes from, or the workspace folder for the app's own. */
export function packageOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = normalised.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const workspace = /(packages\/features\/[^/]+|packages\/[^/]+|tools\/[^/]+)\//.exec(normalised);
  return workspace ? workspace[1] : '(other)';
}

/** Calls `take` with each stretch of a bundle's minified output and the source it comes from. */
function eachSegment(file: string, take: (source: string, text: string) => void): void {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(
    JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap,
  );
  let previous: { line: number; column: number; source: string | null } | null = null;
  const close = (line: number, column: number) => {
    if (!previous?.source) return;
    const text = lines[previous.line - 1];
    const end = line === previous.line ? column : text.length;
    take(previous.source, text.slice(previous.column, Math.max(previous.column, end)));
  };
  consumer.eachMapping(
    (mapping) => {
      close(mapping.generatedLine, mapping.generatedColumn);
      previous = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source,
      };
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  if (previous) close(Number.MAX_SAFE_INTEGER, 0);
}

/** Bytes of minified output per source file, from the export's source maps (or those of `files`). */
export function breakdown(exportDir: string, files?: readonly string[]): Map<string, number> {
  const bytes = new Map<string, number>();
  const chosen = files ? files.map((file) => path.join(exportDir, file)) : jsFiles(exportDir);
  for (const file of chosen) {
    eachSegment(file, (source, text) => bytes.set(source, (bytes.get(source) ?? 0) + text.length));
  }
  return bytes;
}

/** The app's own code: a workspace package's source, not a library's. */
export const isOwnSource = (source: string) =>
  /^\/?(packages|tools)\//.test(source.replace(/\\/g, '/')) && !source.includes('node_modules/');

/** Gzipped bytes of the app's own code in the given files of an export, taken out of them. */
export function ownCodeGzipped(exportDir: string, files: readonly string[]): number {
  const own: string[] = [];
  for (const file of files) {
    eachSegment(path.join(exportDir, file), (source, text) => {
      if (isOwnSource(source)) own.push(text);
    });
  }
  return gzipSync(own.join(''), { level: 9 }).length;
}

/** Gzipped bytes of the given files of an export (paths as the page requested them). */
export function gzippedFiles(exportDir: string, files: readonly string[]): number {
  return files.reduce((total, file) => {
    const onDisk = path.join(exportDir, decodeURIComponent(file));
    if (!onDisk.startsWith(exportDir) || !fs.existsSync(onDisk)) return total;
    return total + gzipSync(fs.readFileSync(onDisk), { level: 9 }).length;
  }, 0);
}

/** The same bytes summed per package, largest first. */
export function byPackage(sources: Map<string, number>): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, size] of sources) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + size);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

// Static imports, re-exports, side-effect imports, require calls and dynamic imports; type-only
// imports are erased and left out.
const SPECIFIER =
  /(?:^|[\s;])(?:import(?!\s+type\b)[^'"`;]*?from\s*|export(?!\s+type\b)[^'"`;]*?from\s*|import\s*|require\(\s*)['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

const isPackage = (specifier: string) =>
  !specifier.startsWith('.') &&
  !specifier.startsWith('@selfora/') &&
  !specifier.startsWith('@test/');

export interface Imports {
  eager: string[];
  lazy: string[];
}

/** The package specifiers of one source text, as it imports them. */
export function importsOf(text: string): Imports {
  const eager = new Set<string>();
  const lazy = new Set<string>();
  for (const [, staticName, dynamicName] of text.matchAll(SPECIFIER)) {
    if (staticName && isPackage(staticName)) eager.add(staticName);
    if (dynamicName && isPackage(dynamicName)) lazy.add(dynamicName);
  }
  return { eager: [...eager], lazy: [...lazy] };
}

/** The package specifiers the app's own bundled files import, as they import them. */
export function packageImports(sources: Iterable<string>, entryDir = DEPS_DIR): Imports {
  const eager = new Set<string>();
  const lazy = new Set<string>();
  for (const source of sources) {
    if (!source.startsWith('/packages/') || source.includes('/node_modules/')) continue;
    const file = path.join(ROOT, source);
    if (!fs.existsSync(file)) continue;
    const found = importsOf(fs.readFileSync(file, 'utf8'));
    found.eager.forEach((name) => eager.add(importSpecifier(name, file, entryDir)));
    found.lazy.forEach((name) => lazy.add(importSpecifier(name, file, entryDir)));
  }
  for (const name of eager) lazy.delete(name);
  return { eager: [...eager].sort(), lazy: [...lazy].sort() };
}

/**
 * How the reference's entry (in `entryDir`) names a package import of `importer`: by the name as
 * written when that finds the file the app's import finds, else by that file's path (a package
 * that an app package holds in a version of its own, beside another at the root).
 */
export function importSpecifier(name: string, importer: string, entryDir: string): string {
  const find = (dir: string) => {
    try {
      return require.resolve(name, { paths: [dir] });
    } catch {
      return undefined;
    }
  };
  const own = find(path.dirname(importer));
  if (own === undefined || own === find(entryDir)) return name;
  const relative = path.relative(entryDir, own).split(path.sep).join('/');
  return relative.startsWith('../') ? relative : `./${relative}`;
}

/**
 * The bundle reference's entry: every package import of the app's own bundled code, eager ones
 * eager and lazy ones lazy, so both sides carry the same libraries and differ by the app's code.
 */
export function writeDependencyEntry({ eager, lazy }: Imports, file: string): void {
  const lines = [
    "// Written by tools/bench/run.ts: the package imports of the app's web bundle, no screen.",
    "import { registerRootComponent } from 'expo';",
    ...eager.map((name) => `import '${name}';`),
    '',
    ...lazy.map((name) => `void import('${name}');`),
    'registerRootComponent(() => null);',
    '',
  ];
  fs.writeFileSync(file, lines.join('\n'));
}
