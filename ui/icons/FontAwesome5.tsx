import type { ComponentType } from 'react';
import Glyphs from '@expo/vector-icons/FontAwesome5';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import { accessibleFamily } from './family';

// The family's own declaration is untyped; its glyphs take the props of every family.
export const FontAwesome5 = accessibleFamily(Glyphs as ComponentType<IconProps<string>> & { glyphMap: Record<string, number> });
