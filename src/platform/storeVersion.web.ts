import Constants from 'expo-constants';
import type { StoreVersions } from './storeVersion';

// A browser build is never installed from a store: the stand-in answers the app's own version.
export async function lookupStoreVersions(): Promise<StoreVersions> {
  const installed = Constants.expoConfig?.version ?? '';
  return { store: installed, installed };
}
