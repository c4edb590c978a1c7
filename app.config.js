// Build-time configuration on top of app.json: values that differ per build come from the environment.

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

const built = editionOf(process.env);
// Inlined by the bundler like every EXPO_PUBLIC_* variable (read in core/net/settings.ts).
process.env.EXPO_PUBLIC_EDITION = built.edition;
process.env.EXPO_PUBLIC_OWN_CLIENT = String(built.ownClient);
// ---- end of edition -----------------------------------------------------------------------------

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android.package,
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
  },
});

module.exports.editionOf = editionOf;
module.exports.EDITION_OF_LETTER = EDITION_OF_LETTER;
