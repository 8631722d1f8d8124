const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'coverage/*', 'e2e-output/*'],
  },
  {
    // Tests load fresh module copies with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['demo/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.setup.js', 'jest.resolver.js'],
    languageOptions: { globals: globals.node },
  },
]);
