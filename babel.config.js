module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // In the browser build the widget kit loads react-native's members one by one, when first read.
    plugins: ['./scripts/babel-lazy-react-native'],
    // Metro splits `import()` into chunks of its own; under jest it becomes a plain require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
