import type React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { AppThemeContext, type AppThemeValue } from '../src/context/AppTheme';

// Renders under a fixed theme value; pass overrides to spy on the theme's operations.
export const themeValue = (theme: boolean, overrides: Partial<AppThemeValue> = {}): AppThemeValue => ({
  theme,
  onChangeAppTheme: jest.fn(async () => undefined),
  isUpdateAvailable: false,
  isModalVisible: false,
  setIsModalVisible: jest.fn(),
  openStore: jest.fn(),
  ...overrides,
});

export function renderWithTheme(ui: React.ReactElement, theme = true, overrides: Partial<AppThemeValue> = {}, options?: RenderOptions) {
  const value = themeValue(theme, overrides);
  const wrap = (node: React.ReactElement) => <AppThemeContext.Provider value={value}>{node}</AppThemeContext.Provider>;
  const result = render(wrap(ui), options);
  return { ...result, theme: value, rerenderWithTheme: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
