// Build-time configuration on top of app.json: values that differ per build come from the environment.
const { version } = require('./package.json');
const { checkWebExport, expoCommand, withAndroidRelease } = require('./scripts/release-config');

// ---- Edition ------------------------------------------------------------------------------------
// The builder sets the build's own API key (EXPO_PUBLIC_API_KEY) and the known tenant keys
// (EXPO_PUBLIC_TENANT_KEY_A … _H, EXPO_PUBLIC_OWN_CLIENT_KEY). They are compared here, at build time,
// and only the outcome reaches the app: the edition's name and whether this is the own client's
// build. The app's code never reads a tenant key, so no build carries another firm's key.
const EDITION_OF_LETTER = {
  A: 'corvane',
  B: 'panCheck',
  C: 'scanWording',
  D: 'mirelo',
  E: 'backdrop',
  F: 'noAddDealer',
  G: 'rewardsList',
  H: 'glimra',
};

/** The edition of an environment: the name of the tenant whose key is the build's API key, or ''. */
function editionOf(env) {
  const apiKey = env.EXPO_PUBLIC_API_KEY || '';
  if (!apiKey) return { edition: '', ownClient: false };
  const letter = Object.keys(EDITION_OF_LETTER).find((l) => env[`EXPO_PUBLIC_TENANT_KEY_${l}`] === apiKey);
  return { edition: letter ? EDITION_OF_LETTER[letter] : '', ownClient: env.EXPO_PUBLIC_OWN_CLIENT_KEY === apiKey };
}

// The config may be read before Expo has loaded the .env files into the environment, so the files
// of the command's mode are read here too (an export builds for production unless --dev: it never
// sees .env.development, the stand-in's values); what the environment sets wins, as it does for Expo.
function buildEnv() {
  const { command, dev } = expoCommand(process.argv);
  const mode = process.env.NODE_ENV || (command === 'export' && !dev ? 'production' : 'development');
  let files = {};
  try {
    files = require('@expo/env').parseProjectEnv(__dirname, { mode, silent: true }).env;
  } catch {
    // no env files: the environment alone decides
  }
  return { ...files, ...process.env };
}

const built = editionOf(buildEnv());
// Inlined by the bundler like every EXPO_PUBLIC_* variable (read in core/net/settings.ts).
process.env.EXPO_PUBLIC_EDITION = built.edition;
process.env.EXPO_PUBLIC_OWN_CLIENT = String(built.ownClient);
// The version label reaches the app the same way; the bundle never imports package.json.
process.env.EXPO_PUBLIC_APP_VERSION = version;
// ---- end of edition -----------------------------------------------------------------------------

module.exports = ({ config }) => {
  // A web build for elsewhere must name real https services (an Android release is checked below).
  checkWebExport(buildEnv(), process.argv);
  return withAndroidRelease(config, process.env, version);
};

module.exports.editionOf = editionOf;
module.exports.EDITION_OF_LETTER = EDITION_OF_LETTER;
