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
        p.replaceWith(
          value === undefined
            ? t.identifier('undefined')
            : t.stringLiteral(value),
        );
      },
    },
  };
}

/**
 * The route table loads its screens with `import('…')` (typed, and a chunk of its own on the web). On
 * the phone and in jest each is `require('…')`: Metro's inline requires keep that synchronous, so a
 * start draws its first screen in the same frame, as a host expects.
 */
const SYNC_IMPORT_FILES = ['/src/app/routeTable.tsx'];

function syncImports({ types: t }) {
  return {
    name: 'sync-imports',
    visitor: {
      CallExpression(p, state) {
        if (p.node.callee.type !== 'Import') return;
        const file = String(state.filename ?? '').replace(/\\/g, '/');
        if (!SYNC_IMPORT_FILES.some(f => file.endsWith(f))) return;
        p.replaceWith(
          t.callExpression(t.identifier('require'), p.node.arguments),
        );
      },
    },
  };
}

module.exports = api => {
  // jest reads the settings from the environment when the code runs
  const inline = !api.env('test');
  api.cache.using(() => `${inline}:${JSON.stringify(buildSettings())}`);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // `@/x` is `src/x` (Metro, and jest through babel-jest), as in tsconfig.json and vite.config.mts.
      syncImports,
      [
        'module-resolver',
        { cwd: 'packagejson', alias: { '^@/(.+)': './src/\\1' } },
      ],
      ...(inline ? [inlineBuildSettings] : []),
    ],
  };
};
