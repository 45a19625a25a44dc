/*
 * Keeps strings in the browser's localStorage, looked up afresh on each call.
 */
import type { Persistence } from './persistence';
import { memoryPersistence } from './memoryPersistence';

export { memoryPersistence };

/**
 * Merely reading `localStorage` can throw where the browser blocks it; with null, reads give null
 * and writes do nothing.
 */
const store = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

export const devicePersistence: Persistence = {
  get: async (k) => store()?.getItem(k) ?? null,
  set: async (k, v) => store()?.setItem(k, v),
  remove: async (k) => store()?.removeItem(k),
};
