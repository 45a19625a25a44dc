/*
 * Runs the AppAuth provider against test services whose documents the cases write directly, then
 * watches the session change. A reader inside the provider stores the context value in `session`
 * at each drawing, so assertions after a wait see the latest one. Whether a case signs in before
 * or after mounting matters: before stands for a restored sign-in, after for a new one. Changes
 * that should have an effect are awaited with waitFor; those that should have none are given time
 * with settle.
 */
import { act, waitFor } from '@testing-library/react-native';
import { startTestServices, type TestServices, type TestUser } from '../../test/localServices';
import { auth } from '../platform';
import { AppAuth, useAppAuth, type AppAuthValue } from '.';
import { renderReading } from '../../test/readProvider';
import { settle } from '../../test/settle';

// A fixed token lets the tests wait for a known value without a device.
jest.mock('../platform/push', () => ({
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
  requestPushPermission: jest.fn(async () => 'granted'),
}));
// With an empty store account id the provider opens no listener for it, so one is set here; the
// other settings stay real.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, storeAccountId: 'storeAccount1' } };
});

let svc: TestServices;
let user: TestUser;
let session: AppAuthValue;

/**
 * Returns a copy of the session as first drawn, before pending promises and deliveries have
 * settled. Later drawings replace `session`, so this is the one way to check the starting state.
 */
const mount = async () => {
  renderReading(AppAuth, () => {
    session = useAppAuth();
  });
  const first = { ...session };
  await settle();
  return first;
};

// New services for each test keep documents and sign-ins from carrying over.
beforeEach(async () => {
  svc = startTestServices();
  user = await svc.createUser('ava@example.com');
});
afterEach(() => svc.stop());

