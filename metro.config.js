const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {buildSettings} = require('./buildSettings');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * Inline requires defer each module until its first use, so a start runs only
 * what the first screen draws.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // the build settings are written into the code (babel.config.js): another value is another cache
  cacheVersion: JSON.stringify(buildSettings()),
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        inlineRequires: true,
      },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
