// The project's Metro configuration with a cache of the bench's own, so a bench run neither
// reuses nor clears anyone else's.
const path = require('path');
const { FileStore } = require('metro-cache');
const config = require('../metro.config.js');

module.exports = {
  ...config,
  projectRoot: path.resolve(__dirname, '..'),
  cacheStores: [
    new FileStore({ root: path.join(__dirname, '.out/metro-cache') }),
  ],
};
