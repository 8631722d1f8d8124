module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazy screens' `import()` becomes a deferred `require` there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
    // So that the web build keeps only the parts of valibot that the decoders use.
    overrides: [
      {
        test: (filename) => typeof filename === 'string' && /node_modules[\\/]valibot[\\/]/.test(filename),
        plugins: ['./scripts/babel-private-export-names'],
      },
    ],
  };
};
