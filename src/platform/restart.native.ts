import { DevSettings } from 'react-native';

export async function restartApp(): Promise<void> {
  try {
    const Updates = require('expo-updates') as typeof import('expo-updates');
    await Updates.reloadAsync();
  } catch (e) {
    // A development build has updates switched off (ERR_UPDATES_DISABLED): Metro reloads it instead.
    if (__DEV__) DevSettings.reload();
    else throw e;
  }
}
