module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazy screens' `import()` becomes a deferred `require` there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
