/*
 * Signs accounts up, in and out with Firebase Auth and ties an account to its profile, a document
 * in the users collection named by the account's uid. Sign-up creates the account first and writes
 * the profile second, undoing the first step when the second fails. Both ways of signing in end by
 * reading that profile, except for a new Google account, which has none yet. Failures reach
 * callers as plain text built by the helpers at the top, not as error objects. Callers go through
 * the bound functions in authPart.
 */
import { COLLECTION } from '../../constants';
import { auth, googleHasPlayServices, googleSignIn, googleSignOut, GOOGLE_SIGN_IN_ERROR } from '../../platform';
import type { UserCredential } from '../../platform';
import type { GoogleNewAccount, UserProfile } from '../../records';
import { collectionPart as collection } from './Collection';

type Failure = { code?: unknown; message?: unknown } | null | undefined;

/**
 * A code that is not a string counts as none, so the table and the switch below compare strings
 * only.
 */
const codeOf = (e: unknown): string | undefined => {
  const code = (e as Failure)?.code;
  return typeof code === 'string' ? code : undefined;
};
/**
 * Anything can be thrown, so a failure without a text message is turned into a string: 'abc' gives
 * 'abc' and null gives 'null'.
 */
const messageOf = (e: unknown): string => {
  const message = (e as Failure)?.message;
  return typeof message === 'string' ? message : String(e);
};

/**
 * One text covers a missing and an unreadable profile, because Collection.get rejects with false
 * for both.
 */
const NO_RECORD = 'No Record found';

// Texts the login screen shows for the sign-in failures it knows.
const SIGN_IN_TEXTS: Record<string, string> = {
  'auth/user-not-found': 'The information provided does not match our records. Please try again',
  // Firebase answers this one for an unknown address and a wrong password alike.
  'auth/invalid-credential': 'The information provided does not match our records. Please try again',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/unknown': 'A network error (such as timeout, interrupted connection or unreachable host) has occurred',
};

/**
 * A code without an entry in the table falls back to the failure's own message, as
 * 'auth/too-many-requests' does.
 */
function signInText(e: unknown): string {
  const code = codeOf(e);
  return (code && SIGN_IN_TEXTS[code]) || messageOf(e);
}

/**
 * Takes failures of the whole Google sequence, the Firebase credential step included; a code
 * outside the three cases ends as its message.
 */
function googleText(e: unknown): string {
  switch (codeOf(e)) {
    case GOOGLE_SIGN_IN_ERROR.CANCELLED:
      return 'Google authentication Canceled';
    case GOOGLE_SIGN_IN_ERROR.IN_PROGRESS:
      return 'Google authentication is in progress already';
    case GOOGLE_SIGN_IN_ERROR.PLAY_SERVICES_NOT_AVAILABLE:
      return 'Play services not available or outdated';
    default:
      return messageOf(e);
  }
}

export type SignUpRecord = { email: string; password: string } & Record<string, unknown>;

class Auth {
  // Creates the account (which signs it in) and stores the record, without its password, as the
  // account's profile.
  signUp<T extends SignUpRecord>(record: T): Promise<Omit<T, 'password'> & { userId: string }> {
    return new Promise((resolve, reject) => {
      auth()
        .createUserWithEmailAndPassword(record.email, record.password)
        .then(async ({ user }) => {
          const { password: _password, ...rest } = record;
          // userId comes last, so the account's uid wins over a userId already in the record.
          const stored = { ...rest, userId: user.uid };
          try {
            await collection.craete({ collection: COLLECTION.USERS, doc: user.uid, object: stored });
            resolve(stored);
          } catch (writeFailure) {
            // An account without its profile would lock the address out of signing up again.
            await removeNewAccount();
            // Waits until the clean-up has been tried, so that a caller's retry does not overlap
            // with it. The value is already text, since craete rejects with a message.
            reject(writeFailure);
          }
        })
        .catch((e: unknown) => {
          console.log('Error', messageOf(e));
          reject(messageOf(e));
        });
    });
  }

  /**
   * The inner catch gives a profile failure its own text, so the outer one translates only
   * failures of the sign-in itself.
   */
  signIn({ email, password }: { email: string; password: string }): Promise<UserProfile> {
    return new Promise((resolve, reject) => {
      auth()
        .signInWithEmailAndPassword(email, password)
        .then(({ user }) =>
          collection
            .get<UserProfile>({ id: user.uid, collection: COLLECTION.USERS })
            .then(resolve)
            // The account stays signed in; the screen shows the text.
            .catch(() => reject(NO_RECORD)),
        )
        .catch((e: unknown) => reject(signInText(e)));
    });
  }

  getCurrentUserId(): Promise<string | undefined> {
    return Promise.resolve(auth().currentUser?.uid);
  }

  logOut(): Promise<void> {
    return auth()
      .signOut()
      .catch((e: unknown) => {
        console.log('[logOut]', codeOf(e), messageOf(e));
      });
  }

  ResetPasswordViaLink(email: string): Promise<true> {
    return new Promise((resolve, reject) => {
      auth()
        .sendPasswordResetEmail(email)
        .then(() => resolve(true))
        .catch((e: unknown) => reject(messageOf(e)));
    });
  }

  // A first Google sign-in resolves with the new account's record and writes nothing; the
  // account-type screen completes it.
  googleAuthentication(): Promise<GoogleNewAccount | UserProfile> {
    return new Promise((resolve, reject) => {
      (async () => {
        let signedIn: UserCredential;
        try {
          // A failed Google sign-out lands in the same catch and ends the attempt before
          // googleSignIn is called.
          await googleSignOut();
          await googleHasPlayServices();
          const { idToken, accessToken } = await googleSignIn();
          const credential = auth.GoogleAuthProvider.credential(idToken, accessToken);
          signedIn = await auth().signInWithCredential(credential);
        } catch (e) {
          reject(googleText(e));
          return;
        }
        const { user, additionalUserInfo } = signedIn;
        if (additionalUserInfo?.isNewUser) {
          const profile = (additionalUserInfo.profile ?? {}) as { given_name?: string; family_name?: string };
          resolve({
            email: user.email ?? '',
            firstName: profile.given_name ?? '',
            lastName: profile.family_name ?? '',
            isNewUser: true,
            uid: user.uid,
          });
          return;
        }
        // A returning account takes the same path as signIn, so both give the profile with its
        // userId.
        collection
          .get<UserProfile>({ id: user.uid, collection: COLLECTION.USERS })
          .then(resolve)
          .catch(() => reject(NO_RECORD));
      })();
    });
  }
}

// Undo a sign-up whose profile could not be written: delete the fresh account, or at least
// sign it out.
async function removeNewAccount(): Promise<void> {
  // Creating an account signs it in, so the current user here is the one sign-up has just made.
  const user = auth().currentUser;
  try {
    if (user) {
      await user.delete();
      return;
    }
  } catch (e) {
    console.log('[signUp] the new account could not be removed', codeOf(e));
  }
  // Reached without a user or after a failed deletion. Its own failure is swallowed because signUp
  // must still reject with the write failure.
  await auth()
    .signOut()
    .catch(() => undefined);
}

export const AuthService = new Auth();

/**
 * Bound, so a function taken off this record keeps its instance.
 */
export const authPart = {
  login: AuthService.signIn.bind(AuthService),
  register: AuthService.signUp.bind(AuthService),
  logout: AuthService.logOut.bind(AuthService),
  getUid: AuthService.getCurrentUserId.bind(AuthService),
  googleLogin: AuthService.googleAuthentication.bind(AuthService),
  resetPassword: AuthService.ResetPasswordViaLink.bind(AuthService),
};
