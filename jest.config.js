/** Runs every suite as iOS; jest.android.config.js runs them again as Android. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/web'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@shopify/flash-list/jestSetup.js',
  ],
  // `@/x` is `src/x`, as in tsconfig.json, babel.config.js and vite.config.mts.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // What \`jest.useFakeTimers()\` fakes, for every test: the testing library's cleanup waits on setImmediate, so
  // faking it (or nextTick, queueMicrotask) would leave an unmount waiting forever.
  fakeTimers: { doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@shopify/flash-list|@sentry|zustand|fast-check|pure-rand)/)',
  ],
  // Screens load on first use, so a test that opens one also pays for compiling it on a cold cache, and
  // screens with a navigator unmount slowly when every core is busy.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
