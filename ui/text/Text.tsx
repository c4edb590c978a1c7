import type { Ref } from 'react';
import { Text as NativeText, type ColorValue, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { Font, FontSize, type FontName, type FontSizeName } from '@/core/theme';

export type KitTextProps = NativeTextProps & {
  /** A face of the type scale (`Font`). */
  face?: FontName;
  /** A size of the type scale (`FontSize`). */
  size?: FontSizeName;
  color?: ColorValue;
  /** A catalogue key: its text in the current language is shown in place of the children. */
  tx?: TranslationKey;
  ref?: Ref<NativeText>;
};

/**
 * The app's text: React Native's `Text` that takes a face and a size of the type scale, a colour and a
 * catalogue key. `style` is laid over what the props set; with none of them it draws exactly as
 * React Native's `Text` does.
 */
export function Text({ face, size, color, tx, style, children, ...rest }: KitTextProps) {
  const scale: TextStyle = {};
  if (face) scale.fontFamily = Font[face];
  if (size) scale.fontSize = FontSize[size];
  if (color !== undefined) scale.color = color;
  return (
    <NativeText {...rest} style={Object.keys(scale).length ? [scale, style] : style}>
      {tx ? getTranslation(tx) : children}
    </NativeText>
  );
}
