const { buildSettings } = require('./buildSettings');

/** Writes each build setting into the bundle in place of `process.env.NAME` (`undefined` when unset). */
function inlineBuildSettings({ types: t }) {
  const settings = buildSettings();
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(p) {
        if (!p.get('object').matchesPattern('process.env')) return;
        const name = p.node.computed ? null : p.node.property.name;
        if (!name || !(name in settings)) return;
        const value = settings[name];
        p.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
}

module.exports = (api) => {
  // jest reads the settings from the environment when the code runs
  const inline = !api.env('test');
  api.cache.using(() => `${inline}:${JSON.stringify(buildSettings())}`);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // `@/x` is `src/x` (Metro, and jest through babel-jest), as in tsconfig.json and vite.config.mts.
      ['module-resolver', { cwd: 'packagejson', alias: { '^@/(.+)': './src/\\1' } }],
      ...(inline ? [inlineBuildSettings] : []),
    ],
  };
};
