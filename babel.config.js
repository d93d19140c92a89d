// Jest runs from the repository root; Metro uses the same preset through Expo's defaults.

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

module.exports = function (api) {
  // The Jest preset hands Babel Metro's caller, so Jest is told by its worker's environment.
  const jest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [dynamicImportAsRequire] : [],
  };
};
