// Jest runs the modules as CommonJS and has no `import()` without Node's experimental VM
// modules. This marks the file as the dynamic-import plugin does, so that Babel's CommonJS
// transform (which babel-preset-expo runs under jest) turns an `import()` into a `require` on a
// later microtask, as Metro does in native bundles.
function dynamicImportUnderJest() {
  return {
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7');
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Jest sets NODE_ENV to "test"; the bundler never does.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Paper's own plugin: each component imported from 'react-native-paper' comes from its
      // own module, instead of the package index that brings every Paper component along.
      'react-native-paper/babel',
      ...(underJest ? [dynamicImportUnderJest] : []),
    ],
  };
};
