/**
 * @jest-environment node
 */
// The Firebase auth adapter without a network: failures come back in the platform's form.
import { createFirebasePlatform } from './index';
import { fromFirebaseError } from './errors';

// Each row holds a raw SDK error, the service it came from and the exact message expected back.
// The first row swaps the SDK's text for the platform's own wording; the second has a code without
// such wording, so its text is kept with the "Firebase: " prefix and the trailing code cut off.
test.each([
  [
    { code: 'auth/wrong-password', message: 'Firebase: Error (auth/wrong-password).' },
    'auth',
    '[auth/wrong-password] The password is invalid or the user does not have a password.',
  ],
  [{ code: 'auth/some-new-code', message: 'Firebase: Something odd (auth/some-new-code).' }, 'auth', '[auth/some-new-code] Something odd'],
  [
    { code: 'not-found', message: 'No document to update: projects/p/databases/(default)/documents/a/b' },
    'firestore',
    '[firestore/not-found] No document to update: projects/p/databases/(default)/documents/a/b',
  ],
  [
    { code: 'storage/unauthorized', message: "Firebase Storage: User does not have permission to access 'a/b'. (storage/unauthorized)" },
    'storage',
    "[storage/unauthorized] User does not have permission to access 'a/b'.",
  ],
] as const)('Firebase error %# reads in the platform form', (raw, service, message) => {
  // The expected code is cut from the expected message: the first row gives "auth/wrong-password",
  // the part between the brackets.
  expect(fromFirebaseError(raw, service)).toMatchObject({ code: message.slice(1, message.indexOf(']')), message });
});

// Goes through the real SDK, so it covers the whole path from the failed request to the rethrown
// error.
test('sign-in with the auth service out of reach fails with network-request-failed', async () => {
  const p = createFirebasePlatform({
    firebase: { apiKey: 'fake', projectId: 'demo-offline', appId: '1:1:web:1' },
    appName: 'auth-offline',
    emulators: { auth: 'http://127.0.0.1:59998' },
  });
  // Only the start of the message is matched, so the rest of the wording may change.
  await expect(p.auth.signInWithEmailAndPassword('a@example.com', 'secret-pass-1')).rejects.toMatchObject({
    code: 'auth/network-request-failed',
    message: expect.stringMatching(/^\[auth\/network-request-failed\] A network error/),
  });
  // A failed sign-in must leave nobody signed in.
  expect(p.auth.currentUser).toBeNull();
  p.close();
}, 20_000);
