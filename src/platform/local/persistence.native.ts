/*
 * Keeps strings in AsyncStorage on the device, and re-exports the in-memory variant so importers
 * find both here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence } from './persistence';
import { memoryPersistence } from './memoryPersistence';

export { memoryPersistence };

export const devicePersistence: Persistence = {
  get: (k) => AsyncStorage.getItem(k),
  set: (k, v) => AsyncStorage.setItem(k, v),
  remove: (k) => AsyncStorage.removeItem(k),
};
