import path from 'node:path';
import rnConfig from '@react-native/eslint-config/flat';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// Screens draw text and pressables only through the kit.
const kitPaths = [
  {
    name: 'react-native',
    importNames: [
      'Text',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'TouchableNativeFeedback',
    ],
    message:
      'Use the kit (Text, Button, Touchable wrappers in src/basic/xyui/base).',
  },
];

// A screen reads and writes through its feature's data hooks (use*.ts), which alone call services, the core
// read and send hooks and the host. Pure helpers of the bridge, and types, stay open to screens.
const DATA_MESSAGE =
  "Take it from the feature's data hook (a use*.ts beside the screen): screens call no service, send or read hook, or host.";
const dataPaths = [
  {
    name: '@/core/serverQuery',
    importNames: ['useScreenRead', 'queryClient', 'callService', 'parsedRead'],
    allowTypeImports: true,
    message: DATA_MESSAGE,
  },
  ...['@/core/serverSend', '@/basic/ui/main/sendOnce'].map(name => ({
    name,
    allowTypeImports: true,
    message: DATA_MESSAGE,
  })),
];
const dataPatterns = [
  {
    group: ['@/bridge/*', '!@/bridge/values', '!@/bridge/redact'],
    allowTypeImports: true,
    message: DATA_MESSAGE,
  },
  {
    group: ['**/*Service', '**/*Api', '**/*Loader'],
    allowTypeImports: true,
    message: DATA_MESSAGE,
  },
];

// The host is reached only through src/bridge: its wrappers, host events and app-state hooks. Named imports,
// and member reads (a namespace import, `require('react-native').X`), are both caught.
const HOST_NAMES = 'NativeModules|DeviceEventEmitter|AppState';
const HOST_MESSAGE =
  'Reach the host through src/bridge (its module wrappers, hostEvents, useForegroundReturn).';
const hostOnlyInBridge = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(${HOST_NAMES})$/]`,
      message: HOST_MESSAGE,
    },
    {
      selector: `MemberExpression[property.name=/^(${HOST_NAMES})$/]`,
      message: HOST_MESSAGE,
    },
  ],
};

// The resolver gives tsconfig `paths` targets relative to the working folder; the cycle check compares absolute
// paths, so make every answer absolute (else a cycle through `@/` goes unseen).
const absolute = resolver => ({
  ...resolver,
  resolve(modulePath, sourceFile) {
    const found = resolver.resolve(modulePath, sourceFile);
    return found.found && found.path
      ? { ...found, path: path.resolve(found.path) }
      : found;
  },
});

const CORE_MESSAGE =
  'hostcore/ runs as plain text on the phone VM too: it may import nothing.';
// The floors, from the top: the shell (src/app, the composition root), the features, the core (routes, screen
// props, texts, the query layer, launch properties, registries), the kit, the bridge. Each imports only below it.
const floors = [
  {
    target: './src/bridge',
    from: ['./src/app', './src/biz_modules', './src/core', './src/basic'],
    message:
      'The bridge is the lowest floor: pass what it needs in, or move the shared piece into src/bridge.',
  },
  {
    target: './src/basic',
    from: ['./src/app', './src/biz_modules', './src/core'],
    message:
      'The kit imports only the bridge and itself: take what it shows as props.',
  },
  {
    target: './src/core',
    from: ['./src/app', './src/biz_modules'],
    message:
      'The core is below the features and the shell: move the shared piece into src/core.',
  },
  {
    target: './src/biz_modules',
    from: './src/app',
    message:
      'Features import the core, the kit and the bridge, never the shell: move the shared piece into src/core.',
  },
  {
    // The fake host core plays the host: only tests and the harness use it.
    target: ['./src/!(test)/**/!(*.test).{ts,tsx}', './src/*.{ts,tsx}'],
    from: './hostcore',
    message:
      'hostcore/ is the fake host of tests and the harness; the module reaches the host through src/bridge.',
  },
  {
    // Read by the codegen, and by the contract's types in hostModules.ts (type-only, see below), so that
    // nothing the module does at run time depends on them.
    target: [
      './src/!(bridge|codegen)/**',
      './src/*.{ts,tsx}',
      './src/bridge/!(hostModules).ts',
      './web/**',
    ],
    from: './src/codegen',
    message:
      'src/codegen holds the host modules as the codegen reads them; the module reaches them through src/bridge (NativeModules by name).',
  },
];

// The shell reaches the features' screens only through the route table; it installs the variant's adapters and
// shows its pictures (the quillby folders) from start-up and the developer home.
const shellZone = {
  target: './src/app',
  from: './src/biz_modules',
  except: ['./module_setting/quillby', './module_mine/quillby'],
  message:
    'The shell opens feature screens only through src/app/routeTable.tsx.',
};

const restrictedImports = (...paths) => ({
  'no-restricted-imports': ['error', { paths: paths.flat() }],
});

// Tests and their fakes play the host, so they may touch it directly.
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

export default [
  {
    ignores: ['node_modules/**', 'dist/**', 'e2e/artifacts/**', 'coverage/**'],
  },
  ...rnConfig,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'no-void': 'off',
    },
  },
  {
    // Module boundaries: no import cycles (type-only ones included), and each floor imports only those below
    // it. The resolver reads tsconfig.json, so path aliases resolve as the compiler resolves them.
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      // `@/x` is our own src/x, not a scoped package (else cycles through the alias pass as external)
      'import-x/internal-regex': '^@/',
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        absolute(
          createNodeResolver({
            extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
            tsconfig: { configFile: './tsconfig.json' },
          }),
        ),
      ],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { includeTypes: true, ignoreExternal: true },
      ],
      'import-x/no-restricted-paths': ['error', { zones: floors }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/routeTable.tsx'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...floors, shellZone] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/bridge/**', ...tests],
    rules: hostOnlyInBridge,
  },
  {
    // The contract's types come from the TurboModule declarations; their values (the lookups) must not come along.
    files: ['src/bridge/hostModules.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[importKind!='type'][source.value=/codegen\\//]",
          message: 'Import only types from src/codegen (`import type`).',
        },
      ],
    },
  },
  {
    files: ['src/biz_modules/**/*.tsx', 'src/app/**/*.tsx'],
    ignores: tests,
    rules: restrictedImports(kitPaths),
  },
  {
    // Screens and their components take data and actions from their feature's hooks only.
    files: ['src/biz_modules/**/*.tsx'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...kitPaths, ...dataPaths], patterns: dataPatterns },
      ],
    },
  },
  {
    // The fake host core is concatenated as text into the phone boot test's VM script: plain JavaScript
    // that imports nothing, requires nothing and has no console (the VM has none).
    files: ['hostcore/**/*.js'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration, ImportExpression, ExportAllDeclaration, ExportNamedDeclaration[source]',
          message: CORE_MESSAGE,
        },
        {
          selector: "CallExpression[callee.name='require']",
          message: CORE_MESSAGE,
        },
      ],
    },
  },
  {
    // Node scripts of ours (builds, picture drawing, e2e runner).
    files: ['**/*.mjs'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
      },
    },
  },
  {
    files: ['web/**', 'e2e/**', 'scripts/**', '*.config.*'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        process: 'readonly',
        console: 'readonly',
        URLSearchParams: 'readonly',
        fetch: 'readonly',
      },
    },
  },
];
