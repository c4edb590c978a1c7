import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './entypo.json';

/** The Entypo glyphs that the app names, from a font of those glyphs alone (see AppIcon.tsx). */
const Entypo = createIconSet(glyphs, 'app-entypo', require('../../assets/fonts/AppEntypo.ttf'));

export default Entypo;
