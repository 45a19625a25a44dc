/*
 * Gives screens one hook for registration, sign-in, sign-out, password reset, account type and
 * account deletion. Four `useService` mutations carry the email, Google and reset requests; the
 * returned callbacks start them, and the outcome arrives in `onSuccess` and `onError` instead of
 * going back to the caller. The session is the `currentUser` of `useAppAuth`: a successful login
 * or registration puts a profile there, and `logout` sets it to null. Google sign-in can take two
 * steps, because a new account enters the session only through `completeGoogleLogin`, once a user
 * type has been chosen.
 */
import { useContext, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { COLLECTION, SCREEN, USER_TYPE } from '../constants';
import { useAppAuth } from '../context';
import { auth, firestore, showAlert } from '../platform';
import { deleteUserAccount, describeFailure } from './backend';
import { QueryType, useService } from './hooks';
import { Api } from './services';
import { useCloundFunction } from './useCloundFunction';
import type { AppNavigation } from '../navigation';
import type { GoogleNewAccount, SignUpData, UserProfile, UserType } from '../records';
import { accountDefaults } from './UserProfile';

type Navigate = AppNavigation['navigate'];
type Record_ = Record<string, unknown>;

/**
 * Only a literal `true` in `isNewUser` counts, so a profile that lacks the field is taken as an
 * existing user and goes straight into the session.
 */
const isNewGoogleAccount = (r: GoogleNewAccount | UserProfile): r is GoogleNewAccount => (r as GoogleNewAccount).isNewUser === true;

export function useAuth(navigate?: Navigate) {
  const { currentUser, setCurrentUser, userFcmToken, firebaseCloudURL } = useAppAuth();
  // Present inside a navigator; the reset path goes back one screen with it.
  const navigation = useContext(NavigationContext);
  const cloud = useCloundFunction();
  // Read during render with no subscription here, so it is as fresh as the last render; `false`
  // stands for nobody signed in.
  const userId: string | false = auth().currentUser?.uid || false;

  const [loginError, setLoginError] = useState('');
  const [googleCLoading, setGoogleCLoading] = useState(false);

  // Stripe accounts of a new user, not awaited; their failures reach the console only.
  const createStripeAccounts = (type: unknown, uid: string) => {
    // A provider gets both accounts. Whatever else comes in, a missing type included, falls to the
    // patient account alone.
    if (type === USER_TYPE.PROVIDER) {
      cloud.createTherapistStripeAccount(uid);
      cloud.createPatientStripeAccount(uid);
    } else {
      cloud.createPatientStripeAccount(uid);
    }
  };

  const signUpService = useService<Record_ & { email: string; password: string }, UserProfile>({
    type: QueryType.MUTATION,
    onRequestMethod: (record) => Api.auth.register(record) as Promise<UserProfile>,
    onSuccess: (record) => {
      console.log('Success', record);
      setCurrentUser(record);
      createStripeAccounts(record.userType, record.userId);
    },
  });

  const loginService = useService<{ email: string; password: string }, UserProfile>({
    type: QueryType.MUTATION,
    onRequestMethod: (values) => Api.auth.login(values),
    onSuccess: (profile) => setCurrentUser(profile),
    onError: (text) => setLoginError(text),
  });

  const googleService = useService<void, GoogleNewAccount | UserProfile>({
    type: QueryType.MUTATION,
    onRequestMethod: () => Api.auth.googleLogin(),
    onError: (text) => console.log('Error::', text),
    onSuccess: (result) => {
      // A new account is not put in the session yet: the account type screen receives it first,
      // since `completeGoogleLogin` needs the chosen type along with it.
      if (isNewGoogleAccount(result)) navigate?.(SCREEN.ACCOUNT_TYPE, { userData: result, provider: 'google' });
      else setCurrentUser(result);
    },
  });

  const resetService = useService<string, true>({
    type: QueryType.MUTATION,
    onRequestMethod: (email) => Api.auth.resetPassword(email),
    onSuccess: () => navigation?.goBack(),
    onError: (text) => console.log('Err', text),
  });

  const onLoginWithEmail = (values: { email: string; password: string }) => {
    // The caller gets no promise to handle, so the rejection must end here; the text for the
    // screen travels through `onError` into `loginError`.
    loginService.onRequest(values).catch((e) => console.log('err', e));
  };

  const onSignUpWithEmail = (data: SignUpData, type: UserType) => {
    // Later spreads win: the chosen type and its defaults replace form fields of the same name.
    const record: Record_ = { ...data, userType: type, ...accountDefaults(type) };
    // Only the form needs the repeated password, so it must not reach the registration request.
    // The delete works on the copy and leaves the caller's data as it was.
    delete record.confirmPassword;
    signUpService.onRequest(record as Record_ & { email: string; password: string }).catch(() => undefined);
  };

  // A store account: no user type and none of the set-up defaults.
  const onSignUpWithEmailStore = (data: SignUpData) => {
    const record: Record_ = { ...data };
    delete record.confirmPassword;
    signUpService.onRequest(record as Record_ & { email: string; password: string }).catch(() => undefined);
  };

  const onResetPassword = ({ email }: { email: string }) => {
    resetService.onRequest(email).catch(() => undefined);
  };

  // Drops this device's token from the profile, signs out and empties the session. A failed token
  // update ends it before the sign-out unless told to go on (account deletion: the document may
  // already be gone).
  const logout = async (goOnAfterTokenFailure: boolean) => {
    const profile = currentUser;
    if (profile && Array.isArray(profile.deviceTokens)) {
      // Other devices keep their tokens: with ['a', 'b'] stored and 'b' being this device, ['a']
      // is written back.
      const deviceTokens = profile.deviceTokens.filter((token) => token !== userFcmToken);
      try {
        await firestore().collection(COLLECTION.USERS).doc(profile.userId).update({ deviceTokens });
      } catch (e) {
        if (!goOnAfterTokenFailure) throw e;
        console.log('[logout] device token not removed', describeFailure(e));
      }
    }
    await Api.auth.logout();
    // Reached only when the sign-out succeeded; if it rejects, the session keeps its profile.
    setCurrentUser(null);
  };

  const onLogout = () => logout(false);

  const onDeleteAccount = async (reason: string) => {
    const uid = userId;
    if (!uid) {
      console.log('error ', 'nobody is signed in');
      return;
    }
    // Taken before the sign-out can take it away.
    let idToken: string | undefined;
    // A failure here does not stop the deletion: the request then goes out with `idToken`
    // undefined.
    try {
      idToken = await auth().currentUser?.getIdToken();
    } catch (e) {
      console.log('error ', describeFailure(e));
    }
    // Started but not awaited yet, so the sign-out below runs alongside it.
    const request = deleteUserAccount(firebaseCloudURL, uid, reason, idToken)
      .then((reply) => console.log('onDeleteAccount ', JSON.stringify(reply?.data, null, 4)))
      .catch((e: unknown) => {
        console.log('error ', describeFailure(e));
        // The sign-out goes on regardless; the user must not take a refusal for a deletion.
        showAlert('Something Went Wrong Please Try Again');
      });
    const signOut = logout(true).catch((e: unknown) => console.log('[logout]', describeFailure(e)));
    // Both promises carry their own `catch`, so this waits for the two of them to settle and does
    // not reject when either fails.
    await Promise.all([request, signOut]);
  };

  const onUpdateStoreAccount = async (type: UserType) => {
    if (!currentUser) {
      console.log('No Current User');
      return;
    }
    // A type that is neither provider nor client is written by itself, without defaults.
    let record: Record_ = { userType: type };
    if (type === USER_TYPE.PROVIDER) {
      cloud.createTherapistStripeAccount(currentUser.userId);
      record = { ...record, ...accountDefaults(USER_TYPE.PROVIDER) };
    } else if (type === USER_TYPE.CLIENT) {
      record = { ...record, ...accountDefaults(USER_TYPE.CLIENT) };
    }
    try {
      await firestore().collection(COLLECTION.USERS).doc(currentUser.userId).update(record);
    } catch (e) {
      console.log('[ERR in updating the Store Account Type]', describeFailure(e));
    }
  };

  const onLoginWithGoogle = () => {
    googleService.onRequest().catch(() => undefined);
  };

  const completeGoogleLogin = async (account: GoogleNewAccount, type: UserType) => {
    setGoogleCLoading(true);
    try {
      const record: Record_ = { ...account, userType: type, ...accountDefaults(type) };
      // `isNewUser` only steers the sign-in flow, so it is dropped before the record is stored.
      delete record.isNewUser;
      await Api.collection.craete({ collection: COLLECTION.USERS, doc: account.uid, object: record });
      // Must follow the create. The session receives the profile as read back, not the record
      // built above.
      const profile = await Api.collection.get<UserProfile>({ id: account.uid, collection: COLLECTION.USERS });
      setCurrentUser(profile);
      createStripeAccounts(profile.userType, profile.userId);
    } catch (e) {
      // A rejection with plain `false` carries no error to describe, so it gets a fixed text.
      console.log('[completeGoogleLogin]', e === false ? 'the profile could not be read' : describeFailure(e));
    } finally {
      setGoogleCLoading(false);
    }
  };

  const nothing = () => undefined;

  return {
    currentUser,
    setCurrentUser,
    getUserById: nothing,
    onLoginWithEmail,
    isEmailLoading: loginService.isLoading,
    onLoginWithGoogle,
    googleLoading: googleService.isLoading,
    onLoginWithApple: nothing,
    onSignUpWithEmail,
    isSignupLoading: signUpService.isLoading,
    onSignUpWithGoogle: nothing,
    onSignUpWithApple: nothing,
    onLogout,
    onDeleteAccount,
    userId,
    completeGoogleLogin,
    googleCLoading,
    onResetPassword,
    isReseting: resetService.isLoading,
    loginError,
    signuperror: signUpService.error,
    onSignUpWithEmailStore,
    onUpdateStoreAccount,
  };
}
