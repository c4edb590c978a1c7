/*
 * Entypo glyphs, hidden from assistive technology unless given a `label`.
 */
import Glyphs from '@expo/vector-icons/Entypo';

import { accessibleFamily } from './family';

export const Entypo = accessibleFamily(Glyphs);
