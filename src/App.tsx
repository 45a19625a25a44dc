import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { loadAsync, useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { firstScreenFonts, laterFonts } from './assets/fonts';
import { useStripe } from './api';
import { TestMode } from './components/shared';
import { developerPage } from './dev';
import { AppAuth, AppTheme, FavoruiteContextProvider } from './context';
// Not the navigation index: it would bring the lazily loaded navigators into the first file.
import Navigations from './navigation/Navigations';
import { AppStatusBar, GestureRoot, KeyboardRoot, PaymentProvider, requestAndroidNotificationPermission } from './platform';

export const STATUS_BAR_COLOR = '#128C7E';

// The root component.
export default function App() {
  // A developer page (/__kit, /__pickers, /__plans) of the web build on the local services; the address stays
  // the same for the page's life.
  const DeveloperPage = developerPage();
  if (DeveloperPage) return <DeveloperPage />;
  return <MendaroApp />;
}

// The theme sits outside the session, so the look holds across sign-in and sign-out; the session
// sits outside the favourites state and the navigator.
function MendaroApp() {
  useFonts(firstScreenFonts);
  useLaterFonts();
  const { stripeKey, testMode } = useStripe();

  // Once per start; the answer is not used.
  useEffect(() => {
    requestAndroidNotificationPermission();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <PaymentProvider publishableKey={stripeKey}>
            <AppTheme>
              <AppAuth>
                <AppStatusBar backgroundColor={STATUS_BAR_COLOR} />
                <FavoruiteContextProvider>
                  {testMode ? <TestMode /> : null}
                  <Navigations />
                </FavoruiteContextProvider>
              </AppAuth>
            </AppTheme>
          </PaymentProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The fonts the first screen does not use load once it is drawn and the page is idle, so their
// loading never competes with it.
function useLaterFonts() {
  useEffect(() => {
    const load = () => {
      loadAsync(laterFonts).catch((e: unknown) => console.log('[fonts] not loaded:', e instanceof Error ? e.message : String(e)));
    };
    const idle = globalThis.requestIdleCallback;
    if (idle) {
      const id = idle(load, { timeout: 1500 });
      return () => globalThis.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(load, 300);
    return () => clearTimeout(timer);
  }, []);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
