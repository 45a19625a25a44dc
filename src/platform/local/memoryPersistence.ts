/*
 * Keeps the pairs in a Map, so they last only as long as the returned object.
 */
import type { Persistence } from './persistence';

export function memoryPersistence(): Persistence {
  const m = new Map<string, string>();
  return {
    get: async (k) => m.get(k) ?? null,
    set: async (k, v) => void m.set(k, v),
    remove: async (k) => void m.delete(k),
  };
}
