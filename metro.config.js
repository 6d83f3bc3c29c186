const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettings } = require('./buildSettings');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * Inline requires defer each module until its first use, so a start runs only
 * what the first screen draws.
 *
 * Metro ships a package whole once anything imports it, so a few imports are
 * resolved to smaller entries of the same libraries (see leanEntries).
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);

/**
 * Whole-library imports resolved to what the importing files use, for the phone bundle: the files
 * `from` (a path ending in / stands for every file under it) import `module`, which resolves to
 * the parts file `to` (or to nothing: `to: null`); `uses` finds the names a file reads off a
 * required module, where it takes none by name.
 */
const LEAN_ENTRIES = [
  // The crash client's parts of the SDK core; the index re-exports all of it (tracing, AI and
  // server integrations, and a 300 KB table of attribute names).
  {
    from: ['src/app/crashClient.ts'],
    module: '@sentry/core',
    to: 'phone/sentryCoreParts.ts',
  },
  {
    from: [
      'node_modules/react-native-render-html/src/context/ListStyleSpecsProvider.tsx',
    ],
    module: 'ramda',
    to: 'phone/ramdaParts.ts',
  },
  {
    from: [
      'node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js',
    ],
    module: 'react-native-gesture-handler',
    to: 'phone/gestureHandlerParts.ts',
  },
  // The stack requires the library whole and reads its members (`Screens.Screen`).
  {
    from: ['node_modules/@react-navigation/stack/lib/module/views/Screens.js'],
    module: 'react-native-screens',
    to: 'phone/screensParts.ts',
    uses: /\bScreens\.(\w+)(?![\w.])/g,
  },
  {
    from: ['node_modules/@react-navigation/stack/lib/module/'],
    module: '@react-navigation/elements',
    to: 'phone/elementsParts.ts',
  },
  {
    from: ['src/'],
    module: '@tanstack/react-query',
    to: 'phone/reactQueryParts.ts',
  },
  {
    from: ['src/'],
    module: '@shopify/flash-list',
    to: 'phone/flashListParts.ts',
  },
  // The legacy renderer: reached only through the renderer switch's legacy entry points.
  {
    from: [
      'node_modules/react-native/Libraries/ReactNative/RendererImplementation.js',
    ],
    module: '../Renderer/shims/ReactNative',
    to: 'phone/rendererParts.ts',
    uses: /(?:getPaperMethod\('|getPaperRenderer\(\)\.)(\w+)/g,
  },
  // Formats a rejection that is not an Error in React Native's unhandled-rejection report; the
  // caller falls back to the text or JSON.stringify when it is absent, so a release build goes without.
  {
    from: [
      'node_modules/react-native/Libraries/promiseRejectionTrackingOptions.js',
    ],
    module: 'pretty-format',
    to: null,
  },
].map(e => ({
  ...e,
  from: e.from.map(f => path.join(__dirname, f)),
  to: e.to && path.join(__dirname, e.to),
})); // join keeps a trailing /

/** Packages whose exports list leaves out the files the parts take. */
const DEEP_PACKAGES = [
  '@sentry/core',
  '@react-navigation/elements',
  '@tanstack/react-query',
].map(name => ({
  prefix: `${name}/`,
  dir: path.dirname(require.resolve(`${name}/package.json`)),
}));

const isFrom = (entry, file) =>
  entry.from.some(f =>
    f.endsWith(path.sep) ? file.startsWith(f) : file === f,
  );

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(d => {
    const p = path.join(dir, d.name);
    if (d.isDirectory())
      return d.name === 'node_modules' || d.name === '__tests__'
        ? []
        : filesUnder(p);
    return /\.[jt]sx?$/.test(d.name) && !/\.test\.[jt]sx?$/.test(d.name)
      ? [p]
      : [];
  });
}

/** Names a file takes from `module` with `import {…} from` or `export {…} from` (types left out). */
function namedImports(src, module) {
  const names = [];
  for (const m of src.matchAll(
    /(?:import|export)\s*{([^}]*)}\s*from\s*['"]([^'"]+)['"]/g,
  )) {
    if (m[2] !== module) continue;
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/** Names a parts file offers (`export {a, b as c} from …`, or `export default {a, b}`). */
function partsOffered(file) {
  const names = new Set();
  for (const m of fs
    .readFileSync(file, 'utf8')
    .matchAll(/export(?:\s+default)?\s*{([^}]*)}/g)) {
    for (const part of m[1].split(','))
      names.add(
        part
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      );
  }
  return names;
}

// A parts file that lacks a name its importers take would leave it undefined at run time.
for (const e of LEAN_ENTRIES.filter(x => x.to)) {
  const offered = partsOffered(e.to);
  const files = e.from.flatMap(f =>
    f.endsWith(path.sep) ? filesUnder(f) : [f],
  );
  for (const file of files) {
    const src = fs.readFileSync(file, 'utf8');
    const taken = e.uses
      ? [...src.matchAll(e.uses)].map(m => m[1])
      : namedImports(src, e.module);
    const missing = taken.filter(n => !offered.has(n));
    if (missing.length) {
      throw new Error(
        `${path.relative(__dirname, e.to)} lacks what ${path.relative(__dirname, file)} takes from ${e.module}: ${missing.join(', ')}`,
      );
    }
  }
}

function leanEntries(context, moduleName, platform) {
  const entry = LEAN_ENTRIES.find(
    e => e.module === moduleName && isFrom(e, context.originModulePath),
  );
  if (entry)
    return entry.to
      ? { type: 'sourceFile', filePath: entry.to }
      : { type: 'empty' };
  const deep = DEEP_PACKAGES.find(
    p =>
      moduleName.startsWith(p.prefix) &&
      context.originModulePath.startsWith(
        path.join(__dirname, 'phone') + path.sep,
      ),
  );
  if (deep)
    return {
      type: 'sourceFile',
      filePath: path.join(deep.dir, moduleName.slice(deep.prefix.length)),
    };
  return context.resolveRequest(context, moduleName, platform);
}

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
  resolver: {
    resolveRequest: leanEntries,
  },
};

module.exports = mergeConfig(defaults, config);
