import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import type { OutputBundle } from 'rolldown';
import react from '@vitejs/plugin-react';
import { buildSettings } from './buildSettings.js';
import { ROUTES } from './scripts/lib/routeList.mjs';

const root = import.meta.dirname;
const srcDir = path.join(root, 'src') + path.sep;
const rnLib = path.join(root, 'web/rn/index.ts');
const rnSrc = path.join(root, 'web/rn/src.ts');
const modalPortal = path.join(root, 'web/rn/ModalPortal.tsx');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** `react-native` → react-native-web; the module's own files also get the harness's platform. */
function reactNativeAlias(): Plugin {
  return {
    name: 'react-native-alias',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './ModalPortal.js' &&
        importer?.includes('react-native-web/dist/exports/Modal/')
      )
        return modalPortal;
      if (source !== 'react-native') return null;
      if (importer && importer.startsWith(srcDir)) return rnSrc;
      if (importer && htmlRendererCommonJs.test(importer)) return rnForCommonJs;
      if (importer === rnSrc) return rnLib;
      return rnLib;
    },
  };
}

/**
 * The HTML renderer is CommonJS: its `require('react-native')` would take react-native-web's whole
 * namespace into the build, every component and API, used or not. It gets a module that exports
 * just the names its files read (`_reactNative.View`, …), found in those files at build time.
 */
const htmlRendererCommonJs =
  /\/node_modules\/(react-native-render-html|@native-html\/[^/]+)\/lib\/commonjs\//;
const rnForCommonJs = '\0react-native-for-commonjs';

function reactNativeForCommonJs(): Plugin {
  const packages = [
    'react-native-render-html',
    ...fs
      .readdirSync(path.join(root, 'node_modules/@native-html'))
      .map(p => `@native-html/${p}`),
  ];
  const namesRead = (): string[] => {
    const names = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (entry.name.endsWith('.js')) {
          const code = fs.readFileSync(file, 'utf8');
          if (
            /require\("react-native"\)/.test(code) &&
            !/var _reactNative = require\("react-native"\);/.test(code)
          ) {
            throw new Error(
              `${file} reads react-native in a way the web build does not know`,
            );
          }
          for (const m of code.matchAll(/_reactNative\.([A-Za-z_$][\w$]*)/g))
            names.add(m[1]);
        }
      }
    };
    for (const p of packages)
      walk(path.join(root, 'node_modules', p, 'lib/commonjs'));
    return [...names].sort();
  };
  return {
    name: 'react-native-for-commonjs',
    enforce: 'pre',
    load(id) {
      if (id !== rnForCommonJs) return null;
      return `export { ${namesRead().join(', ')} } from ${JSON.stringify(rnLib)};`;
    },
  };
}

/**
 * react-native-web's `Animated` object carries an animated FlatList and SectionList, and with them
 * the whole virtualized-list machinery; nothing here draws either (the lists are FlashList).
 */
function noAnimatedVirtualizedLists(): Plugin {
  const file =
    /\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(FlatList|SectionList)\.js$/;
  return {
    name: 'no-animated-virtualized-lists',
    enforce: 'pre',
    load(id) {
      if (!file.test(id)) return null;
      return `export default function AnimatedVirtualizedList() { throw new Error('Animated.FlatList and Animated.SectionList are not in the web build'); }`;
    },
  };
}

/**
 * React Navigation's frame-size listener on the web reads the frame with getBoundingClientRect in a
 * layout effect, which forces the page's first style and layout in the middle of the first commit.
 * Its ResizeObserver reports the same frame once the browser lays the page out, before that frame
 * paints, and the navigator starts from the window's size (the phone frame's), so the read goes.
 */
function noForcedFrameLayout(): Plugin {
  const file = /\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
  const read =
    /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;
  return {
    name: 'no-forced-frame-layout',
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id.split('?')[0])) return null;
      if (!read.test(code))
        throw new Error(
          `${id}: the frame read this build removes was not found (React Navigation changed?)`,
        );
      return { code: code.replace(read, ''), map: null };
    },
  };
}

/**
 * React Navigation's default path parsers (with its query-string and pattern code) serve linking
 * configs that bring none of their own; the web navigator's linking brings both and never parses a
 * path into a state, so the defaults are never called and stay out of the build.
 */
