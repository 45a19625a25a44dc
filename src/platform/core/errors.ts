/*
 * Gives failures one shape, PlatformError, and carries them over the wire and back. The sending
 * end calls toWireError, which turns whatever was thrown into a plain code and message. The
 * receiving end calls fromWireError, which strips the bracketed code from the message and lets the
 * constructor put it on again, so a round trip does not double the prefix. The small factories put
 * the service name before a short code, and authErrorOf also looks up the wording.
 */
import { MIN_PASSWORD_LENGTH } from './passwords';

// Errors of the platform layer, shaped like react-native-firebase's: `code` is "service/code"
// and `message` is "[service/code] explanation", whichever implementation raised them.
export class PlatformError extends Error {
  readonly code: string;

  constructor(code: string, explanation: string) {
    super(`[${code}] ${explanation}`);
    this.name = 'PlatformError';
    this.code = code;
  }
}

export type WireError = { code: string; message: string };

// The part of a "[code] explanation" message after the bracket.
export function explanationOf(message: string): string {
  // Takes off only a bracket at the very start, up to its first "]", and at most one space after
  // it: "[auth/x] Bad [1]" gives "Bad [1]".
  const m = /^\[[^\]]*\]\s?/.exec(message);
  return m ? message.slice(m[0].length) : message;
}

export function toWireError(e: unknown, fallbackCode = 'unknown'): WireError {
  if (e instanceof PlatformError) return { code: e.code, message: e.message };
  // The optional chaining lets a thrown null or undefined through to the fallback, and so does a
  // code that is not a string.
  const code = typeof (e as { code?: unknown })?.code === 'string' ? (e as { code: string }).code : fallbackCode;
  const text = e instanceof Error ? e.message : String(e);
  // A message that already opens with "[" is kept as it is. A plain Error("boom") becomes code
  // "unknown" and message "[unknown] boom".
  return { code, message: text.startsWith('[') ? text : `[${code}] ${text}` };
}

export function fromWireError(w: WireError): PlatformError {
  return new PlatformError(w.code, explanationOf(w.message));
}

export const firestoreError = (code: string, explanation: string) => new PlatformError(`firestore/${code}`, explanation);
export const authError = (code: string, explanation: string) => new PlatformError(`auth/${code}`, explanation);
export const storageError = (code: string, explanation: string) => new PlatformError(`storage/${code}`, explanation);

// Firebase's explanations for the auth codes the app meets.
export const AUTH_MESSAGES: Record<string, string> = {
  'email-already-in-use': 'The email address is already in use by another account.',
  'user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'wrong-password': 'The password is invalid or the user does not have a password.',
  'invalid-email': 'The email address is badly formatted.',
  'weak-password': `The given password is invalid. [ Password should be at least ${MIN_PASSWORD_LENGTH} characters ]`,
  'requires-recent-login': 'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'network-request-failed': 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'invalid-action-code': 'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'no-current-user': 'No user currently signed in.',
  'missing-password': 'A non-empty password must be provided.',
  'argument-error': 'The request is missing a required argument.',
  'internal-error': 'An internal error has occurred.',
  'too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
};

/**
 * An unlisted code keeps its own name and gets the internal-error wording.
 */
export const authErrorOf = (code: string, explanation?: string) =>
  authError(code, explanation ?? AUTH_MESSAGES[code] ?? 'An internal error has occurred.');
