const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs as WebAssembly in the browser build.
config.resolver.assetExts.push('wasm');
// The browser's fonts ship as WOFF2 (scripts/web_fonts.ts).
config.resolver.assetExts.push('woff2');
// The configuration asset ships as text.
config.resolver.assetExts.push('txt');
// The stand-in and the browser tests are never bundled into the app.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

const SQLITE_DIR = `${path.sep}node_modules${path.sep}expo-sqlite${path.sep}`;
const SQLITE_DEV_TOOLS_OFF = path.join(__dirname, 'metro', 'sqlite_dev_tools_off.js');
const resolveUpstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // expo-sqlite talks to Expo's developer tools in development only; production builds leave
  // the client, and the developer-tools package it brings, out.
  if (
    !context.dev &&
    moduleName === './SQLiteDevToolsClient' &&
    context.originModulePath.includes(SQLITE_DIR)
  ) {
    return { type: 'sourceFile', filePath: SQLITE_DEV_TOOLS_OFF };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser, a module's code runs when something first uses it, not when the app chunk is
// read: what the first screen does not touch (most screens and their styles) costs nothing at
// start. Phones keep Expo's defaults.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || options.dev) return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
