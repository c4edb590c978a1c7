// babel-preset-expo does the app's transforms (it adds the worklets plugin itself). Production
// builds also rewrite `import { Button } from 'react-native-paper'` into imports of the single
// components, so the web bundle carries only the parts of the kit the app uses.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
