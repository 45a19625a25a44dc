import type React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppAuth } from '../context';
import { auth } from '../platform';
import { SCREEN } from '../constants';
import { startBackendServices, type BackendServices } from '../../test/backendServices';
import { useAuth, type SignUpData } from './index';
import { NEW_CLIENT, NEW_PROVIDER } from '../../test/profiles';

// A Google account chooser whose answer each test sets.
const google: { answer: 'pick' | 'cancel'; tokens: { idToken: string; accessToken: string } | null } = { answer: 'pick', tokens: null };
// The functions read `google` when they are called, not when the mock is built, so a test can
// change the answer or the tokens between two sign-ins.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    signOut: async () => null,
    hasPlayServices: async () => true,
    // Cancelling is an ordinary return value here, not a thrown error, so the hook has to notice
    // it through `isSuccessResponse`.
    signIn: async () => (google.answer === 'pick' ? { type: 'success', data: {} } : { type: 'cancelled', data: null }),
    getTokens: async () => google.tokens,
  },
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

let svc: BackendServices;
const logs: unknown[][] = [];
const goBack = jest.fn();
const navigate = jest.fn();

beforeEach(() => {
  svc = startBackendServices();
  // The array is emptied in place because the console spy and the tests share this one constant.
  // Lines left from an earlier test would satisfy the `logs.some` checks.
  logs.length = 0;
  goBack.mockClear();
  navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
});
// Restoring the mocks gives back the real console and `Alert.alert`. `goBack` and `navigate` are
// plain mock functions, so their calls are cleared before each test instead.
afterEach(() => {
  jest.restoreAllMocks();
  svc.stop();
});

/**
 * Just `goBack` exists on this object and the cast hides the rest; a hook that called another
 * navigation method would fail here.
 */
const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
/**
 * Each rendered hook gets its own `AppAuth`, so two hooks in one test hold separate session state
 * over the same auth service.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <NavigationContext.Provider value={navigation}>
    <AppAuth>{children}</AppAuth>
  </NavigationContext.Provider>
);
const render = () => renderHook(() => useAuth(navigate), { wrapper });
/**
 * Runs inside `act` so that state updates set off by arriving snapshots and responses are applied
 * before the next check.
 */
const settle = (n?: number) => act(() => svc.settle(n));
const doc = (uid: string) => svc.ctx.docs.get(`new_users/${uid}`);

const signUpData = (email: string, selectedTab = 'Therapy'): SignUpData => ({
  firstName: 'Ana',
  lastName: 'Lee',
  email,
  password: 'secret-pass-1',
  confirmPassword: 'secret-pass-1',
  phoneNumber: '+15551234567',
  deviceTokens: [],
  selectedTab,
  isLocationAllow: true,
  location: { lat: 40.7, lng: -74, city: 'New York', state: 'New York' },
});

/**
 * The part of `signUpData` that is stored as it stands. The e-mail and the tab are added per case,
 * and both password fields are left out, so a stored password would break the exact comparison.
 */
const FORM_FIELDS = {
  firstName: 'Ana',
  lastName: 'Lee',
  phoneNumber: '+15551234567',
  deviceTokens: [],
  isLocationAllow: true,
  location: { lat: 40.7, lng: -74, city: 'New York', state: 'New York' },
};

