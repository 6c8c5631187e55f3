// Metro, as Expo sets it up, with ES module imports kept intact so that the production web build
// can drop the exports nothing uses (tree shaking, switched on in .env).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// The production web build loads its split bundle (the lesson pages) through the app's own loader,
// which tries again after any failed or bad answer: it is set up in place of Expo's loader, which
// keeps a bundle it thinks loaded for good. Development builds keep Expo's, which also registers
// the bundle for hot reloading.
const EXPO_WEB_SETUP = /[\\/]node_modules[\\/]expo[\\/]src[\\/]Expo\.fx\.web\.tsx$/;
const SPLIT_BUNDLE_SETUP = path.join(__dirname, 'src', 'platform', 'splitBundleSetup.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    !context.dev &&
    moduleName === './async-require' &&
    EXPO_WEB_SETUP.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SPLIT_BUNDLE_SETUP };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