function noDefaultPathParsers(): Plugin {
  const file =
    /\/@react-navigation\/core\/lib\/module\/(getStateFromPath|getPathFromState)\.js$/;
  const linking = path.join(root, 'src/app/navigatorPlatform.web.ts');
  return {
    name: 'no-default-path-parsers',
    enforce: 'pre',
    load(id) {
      const m = file.exec(id);
      if (!m) return null;
      if (!new RegExp(`\\b${m[1]}: `).test(fs.readFileSync(linking, 'utf8')))
        throw new Error(
          `${linking}: the web navigator's linking has no ${m[1]} of its own, so React Navigation's is needed`,
        );
      return `export function ${m[1]}() { throw new Error('${m[1]}: the web navigator brings its own'); }`;
    },
  };
}

/** Some React Native packages ship JSX inside `.js` files. */
function jsxInJs(): Plugin {
  const pattern =
    /node_modules\/(react-native-modal|react-native-animatable|react-native-render-html|@native-html)\/.*\.js$/;
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!pattern.test(id)) return null;
      const out = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: out.code, map: out.map };
    },
  };
}

/**
 * Metro lets code `require('./x.png')` and picks x@2x/x@3x by density; in the browser turn each such
 * require into an import of the best file present, so pictures draw the same in both runtimes.
 */
