// Metro, as Expo sets it up, with ES module imports kept intact so that the production web build
// can drop the exports nothing uses (tree shaking, switched on in .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
