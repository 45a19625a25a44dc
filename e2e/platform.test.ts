import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileHarness } from './kit';

// The web build on the local services puts its platform module on globalThis.__mendaroPlatform
// (a test hook, see src/platform/index.ts); these tests drive it before screens use it.
type P = { auth(): any; firestore(): any };
declare const __mendaroPlatform: P;

const h = fileHarness({ seed: false });

async function signedIn(email: string): Promise<Page & { uid: string }> {
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.waitForFunction(() => typeof (globalThis as { __mendaroPlatform?: unknown }).__mendaroPlatform === 'object');
  const uid = await page.evaluate(
    async (e) => (await __mendaroPlatform.auth().createUserWithEmailAndPassword(e, 'browser-pass-1')).user.uid,
    email,
  );
  assert.ok(uid);
  return Object.assign(page, { uid: uid as string });
}

test("a document written in one browser appears in the other browser's listener", async () => {
  const alice = await signedIn('alice@example.com');
  const bob = await signedIn('bob@example.com');
  await bob.evaluate((me) => {
    (globalThis as { seen?: unknown[] }).seen = [];
    __mendaroPlatform
      .firestore()
      .collection('chats')
      .where('participants', 'array-contains', me)
      .onSnapshot((s: any) => {
        (globalThis as { seen?: unknown[] }).seen!.push(s.docs.map((d: any) => d.data().text));
      });
  }, bob.uid);
  // A chat thread: written by one of its two participants, read by both.
  await alice.evaluate(
    ([a, b]) =>
      __mendaroPlatform
        .firestore()
        .collection('chats')
        .doc(`${a}_${b}`)
        .set({ participants: [a, b], text: 'hello from alice' }),
    [alice.uid, bob.uid],
  );
  await bob.waitForFunction(() => JSON.stringify((globalThis as { seen?: unknown[] }).seen).includes('hello from alice'));
  // Bob may not write another user's profile; the refusal comes back in Firebase's form.
  const refused = await bob.evaluate(async () => {
    try {
      await __mendaroPlatform.firestore().collection('new_users').doc('someone-else').set({ x: 1 });
      return 'written';
    } catch (e) {
      return (e as { code: string }).code;
    }
  });
  assert.equal(refused, 'firestore/permission-denied');
});

test('the sign-in survives a reload of the page', async () => {
  const page = await signedIn('carol@example.com');
  await page.reload();
  await page.waitForFunction(() => typeof (globalThis as { __mendaroPlatform?: unknown }).__mendaroPlatform === 'object');
  const email = await page.evaluate(
    () => new Promise((resolve) => __mendaroPlatform.auth().onAuthStateChanged((u: any) => resolve(u?.email ?? null))),
  );
  assert.equal(email, 'carol@example.com');
});
