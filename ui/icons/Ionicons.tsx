import Glyphs from '@expo/vector-icons/Ionicons';

import { accessibleFamily } from './family';

export const Ionicons = accessibleFamily(Glyphs);
