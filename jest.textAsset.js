// Text files that Metro ships as assets (metro.config.js): in jest a `require` of one gives the
// file's own path, which the bundled-files fake reads from disk. No path is written into the
// output, so jest's shared cache holds the same code for every checkout.
/* global __filename */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: () => ({ code: 'module.exports = __filename;' }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
