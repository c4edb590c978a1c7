import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialIcons.json';

/** The Material Icons glyphs that the app names, from a font of those glyphs alone (see AppIcon.tsx). */
const MaterialIcons = createIconSet(glyphs, 'app-material-icons', require('../../assets/fonts/AppMaterialIcons.ttf'));

export default MaterialIcons;
