/*
 * Exercises the access rules at two levels. The first tests call the rule functions directly with
 * a path and a uid, where a null uid stands for a client that is not signed in. The next ones send
 * the same kinds of request through the app's firestore and storage clients to test services, then
 * look into svc.ctx to see what was really stored. The last test holds the two rules files on disk
 * to the generated text, so a change to the tables fails here until they are written again.
 */
import fs from 'node:fs';
import path from 'node:path';
import { canQuery, canWriteDocument, canWriteFile, toFirestoreRules, toStorageRules } from './index';
import { startTestServices, type TestServices } from '../../test/localServices';
import { firestore, storage, auth } from '../../src/platform';

describe('rules tables', () => {
  // A rule covers just the path segments it spells out: new_users/{uid} admits the owner's
  // document, yet new_users/alice/private/x is refused even to its owner, because no rule matches
  // four segments.
  test.each([
    ['new_users/alice', 'alice', true],
    ['new_users/bob', 'alice', false],
    ['new_users/alice', null, false],
    ['new_users/alice/private/x', 'alice', false],
    ['pricing/p1', 'alice', false],
    ['configuration/app', 'alice', false],
    ['stock/tea', 'alice', false],
    ['no_such_collection/x', 'alice', false],
    ['pricing/p1', null, false],
    // Rules that look at the written document refuse a write they cannot see.
    ['reviews/r1', 'alice', false],
    ['chats/c1/messages/m1', 'alice', false],
  ])('document write %s by %s: %s', (p, uid, allowed) => {
    // No document change is passed as a third argument, so the answer rests on path and uid, and a
    // rule that has to compare contents answers false.
    expect(canWriteDocument(p, { uid })).toBe(allowed);
  });

  // The file rule needs a folder, a uid and a remainder. In profiles/alice/123 the second segment
  // is compared with the uid; stray.txt has no second segment and matches nothing.
  test.each([
    ['profiles/alice/123', 'alice', true],
    ['uploads/alice/resume', 'alice', true],
    ['profiles/bob/123', 'alice', false],
    ['profiles/alice/123', null, false],
    ['stray.txt', 'alice', false],
  ])('file write %s by %s: %s', (p, uid, allowed) => {
    expect(canWriteFile(p, { uid })).toBe(allowed);
  });

  test('profiles are listed only as Providers, and only signed in', () => {
    const providers = {
      collection: 'new_users',
      where: [{ field: 'userType', op: '==' as const, value: 'Provider' }],
      orderBy: [],
      limit: null,
    };
    // A bare collection name is an unfiltered query. It could return profiles of other user types,
    // so it is refused as a whole and not trimmed to the permitted ones.
    expect(canQuery('new_users', { uid: 'alice' })).toBe(false);
    expect(canQuery(providers, { uid: 'alice' })).toBe(true);
    expect(canQuery(providers, { uid: null })).toBe(false);
  });

  test('written out in Firebase rules', () => {
    // Inside this test fs is the generated rules text and hides the node:fs import.
    const fs = toFirestoreRules();
    expect(fs).toContain('match /new_users/{uid} {\n      allow get: if (request.auth != null && request.auth.uid == uid) ||');
    // Nothing falls back to an open rule.
    expect(fs).not.toContain('{top}');
    // The closing brace directly after the read line is part of the check: it proves that the
    // block grants no write.
    expect(fs).toContain('match /configuration/{id} {\n      allow read: if true;\n    }');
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
    // The target document does not exist, and merge makes no difference: the uid in the path
    // decides.
    await expect(firestore().collection('new_users').doc(bob.uid).set({ firstName: 'Mallory' }, { merge: true })).rejects.toMatchObject({
      code: 'firestore/permission-denied',
      message: '[firestore/permission-denied] Missing or insufficient permissions.',
    });
    await expect(firestore().doc(`new_users/${bob.uid}`).delete()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await storage()
      .ref(`profiles/${alice.uid}/1`)
      .putFile(new Uint8Array([1, 2, 3]));
    // The leading slash must not get a path round the match; the lookup below uses the same path
    // without it.
    await expect(
      storage()
        .ref(`/profiles/${bob.uid}/1`)
        .putFile(new Uint8Array([1])),
    ).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // A rejected promise alone would not show that nothing was stored, so the state is read past
    // the rules.
    expect(svc.ctx.docs.get(`new_users/${bob.uid}`)).toBeNull();
    expect(svc.ctx.files.meta(`profiles/${bob.uid}/1`)).toBeNull();
  });

  test('a client that is not signed in writes nothing, but may read', async () => {
    svc.ctx.docs.set('configuration/app', { firebaseCloudURL: 'x' });
    expect(auth().currentUser).toBeNull();
    await expect(firestore().collection('schedules').add({ a: 1 })).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(firestore().collection('new_users').doc('u').set({ a: 1 })).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    // Storage tells a missing sign-in (unauthenticated) from a wrong user (unauthorized);
    // Firestore answers permission-denied for both.
    await expect(
      storage()
        .ref('profiles/u/1')
        .putFile(new Uint8Array([1])),
    ).rejects.toMatchObject({ code: 'storage/unauthenticated' });
    expect((await firestore().doc('configuration/app').get()).data()).toEqual({ firebaseCloudURL: 'x' });
  });

  test("the operator's documents are read by anyone and written from the app by nobody", async () => {
    svc.ctx.docs.set('configuration/app', { firebaseCloudURL: 'http://real' });
    svc.ctx.docs.set('pricing/p50', { price: 50 });
    await svc.signIn(await svc.createUser('mallory@example.com'));
    await expect(firestore().doc('configuration/app').update({ firebaseCloudURL: 'http://evil' })).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    await expect(firestore().doc('pricing/p50').set({ price: 1 })).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(firestore().collection('stock').doc('tea').set({ left: 99 })).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    // A collection without a rule refuses reads as well, unlike the operator's collections, which
    // list freely below.
    await expect(firestore().collection('anything_else').get()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    expect(svc.ctx.docs.get('configuration/app')).toEqual({ firebaseCloudURL: 'http://real' });
    expect((await firestore().collection('pricing').get()).size).toBe(1);
    expect(svc.ctx.docs.query('schedules')).toEqual([]);
  });
});

test('the rules files beside the app are the ones these tables write (tsx local/rules/write.ts)', () => {
  // Whole texts are compared, so even a changed line ending or final newline in a rules file fails
  // the test.
  const read = (name: string) => fs.readFileSync(path.join(__dirname, '..', '..', name), 'utf8');
  expect(read('firestore.rules')).toBe(toFirestoreRules());
  expect(read('storage.rules')).toBe(toStorageRules());
});
