/*
 * Runs the data facade against the local test services and checks both what callers receive and
 * what ends up in the stored documents. Every test starts with new services, puts accounts and
 * documents in place through svc, then calls Api as a screen would. Failures the services do not
 * produce by themselves are injected with one-time mocks on the platform's auth object or on the
 * shared collection record. The exact rejection values matter, because callers show or compare
 * them directly.
 */
import { auth, PlatformError } from '../../platform';
import { startTestServices, type TestServices } from '../../../test/localServices';
import { Api } from './index';

let svc: TestServices;
// New services for every test keep accounts and documents from leaking between tests, which reuse
// the same address. The console is silenced because the services log the failures provoked here.
beforeEach(() => {
  svc = startTestServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Spies are removed while the services they wrap are still running.
  jest.restoreAllMocks();
  svc.stop();
});

/**
 * A full sign-up record. The fields beyond email and password show that sign-up stores whatever
 * else it is given.
 */
const record = (email: string) => ({
  firstName: 'Ana',
  lastName: 'Lee',
  email,
  password: 'secret-pass-1',
  phoneNumber: '+15551234567',
  deviceTokens: [],
  selectedTab: 'Store',
  isLocationAllow: false,
  location: { lat: 36.778259, lng: -119.417931 },
});

describe('CollectionService through the facade', () => {
  test('get gives the document name as userId, whatever the stored userId says', async () => {
    // A profile is read by its owner (nobody reads one signed out).
    const { uid } = await svc.createUser('ana@example.com');
    await svc.signIn({ uid, email: 'ana@example.com', password: 'secret-pass-1' });
    // The stored userId differs from the document name on purpose: with equal values the test
    // could not tell which of them get returns.
    svc.ctx.docs.set(`new_users/${uid}`, { firstName: 'Ana', userId: 'someone-else' });
    await expect(Api.collection.get({ id: uid, collection: 'new_users' })).resolves.toEqual({ firstName: 'Ana', userId: uid });
  });

  // Strict false rather than an error: AuthService replaces it with its own text.
  test('get of a missing document rejects with false', async () => {
    await expect(Api.collection.get({ id: 'nobody', collection: 'new_users' })).rejects.toBe(false);
  });

  test('craete merges: fields it does not name keep their values', async () => {
    const user = await svc.createUser('ana@example.com');
    await svc.signIn(user);
    // bio is the control field. The write below does not name it, so it would vanish if craete
    // replaced the document instead of merging.
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ana', bio: 'Kept' });
    await expect(
      Api.collection.craete({ collection: 'new_users', doc: user.uid, object: { firstName: 'Anna', isLocationAllow: true } }),
    ).resolves.toBe(true);
    expect(svc.ctx.docs.get(`new_users/${user.uid}`)).toEqual({ firstName: 'Anna', bio: 'Kept', isLocationAllow: true });
  });

  test('a refused write rejects with its message text', async () => {
    // Nobody signed in: the rules refuse the profile write.
    const failure = await Api.collection.craete({ collection: 'new_users', doc: 'u1', object: { a: 1 } }).catch((e: unknown) => e);
    // The rejection is caught as a value so that its type can be checked first: callers get the
    // message string, not the Error.
    expect(typeof failure).toBe('string');
    expect(failure).toMatch(/^\[firestore\//);
  });
});

describe('AuthService sign-up', () => {
  test('stores the record without password, with userId equal to the document name', async () => {
    const stored = await Api.auth.register(record('ana@example.com'));
    const uid = auth().currentUser!.uid;
    // toEqual treats an undefined property as absent, so this line alone would accept a password
    // key holding undefined. The next check rules the key out.
    expect(stored).toEqual({ ...record('ana@example.com'), password: undefined, userId: uid });
    expect('password' in stored).toBe(false);
    const doc = svc.ctx.docs.get(`new_users/${uid}`)!;
    expect(doc).not.toHaveProperty('password');
    expect(doc.userId).toBe(uid);
    expect(doc.email).toBe('ana@example.com');
  });

  test('an address that already has an account rejects with the platform message and writes nothing', async () => {
    await svc.createUser('ana@example.com');
    await expect(Api.auth.register(record('ana@example.com'))).rejects.toBe(
      '[auth/email-already-in-use] The email address is already in use by another account.',
    );
    // createUser makes an account without a profile document, so an empty collection proves that
    // the refused sign-up stopped before its write.
    expect(svc.ctx.docs.query('new_users', {})).toEqual([]);
  });

  test('a failed profile write removes the new account, so the address can sign up again', async () => {
    // The mock reaches AuthService because it calls craete through this same collection record. It
    // fails once, so the second sign-up below uses the real write.
    jest.spyOn(Api.collection, 'craete').mockRejectedValueOnce('[firestore/unavailable] The service is unavailable.');
    await expect(Api.auth.register(record('ana@example.com'))).rejects.toBe('[firestore/unavailable] The service is unavailable.');
    expect(auth().currentUser).toBeNull();
    // Being signed out is not enough: the account itself must be gone, or its address would still
    // be taken.
    expect(svc.ctx.auth.getUserByEmail('ana@example.com')).toBeNull();
    await expect(Api.auth.register(record('ana@example.com'))).resolves.toMatchObject({ email: 'ana@example.com' });
  });
});

describe('AuthService sign-in', () => {
  test('resolves with the profile and its userId', async () => {
    const user = await svc.createUser('ana@example.com');
    // No userId is stored here, so the one in the result must come from the document name.
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ana', userType: 'Client' });
    await expect(Api.auth.login({ email: user.email, password: user.password })).resolves.toEqual({
      firstName: 'Ana',
      userType: 'Client',
      userId: user.uid,
    });
  });

  // createUser writes no profile, which is exactly the state this case needs.
  test('an account without profile rejects with "No Record found" and stays signed in', async () => {
    const user = await svc.createUser('ana@example.com');
    await expect(Api.auth.login({ email: user.email, password: user.password })).rejects.toBe('No Record found');
    expect(auth().currentUser?.uid).toBe(user.uid);
  });

  // The values come from functions because the account for the wrong password has to be created
  // inside the test, after beforeEach has started the services.
  test.each<[string, () => Promise<{ email: string; password: string }>, string]>([
    [
      'an unknown address',
      async () => ({ email: 'nobody@example.com', password: 'whatever-1' }),
      'The information provided does not match our records. Please try again',
    ],
    [
      'a wrong password',
      async () => ({ email: (await svc.createUser('ana@example.com')).email, password: 'wrong-pass-1' }),
      'The password is invalid or the user does not have a password.',
    ],
  ])('%s gives its text', async (_case, values, text) => {
    await expect(Api.auth.login(await values())).rejects.toBe(text);
  });

  // The first two codes have a text in the sign-in table. The third has none, so the platform's
  // message comes through, with its code in brackets in front.
  test.each<[string, string]>([
    ['auth/unknown', 'A network error (such as timeout, interrupted connection or unreachable host) has occurred'],
    ['auth/invalid-credential', 'The information provided does not match our records. Please try again'],
    ['auth/too-many-requests', '[auth/too-many-requests] Try again later.'],
  ])('failure code %s gives %s', async (code, text) => {
    // Spying on one auth() result works because the service's own auth() call gets the same
    // object.
    jest.spyOn(auth(), 'signInWithEmailAndPassword').mockRejectedValueOnce(new PlatformError(code, 'Try again later.'));
    await expect(Api.auth.login({ email: 'a@b.co', password: 'x' })).rejects.toBe(text);
  });
});

describe('AuthService other operations', () => {
  test('logOut signs out and never rejects', async () => {
    const user = await svc.createUser('ana@example.com');
    await svc.signIn(user);
    await expect(Api.auth.logout()).resolves.toBeUndefined();
    expect(auth().currentUser).toBeNull();
    // The second call meets a failing platform sign-out. It must still resolve, since a caller of
    // logout gets no rejection to handle.
    jest.spyOn(auth(), 'signOut').mockRejectedValueOnce(new PlatformError('auth/internal-error', 'boom'));
    await expect(Api.auth.logout()).resolves.toBeUndefined();
  });

  test('the reset link is mailed; an unknown address rejects with the message', async () => {
    await svc.createUser('ana@example.com');
    await expect(Api.auth.resetPassword('ana@example.com')).resolves.toBe(true);
    expect(svc.ctx.outbox.latest('ana@example.com')?.subject).toMatch(/Reset your password/);
    // Unlike sign-in, the reset does not translate codes, so the raw message with its code prefix
    // is expected.
    await expect(Api.auth.resetPassword('nobody@example.com')).rejects.toMatch(/^\[auth\/user-not-found\]/);
  });

  test('getUid gives the signed-in uid, or nothing', async () => {
    await expect(Api.auth.getUid()).resolves.toBeUndefined();
    const user = await svc.createUser('ana@example.com');
    await svc.signIn(user);
    await expect(Api.auth.getUid()).resolves.toBe(user.uid);
  });
});