describe('session', () => {
  test('cold start with nobody signed in: no profile, no uid, the push token arrives', async () => {
    const first = await mount();
    expect(first).toMatchObject({ currentUser: null, userId: false, isLoading: false, userFcmToken: '' });
    // The token is requested before the provider looks at the uid, so it arrives with nobody
    // signed in.
    await waitFor(() => expect(session.userFcmToken).toBe('device-token-1'));
    expect(session.currentUser).toBeNull();
  });

  test('a restored sign-in whose profile arrives late: null, then the profile with userId = the document name', async () => {
    // Signing in before mounting makes the uid readable at the very first drawing.
    await svc.signIn(user);
    const first = await mount();
    expect(first).toMatchObject({ currentUser: null, userId: user.uid });
    // The document does not exist yet; a delivery without one is ignored and the profile stays
    // null.
    expect(session.currentUser).toBeNull();

    // The stored `userId` is deliberately different: the provider spreads the document first and
    // sets the uid last, so stale-id is overwritten.
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ava', userType: 'Client', userId: 'stale-id' });
    await waitFor(() => expect(session.currentUser).toEqual({ firstName: 'Ava', userType: 'Client', userId: user.uid }));
    expect(session.isLoading).toBe(false);
  });

  test('a sign-in made after start reaches the session without a setCurrentUser call', async () => {
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ava' });
    await mount();
    expect(session.userId).toBe(false);
    // The sign-in sets no state of the provider. Its auth listener forces a redraw, the uid is
    // read again, and the effect that depends on it opens the profile listener.
    await act(() => svc.signIn(user));
    await waitFor(() => expect(session.currentUser).toEqual({ firstName: 'Ava', userId: user.uid }));
    expect(session.userId).toBe(user.uid);
  });

  test('operator edits follow live; a deleted document leaves the last profile', async () => {
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ava', isDocumentsVerified: false });
    await svc.signIn(user);
    await mount();
    await waitFor(() => expect(session.currentUser?.firstName).toBe('Ava'));

    svc.ctx.docs.merge(`new_users/${user.uid}`, { isDocumentsVerified: true });
    await waitFor(() => expect(session.currentUser?.isDocumentsVerified).toBe(true));

    svc.ctx.docs.delete(`new_users/${user.uid}`);
    // Nothing should change, so there is no condition to wait for; settle gives the deletion time
    // to be delivered.
    await settle();
    expect(session.currentUser).toEqual({ firstName: 'Ava', isDocumentsVerified: true, userId: user.uid });
  });

  test('setCurrentUser stands until the next delivery', async () => {
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ava' });
    await svc.signIn(user);
    await mount();
    await waitFor(() => expect(session.currentUser?.firstName).toBe('Ava'));
    // This changes the session and leaves the document alone. The next delivery replaces the whole
    // profile, so Unsaved gives way to the stored Ava along with the new last name.
    act(() => session.setCurrentUser({ ...session.currentUser!, firstName: 'Unsaved' }));
    expect(session.currentUser?.firstName).toBe('Unsaved');
    svc.ctx.docs.merge(`new_users/${user.uid}`, { lastName: 'Patel' });
    await waitFor(() => expect(session.currentUser).toEqual({ firstName: 'Ava', lastName: 'Patel', userId: user.uid }));
  });

  test('logout closes the listener: neither a delivery in flight nor a later change brings the profile back', async () => {
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ava', deviceTokens: ['device-token-1'] });
    await svc.signIn(user);
    await mount();
    await waitFor(() => expect(session.currentUser?.firstName).toBe('Ava'));

    // The sign-out and the empty session, as the logout ends; a delivery of the profile reaches
    // the listener before the session has drawn again.
    await act(async () => {
      // The order matters: the uid is gone before the document changes, so the uid comparison in
      // the listener can turn the delivery away even while the listener is still open.
      await auth().signOut();
      session.setCurrentUser(null);
      svc.ctx.docs.merge(`new_users/${user.uid}`, { deviceTokens: [] });
      // Yields twenty microtask turns inside the act, so the delivery can arrive before the redraw
      // runs the effect's cleanup.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    await settle();
    expect(session.currentUser).toBeNull();
    expect(session.userId).toBe(false);

    // By now the cleanup has closed the listener, which covers the second half of the guard.
    svc.ctx.docs.merge(`new_users/${user.uid}`, { firstName: 'Changed' });
    await settle();
    expect(session.currentUser).toBeNull();
  });

  test('signOut() alone leaves currentUser as it was', async () => {
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ava' });
    await svc.signIn(user);
    await mount();
    await waitFor(() => expect(session.currentUser?.firstName).toBe('Ava'));
    await act(() => session.signOut());
    expect(auth().currentUser).toBeNull();
    // The auth listener redraws and the uid becomes false, but no effect clears `currentUser`; a
    // full logout must also call setCurrentUser(null).
    expect(session.userId).toBe(false);
    expect(session.currentUser?.firstName).toBe('Ava');
  });

  test('firebaseCloudURL and the store account follow their documents', async () => {
    await mount();
    expect(session.firebaseCloudURL).toBe('');
    expect(session.storeCurrentUser).toBeNull();

    // Both documents are created after mounting, which shows that the listeners wait for a missing
    // document instead of reading once.
    svc.ctx.docs.set('configuration/app', { firebaseCloudURL: 'http://backend.one' });
    svc.ctx.docs.set('store_users/storeAccount1', { name: 'Mendaro Store' });
    await waitFor(() => expect(session.firebaseCloudURL).toBe('http://backend.one'));
    await waitFor(() => expect(session.storeCurrentUser).toEqual({ name: 'Mendaro Store' }));

    svc.ctx.docs.merge('configuration/app', { firebaseCloudURL: 'http://backend.two' });
    await waitFor(() => expect(session.firebaseCloudURL).toBe('http://backend.two'));
    // A deleted configuration changes nothing.
    svc.ctx.docs.delete('configuration/app');
    await settle();
    expect(session.firebaseCloudURL).toBe('http://backend.two');
  });

  test('launchStore is set through setLaunchStore', async () => {
    await mount();
    expect(session.launchStore).toBe(false);
    act(() => session.setLaunchStore(true));
    expect(session.launchStore).toBe(true);
  });
});
