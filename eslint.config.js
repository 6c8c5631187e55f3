// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist{,-e2e}/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'reports/*'],
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
