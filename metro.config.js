// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withAppIcons } = require('./scripts/metro-icons');

// Expo's Metro configuration with the crash reporter's additions: each bundle and its source map get
// a shared debug ID, so release stack traces can be matched to the code. Nothing is reported
// without the crash DSN setting.
const config = getSentryExpoConfig(__dirname, { annotateReactComponents: false, includeWebReplay: false });

// Build settings are inlined into the bundle at transform time, so the transform cache must be kept
// apart per set of EXPO_PUBLIC_* values: otherwise an edition build could reuse another's settings.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha1').update(publicEnv).digest('hex')}`;

// The Material Community icons the app names come from its own small font (scripts/metro-icons.js).
withAppIcons(config);

// Expo's tree shaking: production bundles leave out the exports that nothing imports.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

module.exports = config;
