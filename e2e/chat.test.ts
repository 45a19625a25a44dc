import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { AVA, fileHarness, GRACE, LIAM, signedInPage } from './kit';

// Two demo users meet on the chat screens: Ava, a client with an upcoming session with Grace Kim,
// starts a conversation from the "+" picker of her chat list; Grace, the therapist, sees it come
// into her list and her drawer badge; they chat live with text and a picture, and each sees the
// other typing.
const h = fileHarness({ testMode: false });

const openChatList = async (page: Page) => {
  await page.getByTestId('screen-Home').getByTestId('drawer-header-chats').click();
  await page.getByTestId('screen-ChatList').waitFor();
};
const back = (page: Page, screen: string) =>
  page
    .getByTestId(`screen-${screen}`)
    .getByTestId(screen === 'ChatScreen' ? 'chat-header' : 'header-back')
    .click();
const chatsBadge = (page: Page) => page.getByTestId('screen-Home').getByTestId('drawer-header-chats-badge');

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

const thread = () =>
  h.services.ctx.docs.query('chats', { where: [['participants', 'array-contains', 'demoAvaPatel']] })[0]?.data as
    | { participants: string[]; unreadCount?: Record<string, number> }
    | undefined;

test('a client starts a chat from the picker; both chat live with text and a picture, the badge rises and clears, typing shows', async () => {
  const ava = await signedInPage(h, AVA);
  const grace = await signedInPage(h, GRACE);
  assert.equal(await chatsBadge(grace).count(), 0);
  // A therapist answers; she starts nothing.
  await openChatList(grace);
  assert.equal(await grace.getByTestId('chat-list-new').count(), 0);

  // Ava's picker offers the therapist of her upcoming sessions, once.
  await openChatList(ava);
  await ava.getByTestId('chat-list-new').click();
  const picker = ava.getByTestId('custom-modal');
  await picker.getByText('Grace Kim').waitFor();
  assert.equal(await picker.getByTestId('custom-modal-row').count(), 1);
  await h.screenshot(ava, 'chat-picker');
  await picker.getByText('Grace Kim').click();
  await ava.getByTestId('screen-ChatScreen').getByText('Grace Kim').waitFor();
  // Nothing is stored until the first message.
  await ava.getByTestId('chat-input').fill('H');
  assert.equal(thread(), undefined);

  await send(ava, 'Hello Dr. Kim, see you on Thursday?');
  await ava.getByText('Hello Dr. Kim, see you on Thursday?').waitFor();
  // Grace's open list shows the new conversation and its count, without reopening.
  const row = grace.locator('[data-testid^="chat-thread-"]');
  await row.getByText('Ava Patel').waitFor();
  assert.match(await row.innerText(), /Ava Patel[\s\S]*Hello Dr. Kim, \.\.\.[\s\S]*1/);
  assert.deepEqual(thread()?.unreadCount, { demoGraceKim: 1, demoAvaPatel: 0 });
  await h.screenshot(grace, 'chat-list-therapist');

  // The drawer's badge adds it up, and clears once she has read it.
  await back(grace, 'ChatList');
  await chatsBadge(grace).filter({ hasText: /^1$/ }).waitFor();
  await openChatList(grace);
  await row.click();
  await grace.getByTestId('screen-ChatScreen').getByText('Hello Dr. Kim, see you on Thursday?').waitFor();

  // Typing shows on the other side and goes when the composer empties.
  await grace.getByTestId('chat-input').fill('Yes');
  await ava.getByTestId('chat-typing').waitFor();
  await h.screenshot(ava, 'chat-typing');
  await send(grace, 'Yes, Thursday at ten.');
  await ava.getByText('Yes, Thursday at ten.').waitFor();
  await ava.getByTestId('chat-typing').waitFor({ state: 'detached' });

  // A picture from the gallery: previewed above the composer, uploaded, shown on both sides.
  await ava.getByTestId('chat-attach').click();
  const [chooser] = await Promise.all([ava.waitForEvent('filechooser'), ava.getByText('Open Gallery', { exact: true }).click()]);
  await chooser.setFiles(path.join(__dirname, '..', 'src', 'assets', 'Images', 'default-user.png'));
  await ava.getByTestId('chat-preview-image').waitFor();
  await ava.getByTestId('chat-input').fill('my sleep diary');
  await ava.getByTestId('chat-send').click();
  await ava.getByTestId('chat-preview-image').waitFor({ state: 'detached' });
  const picture = (page: Page) => page.locator('img[src*="/storage/v1/o/chats"]').first();
  await picture(ava).waitFor({ state: 'attached' });
  await picture(grace).waitFor({ state: 'attached' });
  await grace.getByText('my sleep diary').waitFor();
  await h.screenshot(ava, 'chat-client');
  await h.screenshot(grace, 'chat-therapist');

  // Both are in the conversation, so both have read it.
  for (let i = 0; i < 40 && Object.values(thread()?.unreadCount ?? {}).some((n) => n !== 0); i++)
    await new Promise((r) => setTimeout(r, 50));
  assert.deepEqual(thread()?.unreadCount, { demoGraceKim: 0, demoAvaPatel: 0 });
  await back(grace, 'ChatScreen');
  await grace.getByTestId('screen-ChatList').waitFor();
  assert.doesNotMatch(await row.innerText(), /\n\d+$/);
  await back(grace, 'ChatList');
  await grace.getByTestId('screen-Home').waitFor();
  await chatsBadge(grace).waitFor({ state: 'detached' });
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

test('a signed-out page and a second user cannot read a chat between two others, even listening before it starts', async () => {
  const docs = h.services.ctx.docs;
  const outside = await signedInPage(h, LIAM);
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
  await openChatList(outside);
  await outside.waitForTimeout(300);
  const list = outside.getByTestId('screen-ChatList');
  assert.equal(await list.getByText('Ava Patel').count(), 0);
  assert.equal(await list.getByText('Grace Kim').count(), 0);
});
