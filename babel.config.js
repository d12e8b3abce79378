module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazily loaded screens become require() there. Metro keeps
    // import() for the web export's chunks and resolves it at once on phones.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
