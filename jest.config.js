const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // The import aliases of tsconfig.json: @/ is src/, @assets/ is assets/.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist(-e2e)?/', '/__tests__/support/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-google-mobile-ads))',
  ],
};

// jest-expo's platform presets hand Babel only the platform; give it Expo's preset as well, as
// the default preset does (from the working directory, as that one does).
const babel = resolveBabelOptions();

/**
 * The tests run twice: as on iOS (jest-expo's default preset, which resolves `.ios` and `.native`
 * files) and as on Android (`.android` and `.native` files), where only the app's own code differs.
 * @type {import('jest').Config}
 */
module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { ...babel, caller: { ...babel.caller, platform: 'android' } },
        ],
      },
    },
  ],
};
