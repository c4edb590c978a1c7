import createIconSet from '@expo/vector-icons/createIconSet';

import { accessibleFamily } from './family';

import glyphs from './ionicons.json';

/** The Ionicons glyphs that the app names, from a font of those glyphs alone (see AppIcon.tsx). */
const Glyphs = createIconSet(glyphs, 'app-ionicons', require('../../assets/fonts/AppIonicons.ttf'));

// Whatever names the family (the toolkit included) gets these glyphs (scripts/metro-icons.js).
export default Glyphs;

/** The family as the app draws it: a glyph hidden from assistive technology unless given a `label`. */
export const Ionicons = accessibleFamily(Glyphs);
