import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const root = import.meta.dirname;
const srcDir = path.join(root, 'src') + path.sep;
const rnLib = path.join(root, 'web/rn/index.ts');
const rnSrc = path.join(root, 'web/rn/src.ts');
const modalPortal = path.join(root, 'web/rn/ModalPortal.tsx');
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** `react-native` → react-native-web; the module's own files also get the harness's platform. */
function reactNativeAlias(): Plugin {
  return {
    name: 'react-native-alias',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './ModalPortal.js' && importer?.includes('react-native-web/dist/exports/Modal/')) return modalPortal;
      if (source !== 'react-native') return null;
      if (importer && importer.startsWith(srcDir)) return rnSrc;
      if (importer === rnSrc) return rnLib;
      return rnLib;
    },
  };
}

/** Some React Native packages ship JSX inside `.js` files. */
function jsxInJs(): Plugin {
  const pattern = /node_modules\/(react-native-modal|react-native-animatable|react-native-render-html|@native-html)\/.*\.js$/;
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!pattern.test(id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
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
      if (!id.startsWith(srcDir) || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) return null;
      const imports: string[] = [];
      const out = code.replace(pattern, (_all, _q, spec: string) => {
        const dir = path.dirname(id);
        const base = spec.replace(/\.(\w+)$/, '');
        const ext = spec.slice(base.length);
        const candidates = [spec, `${base}@2x${ext}`, `${base}@3x${ext}`];
        const found = candidates.find((c) => fs.existsSync(path.resolve(dir, c))) ?? spec;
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
const deferredRequireFiles = ['src/app/App.tsx', 'src/app/routeTable.tsx', 'src/app/crashReporting.ts', 'src/basic/xyui/base/dialog/HtmlBody.tsx'].map((f) =>
  path.join(root, f),
);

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
      if (source === 'entities' && importer?.includes('/node_modules/dom-serializer/')) return entitiesXml;
      if (source === 'ramda' && importer?.includes('/node_modules/react-native-render-html/')) return ramdaMap;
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
      if (id === ramdaMap) return `import mapObjIndexed from 'ramda/src/mapObjIndexed';\nexport { mapObjIndexed };`;
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  publicDir: false,
  base: './',
  plugins: [reactNativeAlias(), slimHtmlRendererImports(), deferredRequires(), imageRequires(), jsxInJs(), react({ include: /\.(js|jsx|ts|tsx)$/ })],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    'process.env.EXPO_OS': JSON.stringify('web'),
  },
  resolve: {
    extensions,
    // `@/x` is `src/x`, as in tsconfig.json, babel.config.js (Metro) and the jest config.
    alias: [
      { find: /^react-native\/Libraries\/.*/, replacement: rnLib },
      { find: /^@\//, replacement: srcDir },
    ],
  },
  optimizeDeps: {
    esbuildOptions: undefined,
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
      plugins: [reactNativeAlias()],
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
          ],
        },
      },
    },
    outDir: process.env.OUT_DIR ? path.resolve(process.env.OUT_DIR) : path.join(root, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    sourcemap: false,
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
}));
