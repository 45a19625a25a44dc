import { Linking, Platform } from 'react-native';

// Opens this app's page in the system settings. The browser has no such page (and the toolkit's
// call throws there at once), so the web answers false.
export async function openAppSettings(): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  try {
    await Linking.openSettings();
    return true;
  } catch (e) {
    console.log('[openAppSettings]', e instanceof Error ? e.message : String(e));
    return false;
  }
}
