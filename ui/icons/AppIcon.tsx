import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/**
 * The Material Community icons the app names, drawn from a font that holds only those glyphs
 * (made by `node scripts/fonts.mjs`). metro.config.js points every import of
 * `@expo/vector-icons/MaterialCommunityIcons` here (scripts/metro-icons.js), react-native-paper's
 * own included, so the app carries and fetches these glyphs and no other; the other families the
 * app names by literals have modules of their own beside this one. A font loads when one of its
 * icons is first drawn.
 */
const AppIcon = createIconSet(glyphs, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));

export default AppIcon;
