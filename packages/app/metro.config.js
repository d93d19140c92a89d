// Expo's default config already watches the workspace root and resolves hoisted packages.
const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('../../scripts/webExport');

module.exports = withTreeShaking(getDefaultConfig(__dirname));
