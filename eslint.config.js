const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/out/*', 'bench/out/*', 'android/*', 'ios/*', '.expo/*'] },
  {
    // Plain Node scripts: build, test and bench tooling.
    files: ['scripts/**/*.js', 'e2e/*.js', 'bench/**/*.js', 'config/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
