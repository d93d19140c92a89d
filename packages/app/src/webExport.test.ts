/*
 * Checks which modules a tree-shaking web export counts as having side effects, and so must keep.
 * The export script's own rule is first asked about paths in a temporary packages folder. The
 * bundler's check is then run on a small hand-made graph, after the script has been given the
 * chance to change it. The last suite turns to the repository itself: it parses the tracked
 * sources and compares what their top-level statements do with what the same rule answers. The
 * bundler's own matcher is passed in wherever that rule is asked directly.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

type Matcher = (file: string) => boolean | null;
type CreateMatcher = (dir: string, json: object, manifest: string) => Matcher;

// A module of the bundler's graph, as far as its side-effect check reads it.
interface GraphModule {
  path: string;
  sideEffects?: boolean;
  dependencies: Map<string, { absolutePath: string; data: object }>;
  output: { type: string }[];
}
type Judge = (
  options: object,
  graph: { dependencies: Map<string, GraphModule> },
  value: GraphModule,
) => [boolean | null, string[]];

const { ownSideEffect, withTreeShaking } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
  require('../../../scripts/webExport.js') as {
    ownSideEffect: (
      file: string,
      options: { createMatcher: CreateMatcher; packages?: string; matchers?: Map<string, unknown> },
    ) => boolean | undefined;
    withTreeShaking: (config: { transformer: object }) => unknown;
  };
const sideEffects =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own check
  require('@expo/metro-config/build/serializer/sideEffects') as {
    _createSideEffectMatcher: CreateMatcher;
    hasSideEffectWithDebugTrace: Judge;
  };
/**
 * Taken from the bundler, so the `sideEffects` patterns in these tests are matched by its own code
 * and not by an imitation.
 */
const createMatcher = sideEffects._createSideEffectMatcher;

const ROOT = path.join(__dirname, '..', '..', '..');

describe('ownSideEffect', () => {
  let packages: string;
  beforeAll(() => {
    // The trailing separator makes this a folder prefix: a path that starts with it lies inside
    // the folder, not in a neighbour whose name merely begins the same.
    packages = `${fs.mkdtempSync(path.join(os.tmpdir(), 'packages-'))}${path.sep}`;
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(packages, file)), { recursive: true });
      fs.writeFileSync(path.join(packages, file), text);
    };
    // Only the manifests are written. The modules named in the cases below do not exist on disk,
    // so each answer has to come from the path and its package's manifest.
    write('listed/package.json', JSON.stringify({ sideEffects: ['./src/effect.ts'] }));
    write('free/package.json', JSON.stringify({ sideEffects: false }));
    write('undeclared/package.json', JSON.stringify({ name: 'undeclared' }));
  });

  // `undefined` means no verdict of its own, which differs from `false`, and `toBe` keeps the two
  // apart. The last case sits below a package that declares `false`, yet that flag must not reach
  // a library in its node_modules.
  it.each([
    ['a module its package lists', 'listed/src/effect.ts', true],
    ['a module its package does not list', 'listed/src/pure.ts', false],
    ['a module of a package free of side effects', 'free/src/deep/a.tsx', false],
    ['a module of a package without the field', 'undeclared/src/a.ts', undefined],
    ['a library inside a package', 'free/node_modules/lib/index.js', undefined],
  ])('%s: %s', (_, file, expected) => {
    expect(ownSideEffect(path.join(packages, file), { createMatcher, packages })).toBe(expected);
  });

  it('leaves modules outside the packages to the bundler', () => {
    // `dirname` ignores the trailing separator, so for /tmp/packages-x/ this gives
    // /tmp/elsewhere/a.ts, a sibling of the packages folder.
    const outside = path.join(path.dirname(packages), 'elsewhere', 'a.ts');
    expect(ownSideEffect(outside, { createMatcher, packages })).toBeUndefined();
  });
});

describe('the tree-shaking export', () => {
  const library = path.join(ROOT, 'node_modules', 'some-library', 'index.js');
  const flagged: GraphModule = {
    path: library,
    sideEffects: true,
    dependencies: new Map(),
    output: [{ type: 'js/module' }],
  };
  // A module that imports the flagged library, which is all Expo's own check looks at.
  const importing = (file: string): GraphModule => ({
    path: file,
    dependencies: new Map([['lib', { absolutePath: library, data: {} }]]),
    output: [{ type: 'js/module' }],
  });
  // The graph holds only the library. The module being judged is passed separately, and its
  // dependency leads here through `absolutePath`.
  const graph = { dependencies: new Map([[library, flagged]]) };
  let judge: Judge;
  beforeAll(() => {
    // The variable is set just for this call and then put back, so later code in the process sees
    // the old value. An absent one must be deleted, because assigning `undefined` to an
    // environment variable stores the text "undefined".
    const before = process.env.EXPO_UNSTABLE_TREE_SHAKING;
    process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
    withTreeShaking({ transformer: {} });
    if (before === undefined) delete process.env.EXPO_UNSTABLE_TREE_SHAKING;
    else process.env.EXPO_UNSTABLE_TREE_SHAKING = before;
    // Read from the module object only after `withTreeShaking` has run. A reference taken earlier
    // would miss a function that the call puts in its place.
    judge = sideEffects.hasSideEffectWithDebugTrace;
  });

  // All three modules import the same flagged library, so only their own paths can make the
  // verdicts differ.
  it.each([
    ['an unlisted module of the app', 'packages/ui/src/index.ts', false],
    ['a listed module of the app', 'packages/locales/src/i18n.ts', true],
    ['a library (as Expo does)', 'node_modules/other-library/index.js', true],
  ])('judges %s importing a library with side effects', (_, file, expected) => {
    const [hasSideEffects] = judge({}, graph, importing(path.join(ROOT, file)));
    expect(hasSideEffects).toBe(expected);
  });
});

// A module that does something when imported, as opposed to declaring things.
function doesSomethingOnImport(file: string): boolean {
  // Parsing alone is enough here: the check looks at the kind of each statement and needs no
  // types.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  // Only top-level statements count, since function bodies do not run on import. An import without
  // a clause, such as `import './setup'`, is there for its effect alone. A variable statement
  // counts as declaring, even when its initializer calls something.
  return source.statements.some(
    (statement) =>
      (ts.isImportDeclaration(statement) && !statement.importClause) ||
      ts.isExpressionStatement(statement) ||
      ts.isIfStatement(statement) ||
      ts.isIterationStatement(statement, false) ||
      ts.isTryStatement(statement) ||
      ts.isBlock(statement),
  );
}

describe("the app's packages", () => {
  it('name every module that does something when imported as a side effect', () => {
    // Git gets the patterns unexpanded because no shell is involved, and it lists tracked files
    // only. The output ends in a newline, so the split leaves an empty last entry that the filter
    // drops along with tests, type declarations and the app's entry files.
    const files = execFileSync('git', ['ls-files', 'packages/**/*.ts', 'packages/**/*.tsx'], {
      cwd: ROOT,
      encoding: 'utf8',
    })
      .split('\n')
      .filter(
        (file) => file && !/\.test\.tsx?$|\.d\.ts$|^packages\/app\/index(\.web)?\.ts$/.test(file),
      )
      .map((file) => path.join(ROOT, file));
    // Both `false` and `undefined` count as undeclared: a module that acts on import needs an
    // explicit `true`.
    const undeclared = files.filter(
      (file) => doesSomethingOnImport(file) && ownSideEffect(file, { createMatcher }) !== true,
    );
    // Comparing the list itself, not its length, makes a failure print the files to declare.
    expect(undeclared.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});
