/*
 * Holds the light or dark look and the update prompt flags for the tree below, and hands them out
 * through one context. After mounting, one effect reads the stored look, one listens to the
 * configuration document for the iOS rule, and one looks up store versions for the Android rule.
 * Both rules end in the same step, which sets the two prompt flags together. Consumers change the
 * look, hide the prompt or open the store page through the functions in the context value.
 */
import type React from 'react';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SETTINGS } from '../config';
import { canOpenURL, deviceStore, lookupStoreVersions, openURL, showAlert } from '../platform';
import { onAppConfiguration } from './appConfiguration';
import { androidUpdateDecision, iosUpdateDecision, storedFromTheme, themeFromStored, type UpdateDecision } from './updateRules';

export type AppThemeValue = {
  // true = light look.
  theme: boolean;
  onChangeAppTheme: (flag: boolean) => Promise<void>;
  isUpdateAvailable: boolean;
  isModalVisible: boolean;
  setIsModalVisible: (flag: boolean) => void;
  openStore: () => void;
};

export const THEME_KEY = 'isTheme';

export const AppThemeContext = createContext<AppThemeValue | undefined>(undefined);

async function openStorePage(url: string, missing: string): Promise<void> {
  // An empty address skips the check and a rejected check counts as no, so both end in the alert.
  const ok = url ? await canOpenURL(url).catch(() => false) : false;
  if (!ok) {
    showAlert(missing);
    return;
  }
  await openURL(url).catch(() => showAlert(missing));
}

export const AppTheme = ({ children }: { children: React.ReactNode }) => {
  const [theme, setTheme] = useState(true);
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A switch flipped before the stored flag has been read wins over the stored flag.
  const changed = useRef(false);

  // The empty dependency list keeps this function the same across renders, so the effects that
  // depend on it don't subscribe or look up again.
  const decide = useCallback((d: UpdateDecision) => {
    setIsUpdateAvailable(d.isUpdateAvailable);
    setIsModalVisible(d.isModalVisible);
  }, []);

  useEffect(() => {
    let live = true;
    deviceStore
      .getItem(THEME_KEY)
      .then((value) => {
        if (live && !changed.current) setTheme(themeFromStored(value));
      })
      .catch((e: unknown) => console.error('[AppTheme] reading the theme flag failed', e));
    return () => {
      live = false;
    };
  }, []);

  useEffect(
    () =>
      onAppConfiguration((data) => {
        // A null decision leaves both flags alone. Any other one sets both, so a later delivery
        // can show a dismissed prompt again.
        const d = iosUpdateDecision(data, Platform.OS);
        if (d) decide(d);
      }),
    [decide],
  );

  useEffect(() => {
    let live = true;
    lookupStoreVersions()
      .then(({ store, installed }) => {
        if (live && Platform.OS === 'android') decide(androidUpdateDecision(store, installed));
      })
      .catch(() => {
        if (live) showAlert('Error', 'Unable to check for updates');
      });
    return () => {
      live = false;
    };
  }, [decide]);

  const onChangeAppTheme = async (flag: boolean) => {
    // Set before anything else so that a read still pending sees it. A ref is needed because the
    // mount effect's closure keeps the first render's state.
    changed.current = true;
    setTheme(flag);
    // A failed write keeps the new look for this run; the old stored flag applies at the next start.
    await deviceStore.setItem(THEME_KEY, storedFromTheme(flag)).catch(() => undefined);
  };

  const openStore = () => {
    if (Platform.OS === 'ios') void openStorePage(SETTINGS.iosStoreUrl, 'Please check for the App Store');
    else void openStorePage(SETTINGS.androidStoreUrl, 'Please check for the Google Play Store');
  };

  const value: AppThemeValue = { theme, onChangeAppTheme, isUpdateAvailable, isModalVisible, setIsModalVisible, openStore };
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
};

/**
 * Call this below a provider: the context default is undefined, and the cast hides that from the
 * type checker.
 */
export const useAppTheme = (): AppThemeValue => useContext(AppThemeContext) as AppThemeValue;
