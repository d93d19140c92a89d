// Expo's default config already watches the workspace root and resolves hoisted packages.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
