module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // `@/x` is `src/x` (Metro, and jest through babel-jest), as in tsconfig.json and vite.config.mts.
    ['module-resolver', { cwd: 'packagejson', alias: { '^@/(.+)': './src/\\1' } }],
  ],
};