describe('sign-up', () => {
  // Each row holds a label, the kind of sign-up, the defaults expected in the profile and the
  // Stripe endpoints in the order they must be called.
  test.each<[string, 'Client' | 'Provider' | 'store', Record<string, unknown>, string[]]>([
    ['a Client', 'Client', NEW_CLIENT, ['createPatientStripeAccount']],
    ['a Provider', 'Provider', NEW_PROVIDER, ['createTherapistStripeAccount', 'createPatientStripeAccount']],
    ['a store account', 'store', {}, ['createPatientStripeAccount']],
  ])('%s gets the defaults of its type and its Stripe accounts', async (_who, type, defaults, stripe) => {
    const view = render();
    await settle();
    await act(async () => {
      if (type === 'store') view.result.current.onSignUpWithEmailStore(signUpData('ana@example.com', 'Store'));
      else view.result.current.onSignUpWithEmail(signUpData('ana@example.com'), type);
    });
    // The sign-up handler is not awaited, so the current user marks that the profile has arrived;
    // the `settle` after it lets the requests that follow finish.
    await waitFor(() => expect(view.result.current.currentUser).not.toBeNull());
    await settle();
    const uid = auth().currentUser!.uid;
    const stored = {
      ...FORM_FIELDS,
      email: 'ana@example.com',
      selectedTab: type === 'store' ? 'Store' : 'Therapy',
      userId: uid,
      ...defaults,
    };
    // What the sign-up wrote; the store account's first bank-account load adds its payment flag.
    expect(logs.find((l) => l[0] === 'Success')?.[1]).toEqual(stored);
    expect(doc(uid)).toEqual(type === 'store' ? { ...stored, isPaymentVerified: false } : stored);
    expect(view.result.current.currentUser).toMatchObject({ userId: uid, email: 'ana@example.com' });
    // The prefix separates account creation from other requests such as `getPaymentMethods`. The
    // comparison keeps the order, so a Provider's therapist account must come before the patient
    // one.
    const sent = svc.requests.filter((r) => r.endpoint.startsWith('create'));
    expect(sent.map((r) => r.endpoint)).toEqual(stripe);
    // Body and token must name the same new user, which shows that the requests went out under the
    // fresh session.
    for (const r of sent) expect(r).toMatchObject({ body: { userId: uid }, tokenUid: uid, status: 200 });
    // The profile is live from then on, so the backend client's loads run for it.
    expect(svc.requests.some((r) => r.endpoint === 'getPaymentMethods' && r.tokenUid === uid)).toBe(true);
    expect(view.result.current.isSignupLoading).toBe(false);
    // No logged argument may contain the password, even nested in an object. The fallback to an
    // empty string is needed because `JSON.stringify(undefined)` returns undefined, which has no
    // `includes`.
    expect(logs.flat().some((x) => JSON.stringify(x ?? '').includes('secret-pass-1'))).toBe(false);
  });

  test('an address already in use gives the error text and asks for no Stripe account', async () => {
    // Creates the account in the backend without signing it in, so the address is taken while the
    // session stays empty.
    await svc.createUser('ana@example.com');
    const view = render();
    await act(async () => view.result.current.onSignUpWithEmail(signUpData('ana@example.com'), 'Client'));
    await waitFor(() =>
      expect(view.result.current.signuperror).toBe('[auth/email-already-in-use] The email address is already in use by another account.'),
    );
    expect(view.result.current.currentUser).toBeNull();
    expect(svc.requests.filter((r) => r.endpoint.startsWith('create'))).toEqual([]);
  });
});

describe('sign-in', () => {
  test('a profile becomes the current user; failures show the latest text, kept while the next runs', async () => {
    const user = await svc.createUser('ana@example.com');
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ana', userType: 'Client' });
    const view = render();
    await act(async () => view.result.current.onLoginWithEmail({ email: 'nobody@example.com', password: 'whatever-1' }));
    await waitFor(() =>
      expect(view.result.current.loginError).toBe('The information provided does not match our records. Please try again'),
    );

    // This `act` is synchronous on purpose: it returns while the request is still running, so the
    // loading flag and the earlier error text can be seen together.
    act(() => view.result.current.onLoginWithEmail({ email: user.email, password: 'wrong-pass-1' }));
    expect(view.result.current.isEmailLoading).toBe(true);
    expect(view.result.current.loginError).toBe('The information provided does not match our records. Please try again');
    await waitFor(() => expect(view.result.current.loginError).toBe('The password is invalid or the user does not have a password.'));

    await act(async () => view.result.current.onLoginWithEmail({ email: user.email, password: user.password }));
    // The stored document has no `userId`; the current user must carry it all the same, next to
    // the stored fields.
    await waitFor(() => expect(view.result.current.currentUser).toMatchObject({ firstName: 'Ana', userType: 'Client', userId: user.uid }));
    expect(view.result.current.userId).toBe(user.uid);
    expect(view.result.current.isEmailLoading).toBe(false);
  });

  test('the reset e-mail goes back one screen; a failure stays', async () => {
    await svc.createUser('ana@example.com');
    const view = render();
    await act(async () => view.result.current.onResetPassword({ email: 'nobody@example.com' }));
    // Waits for the flag to be down before checking that nothing navigated, since `goBack` would
    // also be uncalled while a request was still running.
    await waitFor(() => expect(view.result.current.isReseting).toBe(false));
    expect(goBack).not.toHaveBeenCalled();
    expect(logs.some((l) => l[0] === 'Err')).toBe(true);
    await act(async () => view.result.current.onResetPassword({ email: 'ana@example.com' }));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(svc.ctx.outbox.latest('ana@example.com')).toBeTruthy();
  });
});

