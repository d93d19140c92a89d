import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

const { COMPILE_HINT, moduleKey, splitStartScript } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
  require('../../../scripts/startScripts.js') as {
    COMPILE_HINT: string;
    moduleKey: (code: string) => string;
    splitStartScript: (
      outputDir: string,
      options?: { partBytes?: number; required?: boolean; firstUse?: Set<string> },
    ) => string[];
  };

interface RawMap {
  version: number;
  sources: string[];
  sourcesContent: string[];
  names: string[];
  mappings: string;
  x_google_ignoreList?: number[];
  debugId?: string;
}

const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
const SOURCES = ['/packages/app/index.ts', 'node_modules/react/index.js', '/packages/ui/a.ts'];
// A prelude, then the modules, then the entry's calls, as the export writes them. A module is
// one line, or more where it keeps a licence comment or a template literal over several lines.
const CODE = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){/*! a kept licence',
  ' * over three lines',
  ' */var css=`a{',
  'color:red}`},1,[]);',
  '__d(function(g,r){var ui=2},2,[]);',
];
const MODULES = 3;
const CALLS = ['__r(1);', '__r(0);'];

/** Every line maps to a source of its own, with a name on the modules' lines. */
function fixtureMap(): RawMap {
  const lines: SourceMapMappings = [...CODE, ...CALLS].map((_, line) => [
    [0, line % SOURCES.length, line, 2, ...(line > 0 ? [line % 2] : [])] as [
      number,
      number,
      number,
      number,
    ],
    [5, (line + 1) % SOURCES.length, line + 10, 0],
  ]);
  return {
    version: 3,
    sources: SOURCES,
    sourcesContent: SOURCES.map((source) => `// ${source}`),
    names: ['r', 'react'],
    mappings: encode(lines),
    x_google_ignoreList: [1],
    debugId: '00000000-0000-0000-0000-000000000000',
  };
}

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

function exportFolder(withMap: boolean): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  folders.push(folder);
  fs.mkdirSync(path.join(folder, path.dirname(SCRIPT)), { recursive: true });
  const comments = [`//# sourceMappingURL=${SCRIPT}.map`, '//# debugId=0000'];
  fs.writeFileSync(path.join(folder, SCRIPT), `${[...CODE, ...CALLS, ...comments].join('\n')}\n`);
  if (withMap) fs.writeFileSync(path.join(folder, `${SCRIPT}.map`), JSON.stringify(fixtureMap()));
  fs.writeFileSync(
    path.join(folder, 'index.html'),
    `<html><head></head><body><script src="${SCRIPT}" defer></script></body></html>`,
  );
  return folder;
}

const read = (folder: string, file: string) => fs.readFileSync(path.join(folder, file), 'utf8');
// The script's own lines, without the compile hint, the closing comments and the last newline.
const codeLines = (text: string) =>
  text.split('\n').filter((line) => line !== '' && !line.startsWith('//#'));

/** Each mapped stretch of a map's lines as its source, place and name, line by line. */
function resolved(map: RawMap): string[][] {
  return decode(map.mappings).map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) =>
      [column, map.sources[source!], line, sourceColumn, name === undefined ? '' : map.names[name]]
        .map(String)
        .join(' '),
    ),
  );
}

// No module is compiled when first used, whatever the app's own list holds.
const NONE = new Set<string>();

