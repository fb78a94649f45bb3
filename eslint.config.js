// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // an import loop leaves a module half-evaluated when the development bundle first needs it
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    // packages are not read for their exports (the type-checks cover them): it halves the loop
    // search's time
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'test/**', '*.config.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    // jest.mock factories must require lazily
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // screens are required on their first visit, pop-ups on their first use, not at start-up
    files: ['src/navigation/screens.ts', 'src/**/lazyPopUps.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
