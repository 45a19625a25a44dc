import { canQuery, canWriteDocument, canWriteFile, toFirestoreRules, toStorageRules } from './index';
import { startTestServices, type TestServices } from '../../test/localServices';
import { firestore, storage, auth } from '../../src/platform';

describe('rules tables', () => {
  test.each([
    ['new_users/alice', 'alice', true],
    ['new_users/bob', 'alice', false],
    ['new_users/alice', null, false],
    ['new_users/alice/private/x', 'alice', false],
    ['pricing/p1', 'alice', true],
    ['pricing/p1', null, false],
    // Rules that look at the written document refuse a write they cannot see.
    ['reviews/r1', 'alice', false],
    ['chats/c1/messages/m1', 'alice', false],
  ])('document write %s by %s: %s', (p, uid, allowed) => {
    expect(canWriteDocument(p, { uid })).toBe(allowed);
  });

  test.each([
    ['profiles/alice/123', 'alice', true],
    ['uploads/alice/resume', 'alice', true],
    ['profiles/bob/123', 'alice', false],
    ['profiles/alice/123', null, false],
    ['stray.txt', 'alice', false],
  ])('file write %s by %s: %s', (p, uid, allowed) => {
    expect(canWriteFile(p, { uid })).toBe(allowed);
  });

  test('queries over profiles are open to everyone', () => {
    expect(canQuery('new_users', { uid: null })).toBe(true);
  });

  test('written out in Firebase rules', () => {
    const fs = toFirestoreRules();
    expect(fs).toContain(
      'match /new_users/{uid} {\n      allow read: if true;\n      allow write: if request.auth != null && request.auth.uid == uid;',
    );
    expect(fs).toContain(
      "allow write: if !(top in ['new_users', 'schedules', 'users_activity_info', 'store_cart', 'store_products', 'contact_us', 'TherapistReports', 'chats', 'notifications', 'reviews', 'store_product_reviews']) && (request.auth != null);",
    );
    expect(toStorageRules()).toContain('match /{folder}/{uid}/{file=**} {');
  });
});

describe('rules at the services', () => {
  let svc: TestServices;
  beforeEach(() => {
    svc = startTestServices();
  });
  afterEach(() => svc.stop());

  test("a signed-in user can't write another user's profile or files; the own ones work", async () => {
    const alice = await svc.createUser('alice@example.com');
    const bob = await svc.createUser('bob@example.com');
    await svc.signIn(alice);
    await firestore().collection('new_users').doc(alice.uid).set({ firstName: 'Alice' });
    await expect(firestore().collection('new_users').doc(bob.uid).set({ firstName: 'Mallory' }, { merge: true })).rejects.toMatchObject({
      code: 'firestore/permission-denied',
      message: '[firestore/permission-denied] Missing or insufficient permissions.',
    });
    await expect(firestore().doc(`new_users/${bob.uid}`).delete()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await storage()
      .ref(`profiles/${alice.uid}/1`)
      .putFile(new Uint8Array([1, 2, 3]));
    await expect(
      storage()
        .ref(`/profiles/${bob.uid}/1`)
        .putFile(new Uint8Array([1])),
    ).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(svc.ctx.docs.get(`new_users/${bob.uid}`)).toBeNull();
    expect(svc.ctx.files.meta(`profiles/${bob.uid}/1`)).toBeNull();
  });

  test('a client that is not signed in writes nothing, but may read', async () => {
    svc.ctx.docs.set('configuration/app', { firebaseCloudURL: 'x' });
    expect(auth().currentUser).toBeNull();
    await expect(firestore().collection('schedules').add({ a: 1 })).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(firestore().collection('new_users').doc('u').set({ a: 1 })).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(
      storage()
        .ref('profiles/u/1')
        .putFile(new Uint8Array([1])),
    ).rejects.toMatchObject({ code: 'storage/unauthenticated' });
    expect((await firestore().doc('configuration/app').get()).data()).toEqual({ firebaseCloudURL: 'x' });
    expect(svc.ctx.docs.query('schedules')).toEqual([]);
  });
});
