import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

export function authPersistence(): Persistence {
  // The SDK's Node build (Jest with the node environment) has no React Native persistence.
  if (typeof firebaseAuth.getReactNativePersistence !== 'function') return firebaseAuth.inMemoryPersistence;
  return firebaseAuth.getReactNativePersistence(AsyncStorage);
}
