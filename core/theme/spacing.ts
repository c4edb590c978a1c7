/**
 * The spacing scale for margins, paddings and gaps, on a grid of 2: `md` (10) is the common gap
 * between a screen's blocks, `sm` (8) between a card's lines.
 *
 * | _3xs | _2xs | xs | sm | md | lg | xl | _2xl | _3xl | _4xl | _5xl | _6xl |
 * |    2 |    4 |  6 |  8 | 10 | 12 | 14 |   16 |   20 |   24 |   32 |   40 |
 */
export const Space = {
  _3xs: 2,
  _2xs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  _2xl: 16,
  _3xl: 20,
  _4xl: 24,
  _5xl: 32,
  _6xl: 40,
} as const;

export type SpaceName = keyof typeof Space;
