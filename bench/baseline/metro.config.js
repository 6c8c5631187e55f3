// The app's Metro settings, for a project that lives inside the app's folder and resolves every
// package from the app's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const app = require(path.join(appRoot, 'metro.config.js'));

const config = getDefaultConfig(__dirname);

config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.getTransformOptions = app.transformer.getTransformOptions;

module.exports = config;
