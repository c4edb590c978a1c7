import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { Palette } from '@/core/theme';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';

type PaperIconProps = Parameters<NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>>[0];

/**
 * The toolkit's icons (buttons, fields, lists, menus): the toolkit names its controls, so their
 * glyphs are hidden; drawn as the toolkit draws them otherwise.
 */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as keyof typeof MaterialCommunityIcons.glyphMap}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      selectable={false}
      pointerEvents="none"
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: Palette.transparent }}
    />
  );
}

/** The toolkit's settings for the app's provider: its icons drawn by `PaperIcon`. */
export const paperSettings = { icon: PaperIcon };
