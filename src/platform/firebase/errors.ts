/*
 * Turns whatever a Firebase call threw into a PlatformError with a service-prefixed code; one that
 * already is a PlatformError passes unchanged.
 */
import { AUTH_MESSAGES, PlatformError } from '../core/errors';

// Firebase's errors in the platform's form: code "service/code", message "[service/code] explanation".
export function fromFirebaseError(e: unknown, service: 'auth' | 'firestore' | 'storage'): PlatformError {
  if (e instanceof PlatformError) return e;
  const raw = e as { code?: string; message?: string };
  let code = typeof raw?.code === 'string' ? raw.code : 'unknown';
  // Firestore's codes carry no service: "not-found" becomes "firestore/not-found".
  if (!code.includes('/')) code = `${service}/${code}`;
  let text = String(raw?.message ?? e);
  // `slice(5)` drops "auth/" to get the table's key.
  if (service === 'auth') text = AUTH_MESSAGES[code.slice(5)] ?? text.replace(/^Firebase: /, '').replace(/\s*\(auth\/[^)]+\)\.?$/, '');
  if (service === 'storage') text = text.replace(/^Firebase Storage: /, '').replace(/\s*\(storage\/[^)]+\)$/, '');
  return new PlatformError(code, text);
}
