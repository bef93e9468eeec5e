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
