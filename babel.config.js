// Jest runs from the repository root; Metro uses the same preset through Expo's defaults.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
