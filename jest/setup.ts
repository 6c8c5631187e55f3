/* eslint-disable @typescript-eslint/no-require-imports */
// Platform modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The replacements sit on this mock's default export, so it is unwrapped to stand in for the whole
// module.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Factories load their mocks with require because jest.mock calls are hoisted above imports.
jest.mock('react-native-google-mobile-ads', () => require('./mocks/googleMobileAds'));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('expo-store-review', () => require('./mocks/expoStoreReview'));
