// The Material Community icons come from the app's own font of the glyphs it names (see
// scripts/fonts.mjs): every import of the family, react-native-paper's included, is answered
// with ui/icons/AppIcon.tsx, so neither the family's whole font nor its glyph table ships.
const path = require('node:path');

const APP_ICONS = path.join(__dirname, '..', 'ui', 'icons', 'AppIcon.tsx');
// The family's names: Expo's own and the one it aliases to it (react-native-paper asks for both).
const ICON_FAMILY = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

/** Metro's configuration with the family's imports answered by the app's icons; every other request goes on as before. */
function withAppIcons(config) {
  const resolveOnward = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (ICON_FAMILY.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICONS };
    return resolveOnward ? resolveOnward(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withAppIcons, APP_ICONS };
