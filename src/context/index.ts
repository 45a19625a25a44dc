export { AppAuth, useAppAuth } from './AppAuth';
export { AppTheme, useAppTheme } from './AppTheme';
export { FavoruiteContext, FavoruiteContextProvider } from './FavoruiteContext';
export type { AppAuthValue, StoreAccount } from './AppAuth';
export type { AppThemeValue } from './AppTheme';
export type { FavoruiteContextValue } from './FavoruiteContext';
