// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist{,-e2e}/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'reports/*'],
  },
  {
    // No module of the app may reach itself again through its imports (type-only imports aside):
    // a cycle leaves one of its modules half-initialised whenever the other side is loaded first.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
