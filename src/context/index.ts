export { AppTheme, AppThemeContext, useAppTheme } from './AppTheme';
export type { AppThemeValue } from './AppTheme';
