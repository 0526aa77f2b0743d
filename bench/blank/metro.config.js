// Builds with the repository's node_modules: the blank app has no install of its own.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const rootModules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [rootModules];
config.resolver.nodeModulesPaths = [rootModules];

module.exports = config;
