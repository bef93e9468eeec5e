const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist-web/*',
      'dist-android/*',
      '.expo/*',
      'e2e/screenshots/*',
      '.test-results/*',
    ],
  },
  {
    // A cycle works only while no module uses an import as it loads; the store is reached from
    // outside React through src/state/storeHandle.ts instead.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // The UI kit's text parts switch font scaling off; everything else draws text through them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/AppText.tsx',
      'src/components/AppTextInput.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use AppText or AppTextInput of src/components.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Use src/components/icons: the main entry bundles every icon set.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['dev-server/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
