// Expo's default Metro configuration as a new project has it, reading the app's node modules two
// folders up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
