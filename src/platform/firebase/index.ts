/*
 * Builds the auth, firestore and storage services on one Firebase app, found by name or created.
 * Each getter starts its service on first access and keeps it for later ones. An emulator is
 * connected right after its service is created, because the SDK expects that before the first
 * request. `close` shuts down Firestore, if it was started, and then deletes the app.
 */
import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Auth as SdkAuth } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  terminate,
  type Firestore as SdkFirestore,
} from 'firebase/firestore';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import { createFirestore } from '../firestore/client';
import type { Auth, Firestore, Storage } from '../types';
import { firebaseAuth } from './auth';
import { firebaseFirestoreDriver } from './firestore';
import { authPersistence } from './persistence';
import { firebaseStorage } from './storage';
import type { FirebasePlatformConfig } from './types';

// The three services on the Firebase JS SDK. Each is started the first time it is used.
export function createFirebasePlatform(config: FirebasePlatformConfig): {
  auth: Auth;
  firestore: Firestore;
  storage: Storage;
  close(): void;
} {
  const name = config.appName ?? '[DEFAULT]';
  // An app already registered under this name is reused as it is, and `config.firebase` is then
  // not looked at.
  const app: FirebaseApp = getApps().find((a) => a.name === name) ?? initializeApp(config.firebase, name);
  let db: SdkFirestore | null = null;
  let authApi: Auth | null = null;
  let sdkAuth: SdkAuth | null = null;
  let fs: Firestore | null = null;
  let st: Storage | null = null;
  const firestoreSdk = () => {
    if (!db) {
      // The cache can be chosen only when Firestore is initialized. Anything but "memory" keeps it
      // on the device.
      db = initializeFirestore(app, { localCache: config.localCache === 'memory' ? memoryLocalCache() : persistentLocalCache() });
      if (config.emulators?.firestore) connectFirestoreEmulator(db, config.emulators.firestore.host, config.emulators.firestore.port);
    }
    return db;
  };
  return {
    get auth() {
      if (!authApi) {
        sdkAuth = initializeAuth(app, { persistence: authPersistence() });
        if (config.emulators?.auth) connectAuthEmulator(sdkAuth, config.emulators.auth, { disableWarnings: true });
        authApi = firebaseAuth(sdkAuth);
      }
      return authApi;
    },
    get firestore() {
      fs ??= createFirestore(firebaseFirestoreDriver(firestoreSdk()));
      return fs;
    },
    get storage() {
      if (!st) {
        const s = getStorage(app);
        if (config.emulators?.storage) connectStorageEmulator(s, config.emulators.storage.host, config.emulators.storage.port);
        st = firebaseStorage(s);
      }
      return st;
    },
    // Returns without waiting for the shutdown, and failures are dropped. `db` is cleared first,
    // so a second call does not terminate the same instance again. Firestore is terminated before
    // the app it belongs to is deleted.
    close: () => {
      const d = db;
      db = null;
      void (d ? terminate(d) : Promise.resolve()).then(() => deleteApp(app)).catch(() => {});
    },
  };
}
