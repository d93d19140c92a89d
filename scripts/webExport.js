// How the web is exported, shared by the project's commands, its Metro config and the bench.

/**
 * Production web exports drop the exports nobody imports (a package entry that re-exports a
 * whole library, a design system's unused components), so the start-up screens compile and run
 * less code. Expo does it only for production exports, with Metro's own import handling.
 */
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The Metro config with the import handling that tree shaking needs, when the export asks. */
function withTreeShaking(config) {
  if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '1') return config;
  const previous = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = previous ? await previous(...args) : {};
    return {
      ...options,
      transform: { ...options.transform, experimentalImportSupport: true },
    };
  };
  return config;
}

module.exports = { TREE_SHAKING_ENV, withTreeShaking };
