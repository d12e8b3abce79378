// A function rather than a pattern: Expo also loads this config without a file name. Phones
// resolve some packages to an ES build named "….legacy-esm.js" or "….esm.js" (redux, react-redux).
const isPackageModule = (filename) =>
  typeof filename === 'string' && /node_modules[\\/].+(\.mjs|[.-]esm\.js)$/.test(filename);

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Packages shipped as one ES module file export through a list; see the plugin for why.
    overrides: [{ test: isPackageModule, plugins: ['./scripts/babelExportLists.js'] }],
    // Jest runs modules as CommonJS: lazily loaded screens become require() there. Metro keeps
    // import() for the web export's chunks and resolves it at once on phones.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
