export { Colors, GradientColors } from './colors';
export { BrandConfig, type BrandKey } from './brand';
export { AppTheme, type AppThemeType } from './theme';
export { HeaderGradient, HeaderGradientUpdated, RowView } from './layout';
