module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazy screens' `import()` becomes a deferred `require` there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
    // So that the web build's tree shaking can leave out what the libraries export and the app does
    // not use (most of valibot, for one). Phones and tablets keep their one bundle as it was.
    overrides: [
      {
        test: (filename, { caller } = {}) =>
          caller?.platform === 'web' && typeof filename === 'string' && /node_modules[\\/]/.test(filename),
        plugins: ['./scripts/babel-private-export-names'],
      },
    ],
  };
};
