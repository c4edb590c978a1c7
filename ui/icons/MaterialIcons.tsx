/*
 * Material glyphs, hidden from assistive technology unless given a `label`.
 */
import Glyphs from '@expo/vector-icons/MaterialIcons';

import { accessibleFamily } from './family';

export const MaterialIcons = accessibleFamily(Glyphs);
