// DefaultTheme is Material 3's light theme; the name keeps the import to one module in production builds.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { BrandConfig } from './brand';
import { Font } from './typography';

type Fonts = MD3Theme['fonts'];

function withFamily(fonts: Fonts, fontFamily: string): Fonts {
  const out: Record<string, unknown> = {};
  for (const [name, variant] of Object.entries(fonts)) {
    out[name] = { ...(variant as object), fontFamily };
  }
  return out as Fonts;
}

/** The toolkit theme: the default light theme with the brand colours laid over it, roundness 5, Roboto. */
export const AppTheme = {
  ...MD3LightTheme,
  roundness: 5,
  colors: { ...MD3LightTheme.colors, ...BrandConfig },
  fonts: withFamily(MD3LightTheme.fonts, Font.regular),
};

export type AppThemeType = typeof AppTheme;
