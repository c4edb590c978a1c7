// Jest runs modules as CommonJS, where `import()` needs turning into `require`. Babel's CommonJS
// transform does that only when the dynamic-import plugin has announced itself; this does so, so
// lazily loaded screens and catalogues load in tests as they do in the bundle.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
