module.exports = function (api) {
  // Jest runs modules as CommonJS: there a language table's import() becomes
  // a require behind a promise, the same call the bundle makes.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
    env: {
      // The kit's own plugin: each import from it loads that component's module only,
      // not the kit's index with every component (less to run and to ship at start).
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
