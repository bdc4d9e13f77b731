module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ["babel-preset-expo"],
    overrides: [
      {
        // The web's react-native is one file of re-exports; the router requires it whole, so each
        // export is loaded when first read rather than all of them at start.
        test: (file) => file != null && /(^|[\\/])node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/.test(file),
        presets: [["babel-preset-expo", { disableImportExportTransform: false, lazyImports: () => true }]],
      },
    ],
    // Jest runs modules as CommonJS: a document chunk's import() becomes a require there.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
