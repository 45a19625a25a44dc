import { Platform } from 'react-native';
import { SETTINGS } from '../config';
import { PlatformError } from './core/errors';
import type { FirebasePlatformConfig } from './firebase/types';
import { createLocalPlatform } from './local';
import { devicePersistence, memoryPersistence } from './local/persistence';
import type { Persistence } from './local/persistence';
import { httpTransport } from './local/httpTransport';
import type { Transport } from './local/transport';
import type { Auth, Firestore, Storage } from './types';

export type LocalPlatformConfig = {
  services: 'local';
  // Address of the local services; or a transport (tests use the in-process one).
  url?: string;
  transport?: Transport;
  // Where the signed-in account is kept: the device ('device', the default) or nowhere ('memory').
  persistence?: 'device' | 'memory' | Persistence;
};
export type PlatformConfig = LocalPlatformConfig | ({ services: 'firebase' } & FirebasePlatformConfig);

type Active = { auth: Auth; firestore: Firestore; storage: Storage; close(): void };
let active: Active | null = null;

/** Chooses the services once at start (tests: once per test). A later call replaces the earlier set. */
export function configurePlatform(config: PlatformConfig): void {
  active?.close();
  active = null;
  if (config.services === 'firebase') {
    const driver = firebaseDriver();
    if (!driver) throw new PlatformError('app/not-configured', 'This build carries only the local services (EXPO_PUBLIC_SERVICES=local).');
    active = driver.createFirebasePlatform(config);
    return;
  }
  const transport = config.transport ?? httpTransport(config.url ?? defaultLocalUrl());
  const p = config.persistence ?? 'device';
  const persistence = p === 'device' ? devicePersistence : p === 'memory' ? memoryPersistence() : p;
  active = createLocalPlatform(transport, persistence);
}

// Chosen at build time: the bundler inlines the setting and Platform.OS and drops the branch a build
// cannot take, so a web build on the local services carries no Firebase SDK. Loaded only when
// chosen, so the local set never starts the SDK.
function firebaseDriver(): typeof import('./firebase') | null {
  if (process.env.EXPO_PUBLIC_SERVICES === 'firebase' || (process.env.EXPO_PUBLIC_SERVICES !== 'local' && Platform.OS !== 'web')) {
    return require('./firebase') as typeof import('./firebase');
  }
  return null;
}

/** Closes the configured set (its connection and listeners). */
export function resetPlatform(): void {
  active?.close();
  active = null;
}

export function current(): Active {
  if (!active) configurePlatform(defaultConfig());
  return active!;
}

// From the build's settings: the local services unless the build says firebase; the web build
// finds them at the address it was served from.
export function defaultConfig(): PlatformConfig {
  const kind = SETTINGS.services || (Platform.OS === 'web' ? 'local' : 'firebase');
  if (kind === 'firebase') return { services: 'firebase', firebase: { ...SETTINGS.firebase } };
  return { services: 'local', url: defaultLocalUrl() };
}

function defaultLocalUrl(): string {
  if (SETTINGS.localServicesUrl) return SETTINGS.localServicesUrl;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (origin && /^https?:/.test(origin)) return origin;
  throw new PlatformError(
    'app/not-configured',
    'No address for the local services: set EXPO_PUBLIC_LOCAL_SERVICES_URL or call configurePlatform().',
  );
}
