// The icon families the app names by literals come from its own small fonts of the glyphs it names
// (see scripts/fonts.mjs): every import of such a family, react-native-paper's included, is answered
// with the app's module in ui/icons/, so neither the family's whole font nor its glyph table ships.
// Font Awesome 5 stays whole: the dashboard's tiles draw the glyph the server names.
const path = require('node:path');

/** Family → the app's module of it in ui/icons/. */
const ICON_MODULES = {
  MaterialCommunityIcons: 'AppIcon',
  FontAwesome: 'FontAwesome',
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  Entypo: 'Entypo',
};

const modulePath = (family) => path.join(__dirname, '..', 'ui', 'icons', `${ICON_MODULES[family]}.tsx`);

// Each family by Expo's name and by the one Expo aliases to it (react-native-paper asks for both).
const REDIRECTS = new Map(
  Object.keys(ICON_MODULES).flatMap((family) => [
    [`@expo/vector-icons/${family}`, modulePath(family)],
    [`react-native-vector-icons/${family}`, modulePath(family)],
  ]),
);

/** Metro's configuration with the families' imports answered by the app's icons; every other request goes on as before. */
function withAppIcons(config) {
  const resolveOnward = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const own = REDIRECTS.get(moduleName);
    if (own) return { type: 'sourceFile', filePath: own };
    return resolveOnward ? resolveOnward(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withAppIcons, ICON_MODULES, modulePath };
