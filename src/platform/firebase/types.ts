import type { FirebaseOptions } from 'firebase/app';

export type FirebasePlatformConfig = {
  firebase: FirebaseOptions;
  // Several sets side by side (tests) need distinct app names.
  appName?: string;
  emulators?: { firestore?: { host: string; port: number }; auth?: string; storage?: { host: string; port: number } };
  // 'memory' keeps nothing on the device (the offline contract tests use it).
  localCache?: 'memory' | 'persistent';
};
