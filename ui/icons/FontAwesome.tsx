import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './fontAwesome.json';

/** Font Awesome's glyphs that the app names, from a font of those glyphs alone (see AppIcon.tsx). */
const FontAwesome = createIconSet(glyphs, 'app-fontawesome', require('../../assets/fonts/AppFontAwesome.ttf'));

export default FontAwesome;
