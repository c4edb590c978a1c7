/**
 * The type scale. Start-up registers the five Roboto faces under these names; screens draw in the
 * three below and name them here (or through the kit's `Text`), never by a family name of their own.
 */
export const Font = {
  regular: 'roboto-regular',
  medium: 'roboto-medium',
  bold: 'roboto-bold',
} as const;

export type FontName = keyof typeof Font;

/**
 * Text sizes, smallest to largest, one step per size the screens draw in. `md` (14) is body text,
 * `xl` (16) the common heading, `xs` (12) captions and small labels.
 *
 * | _5xs | _4xs | _3xs | _2xs | xs | sm | md | lg | xl | _2xl | _3xl | _4xl | _5xl | _6xl | _7xl |
 * |    8 |    9 |   10 |   11 | 12 | 13 | 14 | 15 | 16 |   17 |   18 |   20 |   22 |   24 |   32 |
 */
export const FontSize = {
  _5xs: 8,
  _4xs: 9,
  _3xs: 10,
  _2xs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  _2xl: 17,
  _3xl: 18,
  _4xl: 20,
  _5xl: 22,
  _6xl: 24,
  _7xl: 32,
} as const;

export type FontSizeName = keyof typeof FontSize;
