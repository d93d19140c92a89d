// The bench's reference apps live inside the monorepo but outside its workspaces: they resolve
// the packages the repository root installed, the same versions the app bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('../../scripts/webExport');

const root = path.resolve(__dirname, '../..');

module.exports = function benchMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  return withTreeShaking(config);
};