/**
 * Prepares a session that already exists when the hook mounts. The profile is stored before the
 * sign-in so that the first delivery finds it. The final `settle` lets the start-up loads finish,
 * so a test that notes `svc.requests.length` afterwards counts just what its own action sends.
 */
async function signedInProfile(fields: Record<string, unknown>) {
  const user = await svc.createUser('ana@example.com');
  svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ana', ...fields });
  await svc.signIn(user);
  const view = render();
  await waitFor(() => expect(view.result.current.currentUser?.userId).toBe(user.uid));
  await waitFor(() => expect(view.result.current.currentUser).toBeTruthy());
  await settle(6);
  return { user, view };
}

describe('logout', () => {
  test("removes only this device's token, signs out and empties the session", async () => {
    const { user, view } = await signedInProfile({ userType: 'Client', deviceTokens: ['device-B', 'device-A'] });
    await act(() => view.result.current.onLogout());
    // This device's token is device-A. Of device-B and device-A the first remains, so other
    // devices keep theirs.
    expect(doc(user.uid)?.deviceTokens).toEqual(['device-B']);
    expect(auth().currentUser).toBeNull();
    expect(view.result.current.currentUser).toBeNull();
  });

  test('a failed token update ends it before the sign-out', async () => {
    const { user, view } = await signedInProfile({ userType: 'Client', deviceTokens: ['device-A'] });
    // Without its document the token update fails with not-found. The rejection reaches the caller
    // and the auth session stays, because the sign-out comes after the update.
    svc.ctx.docs.delete(`new_users/${user.uid}`);
    await act(() => expect(view.result.current.onLogout()).rejects.toMatchObject({ code: 'firestore/not-found' }));
    expect(auth().currentUser?.uid).toBe(user.uid);
  });
});

