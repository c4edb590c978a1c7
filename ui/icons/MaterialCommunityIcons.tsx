/*
 * Material Community glyphs, hidden from assistive technology unless given a `label`; `PaperIcon`
 * draws with them.
 */
import Glyphs from '@expo/vector-icons/MaterialCommunityIcons';

import { accessibleFamily } from './family';

export const MaterialCommunityIcons = accessibleFamily(Glyphs);
