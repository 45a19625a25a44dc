// Bytes from the system's secure random source: the runtime's Web Crypto where it has one (the
// browser, Node), else the phone's own through expo-crypto, loaded on first use so the entry
// starts without it. Never Math.random.
export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) {
    webCrypto.getRandomValues(bytes);
    return bytes;
  }
  const { getRandomValues } = require('expo-crypto') as typeof import('expo-crypto');
  getRandomValues(bytes);
  return bytes;
}
