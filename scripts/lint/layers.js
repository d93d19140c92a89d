// The packages from the bottom layer to the top: a package imports only packages below it.
// Features share one layer and never import each other; the app composes them.
const LAYERS = ['locales', 'core', 'data', 'ui', 'uiComposed', 'features', 'app'];

const packageName = (layer) => (layer === 'features' ? '@selfora/feature-*' : `@selfora/${layer}`);

const deepImports = [
  {
    // A feature's second entry, "tables", holds what the shell reads at start without the screens.
    group: ['@selfora/*/*', '!@selfora/feature-*/tables'],
    message:
      'Import a package through its entry (@selfora/<name>), or a feature through its tables ' +
      'entry (@selfora/feature-<name>/tables); never a deep path.',
  },
  {
    group: ['**/packages/*/src/**', '**/features/*/src/**'],
    message: 'Import another package through its entry (@selfora/<name>).',
  },
];

/** The import patterns that files of `layer` may not use. */
function forbiddenFor(layer) {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
  const patterns = [...deepImports];
  if (above.length > 0) {
    patterns.push({
      group: above.map(packageName),
      message: `The ${layer} package sits below ${above.join(', ')}: it may not import them.`,
    });
  }
  if (layer === 'features') {
    patterns.push({
      group: ['@selfora/feature-*'],
      message:
        'A feature never imports another feature; move what two features share down a layer.',
    });
  }
  return patterns;
}

const filesOf = (layer) =>
  layer === 'features'
    ? ['packages/features/*/**/*.{ts,tsx}']
    : [`packages/${layer}/**/*.{ts,tsx}`];

/** One flat-config block per layer with its `no-restricted-imports` rule. */
function layerConfigs() {
  return LAYERS.map((layer) => ({
    files: filesOf(layer),
    rules: { 'no-restricted-imports': ['error', { patterns: forbiddenFor(layer) }] },
  }));
}

/** Everywhere else (tools, scripts, tests outside packages): entries only. */
const entryOnlyRule = { 'no-restricted-imports': ['error', { patterns: deepImports }] };

module.exports = { LAYERS, layerConfigs, entryOnlyRule };
