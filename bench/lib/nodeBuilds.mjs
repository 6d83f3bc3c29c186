// Parts of the module built for Node, as a release (and a development) build compiles them.
import path from 'node:path';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '../..');

/** The page-data loader's `post` answered by the loader bench (bench/lib/pageDataRequest.mjs). */
function pageDataRequest() {
  return {
    name: 'page-data-request',
    enforce: 'pre',
    resolveId(source, importer) {
      // `@/` is already resolved to src/ by the alias
      if (
        /\/src\/bridge\/request$/.test(source) &&
        importer?.endsWith('/bff/BffLoader.ts')
      )
        return path.join(import.meta.dirname, 'pageDataRequest.mjs');
      return null;
    },
  };
}

export async function buildForNode(out) {
  const dir = path.join(out, 'node');
  for (const [entry, variants] of [
    ['requestLayer', ['release', 'development']],
    ['mineLoader', ['release']],
  ]) {
    for (const variant of variants) {
      await build({
        configFile: false,
        logLevel: 'warn',
        root,
        plugins: entry === 'mineLoader' ? [pageDataRequest()] : [],
        define: {
          __DEV__: JSON.stringify(variant === 'development'),
          'process.env.NODE_ENV': JSON.stringify(
            variant === 'development' ? 'development' : 'production',
          ),
        },
        resolve: {
          alias: [
            {
              find: /^react-native$/,
              replacement: path.join(import.meta.dirname, 'rnStub.mjs'),
            },
            {
              find: /^react-native\/Libraries\/.*/,
              replacement: path.join(import.meta.dirname, 'rnLibraryStub.mjs'),
            },
            { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
          ],
          extensions: ['.ts', '.tsx', '.mjs', '.js'],
        },
        build: {
          outDir: dir,
          emptyOutDir: false,
          minify: variant === 'release',
          lib: {
            entry: path.join(root, `bench/entries/${entry}.ts`),
            formats: ['es'],
            fileName: () => `${entry}.${variant}.mjs`,
          },
          rollupOptions: { external: [] },
        },
      });
    }
  }
  return dir;
}
