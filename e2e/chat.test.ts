import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';

// Two demo users meet on the chat accessors' developer page (/__chat): Ava, a client with an
// upcoming session with Grace Kim, starts a conversation from her partner picker; Grace, the
// therapist, finds it in her chat list. Each sees the other's messages live.
type P = { auth(): { signInWithEmailAndPassword(e: string, p: string): Promise<unknown> } };
declare const __mendaroPlatform: P;

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

async function chatPage(email: string, password: string, name: string): Promise<Page> {
  const { page } = await h.newPage();
  await page.goto(`${h.services.url}/__chat`);
  await page.waitForFunction(() => typeof (globalThis as { __mendaroPlatform?: unknown }).__mendaroPlatform === 'object');
  await page.evaluate(([e, p]) => __mendaroPlatform.auth().signInWithEmailAndPassword(e!, p!), [email, password]);
  await page.getByTestId('probe-me').filter({ hasText: name }).waitFor();
  return page;
}

const messages = (page: Page) => page.getByTestId('probe-message').allInnerTexts();

async function send(page: Page, text: string) {
  await page.getByTestId('probe-input').fill(text);
  await page.getByTestId('probe-send').click();
}

test('a client and a therapist exchange messages; each sees them live, with the unread count', async () => {
  const ava = await chatPage('ava.patel@mendaro.test', 'MendaroDemo1!', 'Ava Patel');
  const grace = await chatPage('grace.kim@mendaro.test', 'MendaroDemo3!', 'Grace Kim');
  await grace.getByTestId('probe-unread').filter({ hasText: /^0$/ }).waitFor();

  // Ava's picker offers the therapist of her upcoming session.
  await ava.getByTestId('probe-partner-Grace Kim').click();
  await ava.getByTestId('probe-chat-with').filter({ hasText: 'Grace Kim' }).waitFor();
  await send(ava, 'Hello Dr. Kim, see you on Thursday?');
  await ava.getByTestId('probe-message').filter({ hasText: 'me: Hello Dr. Kim, see you on Thursday?' }).waitFor();

  // Grace's list shows the new conversation and her unread count, without a reload.
  const row = grace.getByTestId('probe-thread-Ava Patel');
  await row.filter({ hasText: 'Hello Dr. Kim, see you on Thursday? (1)' }).waitFor();
  await grace.getByTestId('probe-unread').filter({ hasText: /^1$/ }).waitFor();
  await row.click();
  await grace.getByTestId('probe-message').filter({ hasText: 'them: Hello Dr. Kim, see you on Thursday?' }).waitFor();

  // Typing shows on the other side; the reply arrives live.
  await grace.getByTestId('probe-input').fill('Yes');
  await ava.getByTestId('probe-typing').waitFor();
  await send(grace, 'Yes, Thursday at ten.');
  await ava.getByTestId('probe-message').filter({ hasText: 'them: Yes, Thursday at ten.' }).waitFor();
  await ava.getByTestId('probe-typing').waitFor({ state: 'detached' });
  assert.deepEqual(await messages(ava), ['them: Yes, Thursday at ten.', 'me: Hello Dr. Kim, see you on Thursday?']);
  assert.deepEqual(await messages(grace), ['me: Yes, Thursday at ten.', 'them: Hello Dr. Kim, see you on Thursday?']);

  // Both have the conversation open, so both have read it: the stored counts settle at 0.
  const counts = () =>
    (
      h.services.ctx.docs.query('chats', { where: [['participants', 'array-contains', 'demoAvaPatel']] })[0]?.data as
        | { unreadCount?: Record<string, number> }
        | undefined
    )?.unreadCount ?? {};
  for (let i = 0; i < 40 && Object.values(counts()).some((n) => n !== 0); i++) await new Promise((r) => setTimeout(r, 50));
  assert.deepEqual(Object.values(counts()), [0, 0]);
  await grace.getByTestId('probe-chat').waitFor();
  await h.screenshot(ava, 'chat-ava');
  await h.screenshot(grace, 'chat-grace');
});

// What a page outside the conversation gets when it asks for it anyway, through the app's own
// platform module: a refusal for each read, and none of the words.
// (A text, not a function: the test runner's compiler would name helpers the page lacks.)
async function triesToRead(page: Page, id: string) {
  return page.evaluate(`(async () => {
    const db = globalThis.__mendaroPlatform.firestore();
    const thread = db.collection('chats').doc(${JSON.stringify(id)});
    const outcome = (p) => p.then((s) => 'read ' + (s.exists ?? s.size), (e) => e.code);
    return {
      thread: await outcome(thread.get()),
      messages: await outcome(thread.collection('messages').get()),
      threads: await outcome(db.collection('chats').where('participants', 'array-contains', 'demoAvaPatel').get()),
    };
  })()`);
}

test('a signed-out page and a second user cannot read a chat between two others', async () => {
  const docs = h.services.ctx.docs;
  const outside = await chatPage('liam.brooks@mendaro.test', 'MendaroDemo2!', 'Liam Brooks');
  const { page: signedOut } = await h.newPage();
  await signedOut.goto(h.services.url);
  await signedOut.waitForFunction(() => typeof (globalThis as { __mendaroPlatform?: unknown }).__mendaroPlatform === 'object');

  // Liam listens to a thread before it exists (a new chat may), then Ava and Grace start it.
  const id = 'demoAvaPatel_demoGraceKim_private';
  await outside.evaluate(`(() => {
    globalThis.heard = [];
    const ref = globalThis.__mendaroPlatform.firestore().collection('chats').doc(${JSON.stringify(id)});
    ref.collection('messages').onSnapshot(
      (s) => globalThis.heard.push(...s.docs.map((d) => d.data().text)),
      (e) => globalThis.heard.push(e.code),
    );
  })()`);
  docs.set(`chats/${id}`, { id, participants: ['demoAvaPatel', 'demoGraceKim'], users: [] });
  docs.set(`chats/${id}/messages/m1`, { _id: 'm1', text: 'My diagnosis, between us', user: { _id: 'demoAvaPatel' } });
  await outside.waitForFunction(() => (globalThis as unknown as { heard: string[] }).heard.includes('firestore/permission-denied'));
  assert.ok(!(await outside.evaluate(() => (globalThis as unknown as { heard: string[] }).heard)).includes('My diagnosis, between us'));

  const refused = {
    thread: 'firestore/permission-denied',
    messages: 'firestore/permission-denied',
    threads: 'firestore/permission-denied',
  };
  assert.deepEqual(await triesToRead(outside, id), refused);
  assert.deepEqual(await triesToRead(signedOut, id), refused);
  // Liam's own chat list has nothing of theirs.
  assert.equal(await outside.getByTestId('probe-thread-Ava Patel').count(), 0);
});
