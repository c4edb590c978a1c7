import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/**
 * The Material Community icons the app names, drawn from a font that holds only those glyphs
 * (made by `node scripts/fonts.mjs`). metro.config.js points every import of
 * `@expo/vector-icons/MaterialCommunityIcons` here, react-native-paper's own included, so the app carries
 * and fetches these glyphs and no other. The font loads when an icon is first drawn.
 */
const AppIcon = createIconSet(glyphs, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));

export default AppIcon;
