/*
 * FontAwesome glyphs, hidden from assistive technology unless given a `label`.
 */
import Glyphs from '@expo/vector-icons/FontAwesome';

import { accessibleFamily } from './family';

export const FontAwesome = accessibleFamily(Glyphs);
