/*
 * Finds the installed version and the one the platform's store publishes, for a caller to compare.
 * The installed version is read first and doubles as the store's answer under local services,
 * which avoids the network. Otherwise the application id goes to one of two lookups chosen by
 * platform, and a failure in either rejects the whole call.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { usesLocalServices } from './servicesKind';
import type { StoreVersions } from './storeVersion';

/**
 * Falls back to the Expo config, then to empty text; an empty installed version does not reject.
 */
const installedVersion = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

// iOS: the App Store's public lookup by bundle id.
async function appStoreVersion(bundleId: string): Promise<string> {
  const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  if (!reply.ok) throw new Error(`[storeVersion] App Store lookup failed: ${reply.status}`);
  const json = (await reply.json()) as { results?: { version?: unknown }[] };
  const version = json.results?.[0]?.version;
  // An unknown bundle id can come back as a successful reply with empty results, so the status
  // check alone is not enough.
  if (typeof version !== 'string' || !version) throw new Error('[storeVersion] app not found in the App Store');
  return version;
}

// Android: Google Play has no public version lookup; its app page carries the current version.
async function playStoreVersion(packageName: string): Promise<string> {
  const reply = await fetch(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`);
  if (!reply.ok) throw new Error(`[storeVersion] Play Store lookup failed: ${reply.status}`);
  const page = await reply.text();
  // Takes the first triple-bracketed quoted text made of digits and dots: [[["2.10.3"]]] gives
  // 2.10.3, while a text such as "2.1-beta" does not match.
  const match = page.match(/\[\[\["(\d+(?:\.\d+)*)"\]\]/);
  if (!match?.[1]) throw new Error('[storeVersion] no version on the Play Store page');
  return match[1];
}

export async function lookupStoreVersions(): Promise<StoreVersions> {
  const installed = installedVersion();
  // The local services publish nothing: the store "has" the installed version.
  if (usesLocalServices()) return { store: installed, installed };
  const appId = Application.applicationId;
  if (!appId) throw new Error('[storeVersion] no application id');
  const store = Platform.OS === 'ios' ? await appStoreVersion(appId) : await playStoreVersion(appId);
  return { store, installed };
}