describe('account deletion', () => {
  test('takes the token, asks the backend, then signs out and empties the session', async () => {
    const { user, view } = await signedInProfile({ userType: 'Client', deviceTokens: ['device-A'] });
    const before = svc.requests.length;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(() => view.result.current.onDeleteAccount('Moving abroad'));
    const sent = svc.requests.slice(before).find((r) => r.endpoint === 'deleteUserAccount')!;
    // The request carries the user's own token, so it must be sent before the sign-out ends the
    // session.
    expect(sent).toMatchObject({ query: { userId: user.uid }, body: { reason: 'Moving abroad' }, tokenUid: user.uid, status: 200 });
    expect(doc(user.uid)).toBeNull();
    expect(svc.ctx.auth.getUser(user.uid)).toBeNull();
    expect(auth().currentUser).toBeNull();
    await waitFor(() => expect(view.result.current.currentUser).toBeNull());
    // The trailing space belongs to the logged tag; the comparison is exact.
    expect(logs.some((l) => l[0] === 'onDeleteAccount ')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  test('signs out even when the request fails', async () => {
    const { view } = await signedInProfile({ userType: 'Provider', deviceTokens: [] });
    // Replaced after the profile has loaded, so the set-up requests succeed and the deletion
    // request is the one that meets the network error.
    globalThis.fetch = (async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(() => view.result.current.onDeleteAccount('Moving abroad'));
    expect(auth().currentUser).toBeNull();
    expect(view.result.current.currentUser).toBeNull();
    expect(logs.some((l) => l[0] === 'error ')).toBe(true);
    // A failure is told, not passed off as a deletion.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Something Went Wrong Please Try Again']);
  });
});

describe('store account type change', () => {
  test('a store account becomes a Provider with its defaults and its therapist Stripe account', async () => {
    // A store account is a profile with the Store tab and no `userType`; the type change fills in
    // the type and its defaults.
    const { user, view } = await signedInProfile({ selectedTab: 'Store' });
    const before = svc.requests.length;
    await act(() => view.result.current.onUpdateStoreAccount('Provider'));
    await settle();
    expect(doc(user.uid)).toEqual({ firstName: 'Ana', selectedTab: 'Store', ...NEW_PROVIDER });
    // `toMatchObject` on an array also compares the length, so a second create request, such as
    // one for a patient account, would fail the test.
    expect(svc.requests.slice(before).filter((r) => r.endpoint.startsWith('create'))).toMatchObject([
      { endpoint: 'createTherapistStripeAccount', tokenUid: user.uid, status: 200 },
    ]);
  });

  test('a Client change adds the Client defaults; nobody signed in changes nothing', async () => {
    const { user, view } = await signedInProfile({ selectedTab: 'Store' });
    await act(() => view.result.current.onUpdateStoreAccount('Client'));
    expect(doc(user.uid)).toEqual({ firstName: 'Ana', selectedTab: 'Store', ...NEW_CLIENT });

    // A second hook with its own `AppAuth` and no navigate function. The logout goes through the
    // first hook, and the second must still find nobody signed in, log that and return without
    // throwing.
    const signedOut = renderHook(() => useAuth(), { wrapper });
    await act(() => view.result.current.onLogout());
    await act(() => signedOut.result.current.onUpdateStoreAccount('Provider'));
    expect(logs.some((l) => l[0] === 'No Current User')).toBe(true);
  });
});

describe('Google', () => {
  test('a new account goes to the account type; completing it stores the profile and the Stripe accounts', async () => {
    // `google` is not reset between tests, so a test sets the answer and the tokens it depends on.
    google.answer = 'pick';
    google.tokens = svc.ctx.auth.issueGoogleToken({ email: 'gina@example.com', given_name: 'Gina', family_name: 'Gold' });
    const view = render();
    await act(async () => view.result.current.onLoginWithGoogle());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const uid = auth().currentUser!.uid;
    const account = { email: 'gina@example.com', firstName: 'Gina', lastName: 'Gold', isNewUser: true, uid };
    expect(navigate).toHaveBeenCalledWith(SCREEN.ACCOUNT_TYPE, { userData: account, provider: 'google' });
    // Nothing is stored until the account type is chosen, so leaving that screen early leaves an
    // auth account without a profile.
    expect(doc(uid)).toBeNull();

    await act(() => view.result.current.completeGoogleLogin(account as never, 'Provider'));
    // `uid` is kept from the account data while `isNewUser` is dropped, and the Provider defaults
    // are added on top.
    expect(doc(uid)).toEqual({ email: 'gina@example.com', firstName: 'Gina', lastName: 'Gold', uid, ...NEW_PROVIDER });
    expect(view.result.current.currentUser).toMatchObject({ userId: uid, userType: 'Provider' });
    expect(view.result.current.googleCLoading).toBe(false);
    await settle();
    expect(svc.requests.filter((r) => r.endpoint.startsWith('create')).map((r) => [r.endpoint, r.tokenUid])).toEqual([
      ['createTherapistStripeAccount', uid],
      ['createPatientStripeAccount', uid],
    ]);
  });

  test('a known account with a profile signs in; a cancelled chooser only logs', async () => {
    google.tokens = svc.ctx.auth.issueGoogleToken({ email: 'gina@example.com', given_name: 'Gina', family_name: 'Gold' });
    // Uses the same address as the Google token, so the Google sign-in must lead to this existing
    // uid and its profile rather than to a new account.
    const uid = await svc.createUser('gina@example.com').then((u) => u.uid);
    svc.ctx.docs.set(`new_users/${uid}`, { firstName: 'Gina', userType: 'Client' });
    google.answer = 'cancel';
    const view = render();
    await act(async () => view.result.current.onLoginWithGoogle());
    await waitFor(() => expect(logs.some((l) => l[0] === 'Error::' && l[1] === 'Google authentication Canceled')).toBe(true));

    google.answer = 'pick';
    await act(async () => view.result.current.onLoginWithGoogle());
    await waitFor(() => expect(view.result.current.currentUser).toMatchObject({ userId: uid, firstName: 'Gina' }));
    // Covers both attempts: neither the cancelled chooser nor the known account may open the
    // account type screen.
    expect(navigate).not.toHaveBeenCalled();
  });
});
