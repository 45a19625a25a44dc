/*
 * Puts a Firebase Auth instance behind the app's Auth interface. The calls that return promises go
 * through `run`, which rethrows a failure in the platform's form. SDK users go through `wrap`,
 * which gives one wrapper per SDK user, and sign-in results go through `credential`, which wraps
 * the user and trims the extra details.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth as SdkAuth,
  type AuthCredential as SdkCredential,
  type User as SdkUser,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';
import { authErrorOf } from '../core/errors';
import type { Auth, AuthCredential, User, UserCredential } from '../types';
import { fromFirebaseError } from './errors';

const fail = (e: unknown) => fromFirebaseError(e, 'auth');

/**
 * `fn` is called and awaited inside the try, so both a synchronous throw (from `sdkCredential`,
 * say) and a rejection reach the catch. Returning the promise without `await` would let rejections
 * past it.
 */
async function run<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (e) {
    throw fail(e);
  }
}

function sdkCredential(c: AuthCredential): SdkCredential {
  if (c?.providerId === 'password') return EmailAuthProvider.credential(c.email, c.password);
  if (c?.providerId === 'google.com') return GoogleAuthProvider.credential(c.idToken, c.accessToken);
  throw authErrorOf('invalid-credential');
}

// Firebase Authentication behind the platform's shape.
export function firebaseAuth(sdk: SdkAuth): Auth {
  // Keyed by the SDK's user object, so `currentUser` and the listener give the same wrapper for
  // the same user, and an entry does not keep its user alive.
  const wrappers = new WeakMap<SdkUser, User>();
  const wrap = (u: SdkUser | null): User | null => {
    if (!u) return null;
    let w = wrappers.get(u);
    if (!w) {
      w = {
        // Getters, because the wrapper is cached: each access reads the SDK user's present value.
        get uid() {
          return u.uid;
        },
        get email() {
          return u.email;
        },
        get displayName() {
          return u.displayName;
        },
        get emailVerified() {
          return u.emailVerified;
        },
        get providerId() {
          // The first linked provider, or the user's own provider id when none is linked.
          return u.providerData[0]?.providerId ?? u.providerId;
        },
        getIdToken: (force) => run(() => u.getIdToken(force)),
        reauthenticateWithCredential: (c) => run(async () => credential(await reauthenticateWithCredential(u, sdkCredential(c)))),
        updatePassword: (p) => run(() => updatePassword(u, p)),
        delete: () => run(() => deleteUser(u)),
      };
      wrappers.set(u, w);
    }
    return w;
  };
  const credential = (c: SdkUserCredential): UserCredential => {
    const info = getAdditionalUserInfo(c);
    return {
      user: wrap(c.user)!,
      additionalUserInfo: info
        ? {
            isNewUser: info.isNewUser,
            providerId: info.providerId ?? c.providerId ?? 'password',
            profile: (info.profile as Record<string, unknown>) ?? null,
          }
        : null,
    };
  };
  return {
    get currentUser() {
      return wrap(sdk.currentUser);
    },
    createUserWithEmailAndPassword: (e, p) => run(async () => credential(await createUserWithEmailAndPassword(sdk, e, p))),
    signInWithEmailAndPassword: (e, p) => run(async () => credential(await signInWithEmailAndPassword(sdk, e, p))),
    signInWithCredential: (c) => run(async () => credential(await signInWithCredential(sdk, sdkCredential(c)))),
    sendPasswordResetEmail: (e) => run(() => sendPasswordResetEmail(sdk, e)),
    signOut: () => run(() => signOut(sdk)),
    // Not passed through `run`: it returns the unsubscribe function at once. The listener gets
    // null when nobody is signed in.
    onAuthStateChanged: (listener) => onAuthStateChanged(sdk, (u) => listener(wrap(u))),
  };
}
