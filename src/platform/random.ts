import { getRandomValues } from 'expo-crypto';

// Bytes from the system's secure random source: the runtime's Web Crypto where it has one (the
// browser, Node), else the phone's own through expo-crypto. Never Math.random.
export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
}
