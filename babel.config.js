// Jest runs from the repository root; Metro reads it through the app's own `babel.config.js`.
const { workerSourceAsText } = require('./scripts/workerSource');

/**
 * Jest's module system runs no `import()` without Node's experimental VM modules; there the call
 * becomes a `require` that settles on a later tick, as a bundle of its own arrives in a browser.
 * Metro keeps `import()` and splits the web bundle at it.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

/**
 * The web runs worklets as plain functions on the page's thread: the copy of each worklet's code
 * that a native UI runtime is handed (the animation library alone holds hundreds) is dead weight
 * there, and the library's own web checks can be settled at build time.
 */
const WEB_WORKLETS = [
  'react-native-worklets/plugin',
  { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
];

module.exports = function (api) {
  // The Jest preset hands Babel Metro's caller, and Metro's own workers are Jest workers too:
  // Jest is told by what its transformer says it cannot do, whatever NODE_ENV the shell has.
  const jest = api.caller((caller) => caller?.supportsDynamicImport === false);
  const web = !jest && api.caller((caller) => caller?.platform === 'web');
  return {
    // On the web the worklets plugin is added here, with its web options, instead of by the preset.
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: jest ? [dynamicImportAsRequire] : web ? [WEB_WORKLETS, workerSourceAsText] : [],
  };
};
