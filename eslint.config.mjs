import rnConfig from '@react-native/eslint-config/flat';

// Screens draw text and pressables only through the kit.
const kitOnly = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'],
          message: 'Use the kit (Text, Button, Touchable wrappers in src/basic/xyui/base).',
        },
      ],
    },
  ],
};

export default [
  { ignores: ['node_modules/**', 'dist/**', 'e2e/artifacts/**', 'coverage/**'] },
  ...rnConfig,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'no-void': 'off',
    },
  },
  {
    files: ['src/biz_modules/**/*.tsx', 'src/app/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: kitOnly,
  },
  {
    // Node scripts of ours (builds, picture drawing, e2e runner).
    files: ['**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['web/**', 'e2e/**', 'scripts/**', '*.config.*'],
    languageOptions: { globals: { window: 'readonly', document: 'readonly', process: 'readonly', console: 'readonly', URLSearchParams: 'readonly', fetch: 'readonly' } },
  },
];