function imageRequires(): Plugin {
  const pattern = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
  return {
    name: 'image-requires',
    enforce: 'pre',
    transform(code, id) {
      if (
        !id.startsWith(srcDir) ||
        !/\.[jt]sx?$/.test(id) ||
        !code.includes('require(')
      )
        return null;
      const imports: string[] = [];
      const out = code.replace(pattern, (_all, _q, spec: string) => {
        const dir = path.dirname(id);
        const base = spec.replace(/\.(\w+)$/, '');
        const ext = spec.slice(base.length);
        const candidates = [spec, `${base}@2x${ext}`, `${base}@3x${ext}`];
        const found =
          candidates.find(c => fs.existsSync(path.resolve(dir, c))) ?? spec;
        const name = `__picture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(found)};`);
        return `{ uri: ${name} }`;
      });
      if (!imports.length) return null;
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}

/**
 * Files whose `require('…')` of a module (not a picture) loads on first use: Metro's inline requires
 * keep those synchronous on the phone; here each becomes `import('…')`, a chunk fetched when first
 * needed, and the code takes the promise.
 */
const deferredRequireFiles = [
  'src/app/App.tsx',
  'src/app/crashReporting.ts',
  'src/basic/xyui/base/dialog/HtmlBody.tsx',
].map(f => path.join(root, f));

function deferredRequires(): Plugin {
  const pattern = /\brequire\(\s*(['"])([^'"]+)\1\s*\)/g;
  return {
    name: 'deferred-requires',
    enforce: 'pre',
    transform(code, id) {
      if (!deferredRequireFiles.includes(id.split('?')[0])) return null;
      const out = code.replace(pattern, (all, q: string, spec: string) =>
        /\.(png|jpe?g|gif|webp)$/.test(spec) ? all : `import(${q}${spec}${q})`,
      );
      return out === code ? null : { code: out, map: null };
    },
  };
}

/**
 * Two imports of the HTML renderer's parsers take a whole library for one function: dom-serializer
 * takes all of `entities` (every HTML entity table) for `encodeXML`, and one file of the renderer
 * takes all of ramda for `mapObjIndexed`. Each gets just that function.
 */
function slimHtmlRendererImports(): Plugin {
  const entitiesXml = '\0entities-encode-xml';
  const ramdaMap = '\0ramda-map-obj-indexed';
  return {
    name: 'slim-html-renderer-imports',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === 'entities' &&
        importer?.includes('/node_modules/dom-serializer/')
      )
        return entitiesXml;
      if (
        source === 'ramda' &&
        importer?.includes('/node_modules/react-native-render-html/')
      )
        return ramdaMap;
      return null;
    },
    load(id) {
      // entities 2.2's encodeXML: the five XML entities, every other non-ASCII character as &#x…;
      if (id === entitiesXml) {
        return `const inverse = { '"': '&quot;', '&': '&amp;', "'": '&apos;', '<': '&lt;', '>': '&gt;' };
const reNonASCII = /(?:[\\x80-\\uD7FF\\uE000-\\uFFFF]|[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]|[\\uD800-\\uDBFF](?![\\uDC00-\\uDFFF])|(?:[^\\uD800-\\uDBFF]|^)[\\uDC00-\\uDFFF])/g;
const reEscapeChars = new RegExp('["&\\'<>]|' + reNonASCII.source, 'g');
const singleCharReplacer = (c) => '&#x' + (c.length > 1 ? c.codePointAt(0) : c.charCodeAt(0)).toString(16).toUpperCase() + ';';
export const encodeXML = (data) => data.replace(reEscapeChars, (c) => inverse[c] || singleCharReplacer(c));`;
      }
      if (id === ramdaMap)
        return `import mapObjIndexed from 'ramda/src/mapObjIndexed';\nexport { mapObjIndexed };`;
      return null;
    },
  };
}

/** A chunk's file and the files of every chunk it imports, directly or not. */
function withImports(
  bundle: Record<string, { type: string; imports?: string[] }>,
  file: string | undefined,
  into = new Set<string>(),
): string[] {
  const chunk = file ? bundle[file] : undefined;
  if (file && chunk?.type === 'chunk' && !into.has(file)) {
    into.add(file);
    chunk.imports?.forEach(f => withImports(bundle, f, into));
  }
  return [...into];
}

/** A module and every module it imports statically, directly or not. */
function staticImports(
  info: (id: string) => { importedIds: readonly string[] } | null,
  from: string,
  into = new Set<string>(),
): Set<string> {
  const todo = [from];
  while (todo.length) {
    const id = todo.pop()!;
    if (into.has(id)) continue;
    const module = info(id);
    if (!module) continue;
    into.add(id);
    todo.push(...module.importedIds);
  }
  return into;
}

/**
 * The harness entry imports the simulated host's boot and then the start module: the module reads
 * the host while it loads, so no module of start's may run before boot. Checked in the bundle,
 * where a bundler could reorder what the entry imports.
 */
function hostBeforeModule(): Plugin {
  const boot = path.join(root, 'web/host/boot.ts');
  return {
    name: 'host-before-module',
    apply: 'build',
    generateBundle(_options, bundle) {
      const host = staticImports(id => this.getModuleInfo(id), boot);
      const entry = Object.values(bundle).find(
        c => c.type === 'chunk' && c.moduleIds.includes(boot),
      );
      // a build of something other than the harness page
      if (!entry || entry.type !== 'chunk') return;
      const ids = entry.moduleIds;
      const early = ids
        .slice(0, ids.indexOf(boot))
        .filter(id => id.startsWith(srcDir) && !host.has(id));
      if (early.length)
        throw new Error(
          `host-before-module: these run before the host is installed: ${early.join(', ')}`,
        );
    },
  };
}

/** The launch targets the web build knows, read from the app's tables. */
function launchTables() {
  const appDir = path.join(root, 'src/app');
  const read = (file: string) =>
    fs.readFileSync(path.join(appDir, file), 'utf8');
  // a registration's key is a route constant (`[SCREEN_MINE]`) or the route's name itself (`Home`)
  const nameOf = (token: string) => (token in ROUTES ? ROUTES[token] : token);
  const moduleFile = (spec: string) =>
    ['.tsx', '.ts']
      .map(ext => path.join(appDir, spec) + ext)
      .find(f => fs.existsSync(f));
  const routeTable = read('routeTable.tsx');
  /** route name → its screen's module file */
  const routes = new Map<string, string>();
  for (const m of routeTable.matchAll(
    /^\s*\[?(\w+)\]?: (?:screen|launchScreen)\(\s*\(\) =>\s*import\(\s*'([^']+)'/gm,
  )) {
    const name = nameOf(m[1]);
    const file = moduleFile(m[2]);
    if (name && file) routes.set(name, file);
  }
  // every other screen module the table loads (the catalogue's demo pages share one)
  const screenModules = new Set(
    [...routeTable.matchAll(/import\(\s*'([^']+)'\s*\)/g)]
      .map(m => moduleFile(m[1]))
      .filter((f): f is string => f !== undefined),
  );
  const singles = [...read('singleScreens.tsx').matchAll(/\[\[(\w+),/g)].map(
    m => nameOf(m[1]),
  );
  const navigator = path.join(appDir, 'RootNavigator.tsx');
  if (!routes.get('Setting') || !singles.length || !fs.existsSync(navigator))
    throw new Error(
      'the route table, the single-screen table or the navigator module was not found',
    );
  const singleModules = new Set(singles.map(name => routes.get(name)));
  return { routes, screenModules, singles, singleModules, navigator };
}

/**
 * Left alone, the chunker gives each set of screens that share modules a chunk of its own: Settings'
 * first screen came in some twenty files of a few hundred bytes each. Here every module a launch
 * target's first screen is drawn with (the harness's start module, the navigator unless the target
 * is a single screen, the screen's module, with what they import) goes into one chunk with the
 * modules that exactly the same targets draw with: no target fetches a module it did not before,
 * and a chunk only imports chunks that every target of its own fetches too, so no two chunks import
 * each other. What the entry imports (the simulated host, and start with it) stays in the entry,
 * which every chunk runs after. Modules no first screen draws with are left to the chunker.
 */
function firstScreenChunks() {
  const start = path.join(root, 'web/start.tsx');
  // the page's entry: the HTML's module, Vite's preload helper and the harness's main.tsx
  const entry = path.join(root, 'web/index.html');
  let chunkOf: Map<string, string> | undefined;
  const plan = (ctx: {
    getModuleInfo: (id: string) => {
      importedIds: readonly string[];
    } | null;
  }): Map<string, string> => {
    const closure = (from: string, into?: Set<string>) =>
      staticImports(id => ctx.getModuleInfo(id), from, into);
    // a build of something other than the harness page
    if (!ctx.getModuleInfo(entry)) return new Map();
    const { screenModules, singleModules, navigator } = launchTables();
    const first = closure(entry);
    const always = closure(start);
    const withNavigator = closure(navigator);
    // each screen module as a target: its launch draws with these modules
    const targets = [...screenModules].sort().map(file => {
      const mods = new Set(always);
      if (!singleModules.has(file)) withNavigator.forEach(m => mods.add(m));
      closure(file, mods);
      return { file, mods };
    });
    // Rolldown's runtime helpers go with the entry too, which every chunk runs after
    first.add('\0rolldown/runtime.js');
    const bySignature = new Map<string, string[]>([['entry', [...first]]]);
    for (const id of new Set(targets.flatMap(t => [...t.mods]))) {
      if (first.has(id)) continue;
      const signature = targets
        .map((t, i) => (t.mods.has(id) ? i : -1))
        .filter(i => i >= 0)
        .join(',');
      const key =
        signature === targets.map((_, i) => i).join(',') ? 'entry' : signature;
      bySignature.set(key, [...(bySignature.get(key) ?? []), id]);
    }
    // a chunk is named after its start, navigator or screen module, else after its first module
    const names = new Set<string>();
    const result = new Map<string, string>();
    for (const ids of bySignature.values()) {
      const lead =
        [entry, start, navigator, ...screenModules].find(f =>
          ids.includes(f),
        ) ?? [...ids].sort()[0];
      let name = path
        .basename(lead.split('?')[0])
        .replace(/\.[^.]*$/, '')
        .replace(/[^\w.-]/g, '_');
      while (names.has(name)) name += '_';
      names.add(name);
      for (const id of ids) result.set(id, name);
    }
    return result;
  };
  return {
    debugName: 'first-screen',
    name: (id: string, ctx: Parameters<typeof plan>[0]) =>
      (chunkOf ??= plan(ctx)).get(id) ?? null,
  };
}

/**
 * The first screen's code is fetched once the module runs, after the entry has installed the
 * simulated host; fetching it only then leaves the page waiting. A small script in the HTML reads
 * the launch target from the address and preloads (fetches, does not run) the chunks that screen
 * is drawn with: its route's module and, unless the target is a single screen, the navigator.
 */
function preloadFirstScreen(): Plugin {
  const script = (bundle: OutputBundle): string => {
    const tables = launchTables();
    // the chunk that holds each module
    const chunkOf = new Map<string, string>();
    for (const c of Object.values(bundle))
      if (c.type === 'chunk')
        for (const id of c.moduleIds) chunkOf.set(id, c.fileName);
    // the entry (with the harness's start module) and what it imports the HTML loads already
    const early = new Set(
      [...Object.values(bundle)].flatMap(c =>
        c.type === 'chunk' && c.isEntry ? withImports(bundle, c.fileName) : [],
      ),
    );
    const later = (files: string[]) => files.filter(f => !early.has(f));
    const routes: Record<string, string[]> = {};
    for (const [name, file] of tables.routes)
      routes[name] = later(withImports(bundle, chunkOf.get(file)));
    const navigator = later(withImports(bundle, chunkOf.get(tables.navigator)));
    if (!navigator.length || !routes.Setting?.length)
      throw new Error(
        'preload-first-screen: the navigator or Settings has no chunk of its own',
      );
    const singles = tables.singles;
    // file names once, routes as their places in that list
    const files = [...new Set([...navigator, ...Object.values(routes).flat()])];
    const places = (list: string[]) => list.map(f => files.indexOf(f));
    const code = `(() => {
  const files = ${JSON.stringify(files)};
  const routes = ${JSON.stringify(Object.fromEntries(Object.entries(routes).map(([name, list]) => [name, places(list)])))};
  const target = new URLSearchParams(location.search).get('target') || 'Home';
  const wanted = new Set([...(${JSON.stringify(singles)}.includes(target) ? [] : ${JSON.stringify(places(navigator))}), ...(Object.hasOwn(routes, target) ? routes[target] : [])]);
  for (const place of wanted) {
    const file = files[place];
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = './' + file;
    document.head.appendChild(link);
  }
})();`;
    return code;
  };
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        bundle
          ? [{ tag: 'script', children: script(bundle), injectTo: 'head' }]
          : undefined,
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  publicDir: false,
  base: './',
  // VITE_CACHE_DIR puts the dev server's dependency cache elsewhere (the first-run check starts from an empty one)
  ...(process.env.VITE_CACHE_DIR
    ? { cacheDir: path.resolve(process.env.VITE_CACHE_DIR) }
    : {}),
  plugins: [
    reactNativeAlias(),
    reactNativeForCommonJs(),
    noAnimatedVirtualizedLists(),
    noForcedFrameLayout(),
    noDefaultPathParsers(),
    slimHtmlRendererImports(),
    deferredRequires(),
    imageRequires(),
    jsxInJs(),
    react({ include: /\.(js|jsx|ts|tsx)$/ }),
    hostBeforeModule(),
    preloadFirstScreen(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
    'process.env.EXPO_OS': JSON.stringify('web'),
    // the build settings, as Metro writes them through babel.config.js (`undefined` when unset)
    ...Object.fromEntries(
      Object.entries(buildSettings()).map(([name, value]) => [
        `process.env.${name}`,
        value === undefined ? 'undefined' : JSON.stringify(value),
      ]),
    ),
  },
  resolve: {
    extensions,
    // `@/x` is `src/x`, as in tsconfig.json, babel.config.js (Metro) and the jest config.
    alias: [
      {
        find: /^react-native\/Libraries\/promiseRejectionTrackingOptions$/,
        replacement: path.join(
          root,
          'web/rn/promiseRejectionTrackingOptions.ts',
        ),
      },
      { find: /^react-native\/Libraries\/.*/, replacement: rnLib },
      { find: /^@\//, replacement: srcDir },
    ],
  },
  optimizeDeps: {
    esbuildOptions: undefined,
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
      // the dependencies get what the build gives them, or the first start fails to load the virtual modules
      plugins: [
        reactNativeAlias(),
        reactNativeForCommonJs(),
        noAnimatedVirtualizedLists(),
        noForcedFrameLayout(),
        slimHtmlRendererImports(),
      ],
    },
  },
  build: {
    rolldownOptions: {
      output: {
        codeSplitting: {
          // a group takes only the modules it names, not what they import
          includeDependenciesRecursively: false,
          groups: [
            // the HTML renderer and its parsers: fetched with the first HTML dialog body only
            {
              name: 'html-renderer',
              test: /node_modules\/(react-native-render-html|@native-html|@jsamr|ramda|entities|urijs|htmlparser2|domutils|domhandler|dom-serializer|domelementtype|css-to-react-native|css-color-keywords|postcss-value-parser|camelize|character-entities[^/]*|stringify-entities)\//,
            },
            // each launch target's first screen in few files
            firstScreenChunks(),
          ],
        },
      },
    },
    outDir: process.env.OUT_DIR
      ? path.resolve(process.env.OUT_DIR)
      : path.join(root, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // every browser the harness runs in preloads modules itself
    modulePreload: { polyfill: false },
    // pictures are files, fetched as pictures, never base64 inside the JavaScript
    assetsInlineLimit: 0,
    // WEB_SOURCEMAP=1 writes maps, to see what a chunk is made of
    sourcemap: process.env.WEB_SOURCEMAP === '1',
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
}));
