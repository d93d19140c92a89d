// How the web is exported, shared by the project's commands, its Metro config and the bench.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Production web exports drop the exports nobody imports (a package entry that re-exports a
 * whole library, a design system's unused components), so the start-up screens compile and run
 * less code. Expo does it only for production exports, with Metro's own import handling.
 */
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const WORKSPACE_PACKAGES = path.join(__dirname, '..', 'packages') + path.sep;

/**
 * Whether a module of the app's own packages has side effects, by its package's `sideEffects`
 * field: `true` or `false`, or `undefined` for a module elsewhere or a package without the field.
 */
function ownSideEffect(
  file,
  { createMatcher, packages = WORKSPACE_PACKAGES, matchers = new Map() },
) {
  if (!file.startsWith(packages) || file.includes(`${path.sep}node_modules${path.sep}`)) {
    return undefined;
  }
  for (let dir = path.dirname(file); dir.startsWith(packages); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (!matchers.has(manifest)) {
      const json = fs.existsSync(manifest) ? JSON.parse(fs.readFileSync(manifest, 'utf8')) : null;
      const declared =
        json && (Array.isArray(json.sideEffects) || typeof json.sideEffects === 'boolean');
      matchers.set(
        manifest,
        json ? (declared ? createMatcher(dir, json, manifest) : null) : undefined,
      );
    }
    const matcher = matchers.get(manifest);
    if (matcher === undefined) continue;
    return matcher === null ? undefined : matcher(file) === true;
  }
  return undefined;
}

/**
 * Expo counts a module as having side effects when anything it imports, however far down, has
 * them; the animation library's entry and the native-modules core's polyfill say they do, and
 * nearly every module of the app reaches one of them, so no module of the app could count as
 * free of them, nor could what Expo's walk passed on the way. For the app's own packages, whose
 * `sideEffects` lists name every module that does something when imported, a module's own
 * declaration decides, as in other bundlers; libraries are judged as Expo judges them.
 */
function judgeOwnModulesByDeclaration() {
  const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');
  if (sideEffects.hasSideEffectWithDebugTrace.ownModules) return;
  const expoJudgement = sideEffects.hasSideEffectWithDebugTrace;
  const matchers = new Map();
  const createMatcher = sideEffects._createSideEffectMatcher;
  const judge = (options, graph, value, ...rest) => {
    const own = ownSideEffect(value.path, { createMatcher, matchers });
    if (own === undefined) return expoJudgement(options, graph, value, ...rest);
    return own ? [true, [value.path]] : [false, []];
  };
  judge.ownModules = true;
  sideEffects.hasSideEffectWithDebugTrace = judge;
}

/**
 * The Metro config with the import handling that tree shaking needs, when the export asks; the
 * export's modules also run only when a value of theirs is first used (inline requires), so the
 * start runs little that the first screen does not use. An import of a module that has side
 * effects (by its package's list, for the app's own) is left as it is, so that module, and what
 * it imports at its top level, still runs when imported.
 */
function withTreeShaking(config) {
  if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '1') return config;
  judgeOwnModulesByDeclaration();
  const previous = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = previous ? await previous(...args) : {};
    return {
      ...options,
      transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true },
    };
  };
  return config;
}

module.exports = { TREE_SHAKING_ENV, ownSideEffect, withTreeShaking };
