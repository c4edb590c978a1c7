// The app's own build settings, for the apps the benchmark compares it with: Expo's Metro
// configuration with the app's tree shaking and graph optimisation (metro.config.js), reading the
// app's node modules two folders up, and Expo's Babel preset taking react-native-paper component by
// component in production builds (babel.config.js). Like for like: only the code differs.
const path = require('node:path');

const repo = path.join(__dirname, '..');

function metroConfig(projectDir) {
  const { getDefaultConfig } = require('expo/metro-config');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  return config;
}

function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
}

module.exports = { metroConfig, babelConfig };
