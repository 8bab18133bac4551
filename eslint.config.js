/**
 * Assembles the lint rules for the app's TypeScript and for its Node tooling as one flat list.
 * ESLint merges the entries that match a file in array order, so a later entry overrides an
 * earlier one: scripts get Node's globals and may call require, although the general rules come
 * first.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// The entry holding nothing but ignores excludes its paths from the whole configuration.
// prettierConfig has to stay last, because it turns off formatting rules that entries before it
// may have enabled.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/out/*', 'bench/out/*', 'android/*', 'ios/*', '.expo/*', '*.json'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  {
    // Plain Node scripts: build, test and bench tooling.
    files: [
      'scripts/**/*.js',
      'e2e/*.js',
      'bench/**/*.js',
      'config/**/*.js',
      'jest/**/*.js',
      '*.config.js',
      '.dependency-cruiser.js',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettierConfig,
]);
