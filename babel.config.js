module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // expo-sqlite starts its WebAssembly worker with `new Worker(new URL(...))`; see the plugin.
    plugins: ['./metro/worker_address_plugin'],
    env: {
      // Jest runs the code as CommonJS: an import() of a lazily loaded library becomes a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
