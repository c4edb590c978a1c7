// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle at transform time, so the transform cache must be kept
// apart per set of EXPO_PUBLIC_* values: otherwise an edition build could reuse another's settings.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha1').update(publicEnv).digest('hex')}`;

module.exports = config;
