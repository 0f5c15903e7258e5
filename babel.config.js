module.exports = function (api) {
  api.cache(true);
  // One preset for the app, its tests and the Node-side tools (devcloud, scripts, benchmarks).
  return { presets: [require.resolve('expo/internal/babel-preset')] };
};
