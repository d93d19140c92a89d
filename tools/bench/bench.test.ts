/*
 * Checks the bench's pure calculations on small hand-made inputs: import lists, package names,
 * verdicts, rounds of calls and the modules no start ran. Most cases are tables of input and
 * expected result, passed straight to the function under test. Only the import resolution needs
 * real files, so that group builds a temporary tree before its cases, shares its root through one
 * variable and removes it afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { importSpecifier, importsOf, packageOf } from './bundles';
import { spread } from './stats';
import { roundTrips } from './browser';
import { keysRunInNoStart, startModules } from './startModules';
import { verdict } from './table';

describe('what the bench reads of the app bundle', () => {
  it('finds the package imports of a source as written, leaving out types and the app', () => {
    const source = [
      "import type { Locale } from 'date-fns';",
      "import { format } from 'date-fns/format';",
      "import React, { useMemo } from 'react';",
      "import 'react-native-gesture-handler';",
      "export { observer } from 'mobx-react-lite';",
      "export type { Theme } from '@selfora/ui';",
      "import { Button } from '@selfora/ui';",
      "import { local } from './local';",
      "const pdf = () => import('pdfjs-dist');",
      "const { init } = require('@sentry/react-native');",
    ].join('\n');

    expect(importsOf(source)).toEqual({
      eager: [
        'date-fns/format',
        'react',
        'react-native-gesture-handler',
        'mobx-react-lite',
        '@sentry/react-native',
      ],
      lazy: ['pdfjs-dist'],
    });
  });

  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/packages/features/onboarding/src/index.ts', 'packages/features/onboarding'],
    ['/packages/data/src/index.ts', 'packages/data'],
    ['__prelude__', '(other)'],
  ])('counts %s towards %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe("the reference's imports", () => {
  // A root with a library in one version, and an app package holding its own in another.
  let root: string;
  // Files are empty by default, since resolving looks for a file and never runs it.
  const write = (file: string, text = '') => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  beforeAll(() => {
    // Real paths, as the resolver gives (a temporary folder can sit behind a link).
    root = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-imports-')));
    write('node_modules/lib/package.json', '{"name":"lib","main":"lib.js"}');
    write('node_modules/lib/lib.js');
    write('node_modules/other/package.json', '{"name":"other","main":"index.js"}');
    write('node_modules/other/index.js');
    // Same name as the root's `lib` but another main file, and only this copy gets
    // `functions/lt.js`.
    write('packages/data/node_modules/lib/package.json', '{"name":"lib","main":"index.js"}');
    write('packages/data/node_modules/lib/index.js');
    write('packages/data/node_modules/lib/functions/lt.js');
    write('packages/data/src/version.ts');
    write('deps/entry.ts');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // A name stays as written when both folders resolve it to one file, or when the importer finds
  // nothing. Otherwise the path is relative to `deps` and carries the resolved file's extension,
  // hence `lt.js` for `lib/functions/lt`.
  it.each([
    ['a library both find alike', 'other', 'other'],
    ["the app package's own version", 'lib', '../packages/data/node_modules/lib/index.js'],
    [
      'a module only that version has',
      'lib/functions/lt',
      '../packages/data/node_modules/lib/functions/lt.js',
    ],
    ['a name nothing finds', 'missing', 'missing'],
  ])('names %s as the app finds it', (_, name, specifier) => {
    const importer = path.join(root, 'packages/data/src/version.ts');
    expect(importSpecifier(name, importer, path.join(root, 'deps'))).toBe(specifier);
  });
});

describe('the figures', () => {
  // With an even number of runs the median is the mean of the middle two: 1, 2, 3, 4 gives 2.5.
  it.each([
    [[5, 1, 3], 3, 1, 5],
    [[4, 1, 3, 2], 2.5, 1, 4],
  ])('takes the median and spread of %p', (runs, median, min, max) => {
    expect(spread(runs)).toMatchObject({ median, min, max, runs });
  });

  // A missing figure (NaN) counts as missed, while a null goal is only reported. Without a unit, a
  // `max` goal prints `×` and an `exactly` goal prints none.
  it.each([
    [1.2, { max: 1.5 }, 'met (≤ 1.5×)'],
    [1.6, { max: 1.5 }, 'MISSED (≤ 1.5×)'],
    [1, { exactly: 1 }, 'met (= 1)'],
    [2, { exactly: 1 }, 'MISSED (= 1)'],
    [NaN, { max: 10 }, 'MISSED (no figure)'],
    [3, null, 'reported'],
    [80, { max: 100, unit: ' ms' }, 'met (≤ 100 ms)'],
    [140, { max: 100, unit: ' ms' }, 'MISSED (≤ 100 ms)'],
    [2, { exactly: 1, unit: ' instances' }, 'MISSED (= 1 instances)'],
  ] as const)('judges a ratio of %p against %p', (ratio, goal, expected) => {
    expect(verdict(ratio, goal)).toBe(expected);
  });
});

describe('the rounds of calls', () => {
  // In "two together, then one" the third call starts at 155, after the first was answered at 150,
  // so it is round 2 although the second runs until 160.
  it.each([
    ['none', [], 0],
    [
      'three started together',
      [
        [0, 150],
        [1, 152],
        [2, 151],
      ],
      1,
    ],
    [
      'one after the other',
      [
        [0, 150],
        [151, 300],
        [301, 450],
      ],
      3,
    ],
    [
      'two together, then one',
      [
        [0, 150],
        [0, 160],
        [155, 300],
      ],
      2,
    ],
    [
      'one started while another runs',
      [
        [0, 150],
        [100, 250],
      ],
      1,
    ],
  ])('counts %s', (_, calls, rounds) => {
    expect(roundTrips(calls.map(([start, end]) => ({ start, end })))).toBe(rounds);
  });
});

describe('the start profile', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
  const { moduleKey } = require('../../scripts/startScripts.js') as {
    moduleKey: (code: string) => string;
  };
  // A hinted part: its hint, the runtime, a module, a module of two lines, the same code as the
  // first module under another id.
  const lines = [
    '//# allFunctionsCalledOnLoad',
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r){r(1)},0,[1]);',
    '__d(function(g,r){var css=`a{',
    'color:red}`},1,[]);',
    '__d(function(g,r){r(1)},2,[3]);',
  ];
  const factoryOf = (line: number) =>
    lines.slice(0, line).reduce((at, text) => at + text.length + 1, 0) + '__d('.length;
  const twoLines = lines.slice(3, 5).join('\n');

  // Code counts as run when any copy of it ran, whatever its id and dependencies. With nothing
  // run, the two copies are listed once, so three modules give two keys.
  it.each([
    ['the first module ran', [factoryOf(2)], [twoLines]],
    ['only its copy ran', [factoryOf(5)], [twoLines]],
    ['nothing ran', [], [lines[2], twoLines]],
    ['all ran', [factoryOf(2), factoryOf(3), factoryOf(5)], []],
  ])('lists the code that ran in no start when %s', (_, ran, listed) => {
    // As a part ends: with the entry's calls, its closing comments, or the file's last newline.
    for (const end of ['\n__r(0);\n', '\n//# sourceMappingURL=/part.js.map\n', '\n']) {
      // The ending must not become part of the last module's code, or its key would no longer
      // match the first module's.
      const modules = startModules(`${lines.join('\n')}${end}`, new Set(ran));

      expect(modules).toHaveLength(3);
      // The expected keys are sorted because the comparison is order-sensitive.
      expect(keysRunInNoStart(modules)).toEqual(listed.map(moduleKey).sort());
    }
  });
});
