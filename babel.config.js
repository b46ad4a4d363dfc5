module.exports = function (api) {
  api.cache(true);
  // The animation library stays on disk only as a peer of a package the app never loads; its
  // plugin would otherwise be added because it can be found.
  return { presets: [['babel-preset-expo', { reanimated: false, worklets: false }]] };
};