describe('the start script cut into parts', () => {
  // From one part a module (and the prelude), the smallest cut there is, to one part for the
  // whole script; at 40 and 80 bytes the module of several lines makes a part larger than asked.
  it.each([
    [1, MODULES + 1],
    [40, 3],
    [80, 2],
    [100_000, 1],
  ])(
    'names the parts on the page in order, whole modules that parse on their own (%i bytes)',
    (partBytes, count) => {
      const folder = exportFolder(true);

      const parts = splitStartScript(folder, { partBytes, firstUse: NONE });

      const page = read(folder, 'index.html');
      const named = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
      expect(named.map(([, src]) => src)).toEqual(parts);
      expect(parts).toHaveLength(count);
      expect(fs.existsSync(path.join(folder, SCRIPT))).toBe(false);
      expect(fs.existsSync(path.join(folder, `${SCRIPT}.map`))).toBe(false);
      const texts = parts.map((part) => read(folder, part));
      for (const text of texts) {
        expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
        expect(() => new vm.Script(text)).not.toThrow();
      }
      expect(texts.flatMap(codeLines)).toEqual([...CODE, ...CALLS]);
      expect(codeLines(texts[texts.length - 1]).slice(-CALLS.length)).toEqual(CALLS);
    },
  );

  it('gives each part a map of its own lines, with the sources they come from', () => {
    const folder = exportFolder(true);
    const whole = resolved(fixtureMap());

    const parts = splitStartScript(folder, { partBytes: 40, firstUse: NONE });

    let line = 0;
    for (const part of parts) {
      const text = read(folder, part);
      const map = JSON.parse(read(folder, `${part}.map`)) as RawMap;
      expect(text.match(/^\/\/# (sourceMappingURL|debugId)=.*$/gm)).toEqual([
        `//# sourceMappingURL=${part}.map`,
        `//# debugId=${map.debugId}`,
      ]);
      expect(map.debugId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      const own = resolved(map);
      // The compile hint's line maps to nothing.
      expect(own[0]).toEqual([]);
      const count = codeLines(text).length;
      expect(own.slice(1)).toEqual(whole.slice(line, line + count));
      line += count;
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `// ${source}`));
      expect((map.x_google_ignoreList ?? []).map((index) => map.sources[index])).toEqual(
        map.sources.filter((source) => source.startsWith('node_modules/')),
      );
    }
    expect(line).toBe(CODE.length + CALLS.length);
    expect(parts.length).toBeGreaterThan(1);
  });

  // The modules of several lines, and the one that the entry calls first.
  const LATER = [CODE.slice(2, 6).join('\n'), CODE[6]];

  it('puts the modules used later into one last part without the hint, before the calls', () => {
    const folder = exportFolder(true);

    const parts = splitStartScript(folder, {
      partBytes: 40,
      firstUse: new Set(LATER.map(moduleKey)),
    });

    const texts = parts.map((part) => read(folder, part));
    const last = texts[texts.length - 1];
    expect(last.startsWith(COMPILE_HINT)).toBe(false);
    expect(codeLines(last)).toEqual([...LATER.join('\n').split('\n'), ...CALLS]);
    for (const text of texts.slice(0, -1)) expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(texts.slice(0, -1).flatMap(codeLines)).toEqual(CODE.slice(0, 2));
    // Run in the page's order, every module is defined before the entry calls any.
    const seen: string[] = [];
    const page = vm.createContext({
      __d: (_factory: unknown, id: number) => seen.push(`define ${id}`),
      __r: (id: number) => seen.push(`run ${id}`),
    });
    for (const text of texts) new vm.Script(text).runInContext(page);
    expect(seen).toEqual(['define 0', 'define 1', 'define 2', 'run 1', 'run 0']);
    // That part's map has no line for a hint.
    const map = JSON.parse(read(folder, `${parts[parts.length - 1]}.map`)) as RawMap;
    const whole = resolved(fixtureMap());
    expect(resolved(map)).toEqual(whole.slice(2));
    // The page, now with a part without the hint, is known as cut.
    expect(splitStartScript(folder, { required: true })).toEqual([]);
  });

  it('knows a module by its code, whatever id and dependencies the export gives it', () => {
    const module = '__d(function(g,r){r(1)},0,[1]);';

    expect(moduleKey('__d(function(g,r){r(1)},57,[3,12]);')).toBe(moduleKey(module));
    expect(moduleKey('__d(function(g,r){r(1)},0,[1],"app/index.ts");')).toBe(moduleKey(module));
    expect(moduleKey('__d(function(g,r){r(2)},0,[1]);')).not.toBe(moduleKey(module));
  });

  // A definition of another form keeps its id in its key: listed once, it is compiled ahead
  // again as soon as the export numbers it anew.
  it.each([
    ['a map with bundle paths', '{"0":1,"paths":{"1":"/a.js"}}'],
    ['a dependency left out', '[1,null]'],
  ])('keys a module with %s by its id too', (_, dependencies) => {
    const key = (id: number) => moduleKey(`__d(function(g,r){r(1)},${id},${dependencies});`);

    expect(key(7)).not.toBe(key(8));
  });

  it('fails for a page without its one start script only where the cut is required', () => {
    const folder = exportFolder(false);
    fs.writeFileSync(path.join(folder, 'index.html'), '<html><body></body></html>');

    expect(splitStartScript(folder)).toEqual([]);
    expect(() => splitStartScript(folder, { required: true })).toThrow('0 start scripts');
  });

  it('cuts a script without a map, and leaves a page already cut as it is', () => {
    const folder = exportFolder(false);

    const parts = splitStartScript(folder, { partBytes: 40, firstUse: NONE });
    const page = read(folder, 'index.html');

    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(read(folder, part)).not.toContain('sourceMappingURL');
    expect(splitStartScript(folder, { required: true })).toEqual([]);
    expect(read(folder, 'index.html')).toBe(page);
  });
});
