import React, { createContext, useContext, useMemo, useState } from 'react';

export type AppThemeValue = {
  // true = light look.
  theme: boolean;
  onChangeAppTheme: (flag: boolean) => Promise<void>;
  isUpdateAvailable: boolean;
  isModalVisible: boolean;
  setIsModalVisible: (flag: boolean) => void;
  openStore: () => void;
};

export const AppThemeContext = createContext<AppThemeValue | undefined>(undefined);

// Light until told otherwise. Stored flag, update prompt and store page come with the session spine.
export const AppTheme = ({ children, initialTheme = true }: { children: React.ReactNode; initialTheme?: boolean }) => {
  const [theme, setTheme] = useState(initialTheme);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const value = useMemo<AppThemeValue>(
    () => ({
      theme,
      onChangeAppTheme: async (flag) => setTheme(flag),
      isUpdateAvailable: false,
      isModalVisible,
      setIsModalVisible,
      openStore: () => undefined,
    }),
    [theme, isModalVisible],
  );
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
};

export const useAppTheme = (): AppThemeValue => useContext(AppThemeContext) as AppThemeValue;
