const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs as WebAssembly in the browser build.
config.resolver.assetExts.push('wasm');
// The configuration asset ships as text.
config.resolver.assetExts.push('txt');
// The stand-in and the browser tests are never bundled into the app.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

module.exports = config;
