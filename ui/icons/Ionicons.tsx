import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './ionicons.json';

/** The Ionicons glyphs that the app names, from a font of those glyphs alone (see AppIcon.tsx). */
const Ionicons = createIconSet(glyphs, 'app-ionicons', require('../../assets/fonts/AppIonicons.ttf'));

export default Ionicons;
