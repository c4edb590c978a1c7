export { Colors, GradientColors } from './colors';
export { BrandConfig, type BrandKey } from './brand';
export { Palette } from './palette';
export { Font, FontSize, type FontName, type FontSizeName } from './typography';
export { Space, type SpaceName } from './spacing';
export { AppTheme, type AppThemeType } from './theme';
export { HeaderGradient, HeaderGradientUpdated, RowView } from './layout';
