import { startTestServices, type TestServices, type TestUser } from '../../test/localServices';
import { appClient, type AppClient } from '../../test/appClients';
import type { ChatMessage, ChatPerson, ChatThread, ChatViewSend } from './index';

/**
 * The picker mocks read this object when they are called, so a test can change the next pick at
 * any time. The name has to begin with "mock": Jest lifts jest.mock calls above the rest of the
 * module and rejects factories that use other outside variables.
 */
const mockPicks: { image: unknown; document: unknown } = { image: null, document: null };
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: true }),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  // Camera and gallery answer from the same slot, so a test that uses both has to set the image
  // again between the two calls.
  launchCameraAsync: async () => mockPicks.image,
  launchImageLibraryAsync: async () => mockPicks.image,
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: async () => mockPicks.document }));

let svc: TestServices;
let ana: AppClient;
let ben: AppClient;
let anaUser: TestUser;
let benUser: TestUser;
let me: ChatPerson;
let you: ChatPerson;
/**
 * Emptied through its length rather than replaced, so the console spy and the assertions go on
 * sharing one array.
 */
const logs: unknown[][] = [];
const CHAT = 'chat-1';

beforeEach(async () => {
  svc = startTestServices();
  logs.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
  anaUser = await svc.createUser('ana@example.com');
  benUser = await svc.createUser('ben@example.com');
  // The profile is keyed by uid and repeats it as userId, so the account has to exist first. The
  // hook opens no listener until the signed-in profile gives it a userId.
  svc.ctx.docs.set(`new_users/${anaUser.uid}`, { firstName: 'Ana', lastName: 'Lee', userType: 'Client', userId: anaUser.uid });
  svc.ctx.docs.set(`new_users/${benUser.uid}`, { firstName: 'Ben', lastName: 'Ray', userType: 'Provider', userId: benUser.uid });
  me = { id: anaUser.uid, userName: 'Ana Lee', avatar: '' };
  you = { id: benUser.uid, userName: 'Ben Ray', avatar: 'https://pics/ben.png' };
  ana = appClient(svc.ctx, { primary: true });
  ben = appClient(svc.ctx);
  await ana.signIn(anaUser);
  await ben.signIn(benUser);
  // Clears the last test's picks, since this object outlives a single test.
  mockPicks.image = null;
  mockPicks.document = null;
});
// The clients close before the services they were built on stop.
afterEach(() => {
  ben.close();
  ana.close();
  jest.restoreAllMocks();
  svc.stop();
});

/**
 * A type-only import: it loads nothing at run time, and the hook that runs comes from each
 * client's own api.
 */
type Chat = ReturnType<typeof import('./index').useChat>;
/**
 * Reads the stored thread without going through a client, and gives null when none has been
 * written, which some tests rely on.
 */
const thread = (id = CHAT) => svc.ctx.docs.get(`chats/${id}`) as (ChatThread & { unreadCount: Record<string, number> }) | null;
const stored = (id = CHAT) => svc.ctx.docs.query(`chats/${id}/messages`).map((d) => d.data as ChatMessage);

// The chat view's own send: composes the message and hands it to onSend.
let nextId = 0;
/**
 * Takes a function rather than a hook result, so that onSend is looked up at the moment of sending
 * and not taken from an earlier render. The returned mock also records what customOnPress handed
 * over.
 */
const chatView = (chat: () => Chat, sender: ChatPerson): ChatViewSend & jest.Mock =>
  jest.fn((partial: Partial<ChatMessage>) => {
    // The counter is added to the time so that messages composed in the same millisecond still
    // sort: m1 gets now + 1 and m2 now + 2. The partial is spread last, so its text replaces the
    // empty default. The promise from onSend is dropped, as the send type returns nothing to wait
    // for.
    void chat().onSend([{ _id: `m${++nextId}`, createdAt: new Date(Date.now() + nextId), user: { _id: sender.id }, text: '', ...partial }]);
  });

/**
 * Settles before returning, so the first deliveries are already in the state. Callers must read
 * view.result.current afresh after each step, because every render replaces it.
 */
async function openChat(client: AppClient, sender: ChatPerson, reciever: ChatPerson, id = CHAT) {
  const view = client.render((api) => api.useChat(id, sender, reciever));
  await client.settle();
  return view;
}

/**
 * Awaiting customOnPress does not cover the writes, which onSend starts on its own; the settle
 * afterwards lets them finish. Returns the mock so a test can check whether and how it was called.
 */
async function send(client: AppClient, view: { result: { current: Chat } }, sender: ChatPerson, text: string) {
  const sendFn = chatView(() => view.result.current, sender);
  await client.rtl.act(() => view.result.current.customOnPress(text, sendFn));
  await client.settle();
  return sendFn;
}

describe('sending and receiving', () => {
  test("the first message creates the thread, then the message; it reaches the other user's listener", async () => {
    const order: string[] = [];
    svc.ctx.docs.onWrite('chats', (id) => order.push(`thread ${id}`));
    svc.ctx.docs.onWrite(`chats/${CHAT}/messages`, () => order.push('message'));

    const mine = await openChat(ana, me, you);
    expect(mine.result.current.chatUser).toEqual([]);
    await send(ana, mine, me, '  Hello Ben  ');
    // Only the first write is pinned to the thread, and the messages are counted separately, so
    // further thread writes after the message would not fail the test.
    expect(order[0]).toBe(`thread ${CHAT}`);
    expect(order.filter((w) => w === 'message')).toHaveLength(1);

    // Extra fields such as createdAt are ignored here, but arrays must match in length and order:
    // the receiver comes first in both participants and users.
    expect(thread()).toMatchObject({
      id: CHAT,
      participants: [you.id, me.id],
      groupName: '',
      groupImage: '',
      lastMessage: { sender: me.id, text: 'Hello Ben', attachment: '' },
      creator: me.id,
      isGroupChat: false,
      users: [
        { id: you.id, userName: 'Ben Ray', avatar: 'https://pics/ben.png', isTyping: false, isOnline: false, unread: 1 },
        // The sender's own listener has set its count back to 0.
        { id: me.id, userName: 'Ana Lee', avatar: '', isTyping: false, isOnline: false, unread: 0 },
      ],
    });
    // The receiver's 1 comes from an increment on a field that did not exist yet; the sender's 0
    // is written outright because the thread is new.
    expect(thread()!.unreadCount).toEqual({ [you.id]: 1, [me.id]: 0 });
    expect(stored()).toEqual([expect.objectContaining({ text: 'Hello Ben', user: { _id: me.id }, recieverId: you.id, isSeen: false })]);

    // The receiver opens the thread: the message is there, and their own count goes to 0.
    const theirs = await openChat(ben, you, me);
    const got = theirs.result.current.messages;
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject({ text: 'Hello Ben', user: { _id: me.id }, recieverId: you.id, isSeen: false });
    expect(got[0]!.createdAt).toBeInstanceOf(Date);
    // Ben's listener found his own entry at 1 and reset both the entry and his count in one
    // transaction.
    expect(thread()!.users.map((u) => u.unread)).toEqual([0, 0]);
    expect(thread()!.unreadCount[you.id]).toBe(0);

    // A reply reaches the first user live, newest first.
    await send(ben, theirs, you, 'Hi Ana');
    // The send settled only Ben's client; Ana's needs its own turn to receive the reply.
    await ana.settle();
    expect(mine.result.current.messages.map((m) => m.text)).toEqual(['Hi Ana', 'Hello Ben']);
    // Every send rewrites the thread from its sender's side.
    expect(thread()).toMatchObject({ participants: [me.id, you.id], creator: you.id, lastMessage: { text: 'Hi Ana', sender: you.id } });
    // Ben's reply raised Ana's count to 1, but her screen is still focused, so her listener put it
    // back to 0.
    expect(thread()!.unreadCount[me.id]).toBe(0);
  });

  test("each message raises the absent receiver's count by one; sends from both sides at once keep every count", async () => {
    const mine = await openChat(ana, me, you);
    await send(ana, mine, me, 'one');
    await send(ana, mine, me, 'two');
    // The entry's number is worked out from the last delivered one: 1 on the new thread, then 1 +
    // 1 = 2.
    expect(thread()!.users[0]).toMatchObject({ id: you.id, unread: 2 });

    // Ben writes too while his screen is away; neither write loses the other's count.
    const theirs = await openChat(ben, you, me);
    // Opening the thread took Ben's count from 2 to 0. With both screens blurred no listener
    // resets anything, so the two sends below leave exactly 1 on each side.
    ben.navigation.blur();
    ana.navigation.blur();
    const a = chatView(() => mine.result.current, me);
    const b = chatView(() => theirs.result.current, you);
    await Promise.all([
      ana.rtl.act(() => mine.result.current.customOnPress('three', a)),
      ben.rtl.act(() => theirs.result.current.customOnPress('reply', b)),
    ]);
    await ana.settle();
    expect(thread()!.unreadCount).toEqual({ [you.id]: 1, [me.id]: 1 });
    expect(stored()).toHaveLength(4);
  });

  test('a thread stored without counts goes on from the unread count of its entries', async () => {
    // No unreadCount is stored, so an increment would start from nothing and give 1. The hook
    // writes the entry's 3 + 1 = 4 instead; once that number is stored, the next send increments
    // it to 5.
    svc.ctx.docs.set(`chats/${CHAT}`, {
      id: CHAT,
      participants: [you.id, me.id],
      users: [
        { id: you.id, userName: 'Ben Ray', avatar: '', isTyping: false, isOnline: false, unread: 3 },
        { id: me.id, userName: 'Ana Lee', avatar: '', isTyping: false, isOnline: false, unread: 0 },
      ],
    });
    const mine = await openChat(ana, me, you);
    await send(ana, mine, me, 'four');
    expect(thread()!.unreadCount[you.id]).toBe(4);
    expect(thread()!.users[0]).toMatchObject({ id: you.id, unread: 4 });
    await send(ana, mine, me, 'five');
    expect(thread()!.unreadCount[you.id]).toBe(5);
  });

  test('an empty composer with nothing chosen sends nothing', async () => {
    const mine = await openChat(ana, me, you);
    // The text trims to nothing and no file is waiting, so customOnPress returns before reaching
    // the view and no thread is created.
    const sendFn = await send(ana, mine, me, '   ');
    expect(sendFn).not.toHaveBeenCalled();
    expect(thread()).toBeNull();
  });

  test('typing is written once the thread exists, and the other side sees it', async () => {
    const mine = await openChat(ana, me, you);
    // The hook's list of users is empty until a thread has been delivered, and updateTypingStatus
    // returns early on that.
    await ana.rtl.act(async () => mine.result.current.updateTypingStatus(true));
    await ana.settle();
    expect(thread()).toBeNull();

    await send(ana, mine, me, 'hello');
    const theirs = await openChat(ben, you, me);
    await ben.rtl.act(async () => theirs.result.current.updateTypingStatus(true));
    await ana.settle();
    expect(mine.result.current.chatUser.find((u) => u.id === you.id)?.isTyping).toBe(true);
    await ben.rtl.act(async () => theirs.result.current.updateTypingStatus(false));
    await ana.settle();
    expect(mine.result.current.chatUser.find((u) => u.id === you.id)?.isTyping).toBe(false);
  });

  test('the listeners close when the screen loses focus and open again when it regains it', async () => {
    const mine = await openChat(ana, me, you);
    await send(ana, mine, me, 'first');
    // Losing focus runs the effect's cleanup, which closes both listeners but keeps the messages
    // already in state, so the old list stays on screen.
    ana.navigation.blur();
    const theirs = await openChat(ben, you, me);
    await send(ben, theirs, you, 'while away');
    await ana.settle();
    expect(mine.result.current.messages.map((m) => m.text)).toEqual(['first']);
    // Away, Ana's count is not reset.
    expect(thread()!.unreadCount[me.id]).toBe(1);
    // Focus opens new listeners, whose first delivery carries the missed message and, with Ana's
    // count at 1, sets off her read reset.
    ana.navigation.focus();
    await ana.settle();
    expect(mine.result.current.messages.map((m) => m.text)).toEqual(['while away', 'first']);
    expect(thread()!.unreadCount[me.id]).toBe(0);
  });

  test('only the newest 500 messages are shown', async () => {
    // Messages #0 to #502 are one second apart, so the newest 500 are #502 down to #3 and the
    // three oldest fall away.
    for (let i = 0; i < 503; i++)
      svc.ctx.docs.set(`chats/${CHAT}/messages/m${i}`, {
        _id: `m${i}`,
        text: `#${i}`,
        createdAt: new Date(1_700_000_000_000 + i * 1000),
        user: { _id: me.id },
      });
    const mine = await openChat(ana, me, you);
    const shown = mine.result.current.messages;
    expect(shown).toHaveLength(500);
    expect(shown[0]!.text).toBe('#502');
    expect(shown[499]!.text).toBe('#3');
  });

  test('a user who is not one of the pair cannot write the thread or add a message to it', async () => {
    const mine = await openChat(ana, me, you);
    await send(ana, mine, me, 'private');
    const eve = await svc.createUser('eve@example.com');
    await ben.signOut();
    await ben.signIn(eve);
    // Writes straight to the store, past the hook, so the refusals come from the store's access
    // rules and not from any check in the hook.
    const db = ben.platform.firestore();
    await expect(db.collection('chats').doc(CHAT).set({ users: [] }, { merge: true })).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    await expect(
      db
        .collection('chats')
        .doc(CHAT)
        .collection('messages')
        .add({ text: 'hi', user: { _id: eve.uid } }),
    ).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    // A participant cannot send in the other's name either.
    await expect(
      ana.platform
        .firestore()
        .collection('chats')
        .doc(CHAT)
        .collection('messages')
        .add({ text: 'hi', user: { _id: you.id } }),
    ).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    expect(stored()).toHaveLength(1);
  });
});

describe('attachments', () => {
  // Writes a real file for the upload to read. The process id in the name keeps test workers
  // running side by side from sharing a file.
  const file = (name: string) => {
    const p = require('node:path').join(require('node:os').tmpdir(), `mendaro-chat-${process.pid}-${name}`);
    require('node:fs').writeFileSync(p, Buffer.alloc(200 * 1024, 7));
    return p;
  };

  // The third column is both the message's type and the key that holds its URL; the fourth is the
  // hook state where the choice waits.
  test.each([
    ['a picture', { type: 'image', mimeType: 'image/png' }, 'image', 'selectedImage'],
    ['a clip', { type: 'video', mimeType: 'video/mp4' }, 'video', 'selectedVideo'],
  ] as const)('%s from the gallery is uploaded with progress and sent with the typed text', async (_what, kind, field, selected) => {
    const path = file(`${field}.bin`);
    mockPicks.image = { canceled: false, assets: [{ uri: path, width: 10, height: 10, ...kind }] };
    const mine = await openChat(ana, me, you);
    await ana.rtl.act(() => mine.result.current.handleChoosePhoto());
    expect(mine.result.current[selected]).toMatchObject({ path, mime: kind.mimeType });

    const sendFn = chatView(() => mine.result.current, me);
    const sending = ana.rtl.act(() => mine.result.current.customOnPress(' look ', sendFn));
    await sending;
    await ana.settle();
    expect(sendFn).toHaveBeenCalledWith({ text: 'look', [field]: expect.stringContaining('/storage/v1/o/'), type: field }, true);
    const [msg] = stored();
    expect(msg).toMatchObject({ text: 'look', type: field, user: { _id: me.id } });
    const url = (msg as unknown as Record<string, string>)[field]!;
    // The object's name is the rest of the URL's path in percent-encoded form; decoding it gives
    // back the slashes.
    const objectPath = decodeURIComponent(new URL(url).pathname.slice('/storage/v1/o/'.length));
    expect(objectPath).toMatch(/^chats\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(svc.ctx.files.meta(objectPath)?.size).toBe(200 * 1024);
    expect(mine.result.current).toMatchObject({ [selected]: {}, showProgress: false, progress: 0 });
  });

  test('the upload reports its progress as a fraction', async () => {
    const path = file('progress.bin');
    mockPicks.image = { canceled: false, assets: [{ uri: path, width: 10, height: 10, type: 'image', mimeType: 'image/jpeg' }] };
    const seen: number[] = [];
    await ana.rtl.act(async () => {
      // Called without the hook, which sets its progress back to 0 after a successful upload and
      // so would hide the final value.
      await ana.api.uploadChatFile(path, 'progress-check', (f) => seen.push(f));
    });
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((f) => f >= 0 && f <= 1)).toBe(true);
    expect(seen[seen.length - 1]).toBe(1);
  });

  test('a PDF is stored under a fresh id with its own name; its text is the typed text followed by the name', async () => {
    const path = file('notes.pdf');
    mockPicks.document = { canceled: false, assets: [{ uri: path, name: 'notes.pdf', mimeType: 'application/pdf', size: 10 }] };
    const mine = await openChat(ana, me, you);
    await ana.rtl.act(() => mine.result.current.handleSelectPdf());
    const a = chatView(() => mine.result.current, me);
    await ana.rtl.act(() => mine.result.current.customOnPress('See ', a));
    // The first send cleared the choice, so the same file has to be picked again.
    await ana.rtl.act(() => mine.result.current.handleSelectPdf());
    await ana.rtl.act(() => mine.result.current.customOnPress('', a));
    await ana.settle();
    const pdfs = stored().filter((m) => m.type === 'file');
    // The typed text is trimmed before the name is joined on, so "See " gives "Seenotes.pdf".
    // Sorting keeps the check free of the order in which the store returns messages.
    expect(pdfs.map((m) => m.text).sort()).toEqual(['Seenotes.pdf', 'notes.pdf']);
    // Two files of the same name never replace each other.
    const paths = pdfs.map((m) => decodeURIComponent(new URL(m.pdf!).pathname.slice('/storage/v1/o/'.length)));
    expect(new Set(paths).size).toBe(2);
    for (const p of paths) expect(p).toMatch(/^chats\/[0-9a-f-]{36}\/notes\.pdf$/);
    expect(mine.result.current.selectedPDF).toBeUndefined();
  });

  test('a failed upload sends nothing and keeps the picture and the bar; sending again retries', async () => {
    mockPicks.image = {
      canceled: false,
      assets: [{ uri: '/no/such/file.png', width: 1, height: 1, type: 'image', mimeType: 'image/png' }],
    };
    const mine = await openChat(ana, me, you);
    await ana.rtl.act(() => mine.result.current.handleCamera());
    const sendFn = chatView(() => mine.result.current, me);
    // This does not reject: sendUpload catches the failure before the view is called or the choice
    // cleared.
    await ana.rtl.act(() => mine.result.current.customOnPress('x', sendFn));
    expect(sendFn).not.toHaveBeenCalled();
    expect(mine.result.current).toMatchObject({ selectedImage: { path: '/no/such/file.png' }, showProgress: true });
    // The hook's own catch logs nothing, so this entry comes from the upload call.
    expect(logs.some((l) => l[0] === 'uploadImage error: ')).toBe(true);

    const path = file('retry.png');
    // Puts a readable file in place of the missing one, so the second press takes the same route
    // and succeeds.
    await ana.rtl.act(async () => mine.result.current.setSelectedImage({ path, mime: 'image/png' }));
    await ana.rtl.act(() => mine.result.current.customOnPress('x', sendFn));
    expect(sendFn).toHaveBeenCalledTimes(1);
    expect(mine.result.current.showProgress).toBe(false);
  });

  test('a cancelled pick changes nothing', async () => {
    mockPicks.image = { canceled: true, assets: null };
    mockPicks.document = { canceled: true, assets: null };
    const mine = await openChat(ana, me, you);
    await ana.rtl.act(() => mine.result.current.handleChoosePhoto());
    await ana.rtl.act(() => mine.result.current.handleSelectPdf());
    expect(mine.result.current).toMatchObject({ selectedImage: {}, selectedVideo: {}, selectedPDF: undefined });
  });
});

describe('two phones at once', () => {
  test('typing and read resets from both sides at once keep each entry; leaving ends the leaver typing only', async () => {
    const mine = await openChat(ana, me, you);
    await send(ana, mine, me, 'hello');
    const theirs = await openChat(ben, you, me);
    // Each phone writes from its own copy; neither may undo the other's change.
    await Promise.all([
      ana.rtl.act(async () => mine.result.current.updateTypingStatus(true)),
      ben.rtl.act(async () => theirs.result.current.updateTypingStatus(true)),
    ]);
    await ana.settle();
    await ben.settle();
    // Each transaction rereads the stored list and changes only its own entry. Had each phone
    // written back its whole copy, the later write would have returned the other's isTyping to
    // false.
    expect(thread()!.users.map((u) => [u.id, u.isTyping])).toEqual([
      [you.id, true],
      [me.id, true],
    ]);
    // A message from Ana while Ben is typing, then Ben's read reset: his typing and her count survive.
    await send(ana, mine, me, 'again');
    await ben.rtl.act(async () => theirs.result.current.updateTypingStatus(true));
    await ben.settle();
    expect(thread()!.unreadCount).toEqual({ [you.id]: 0, [me.id]: 0 });

    ana.navigation.blur();
    await ana.settle();
    // Ben's entry stays true, since the cleanup of Ana's screen can rewrite only her own.
    expect(thread()!.users.map((u) => [u.id, u.isTyping])).toEqual([
      [you.id, true],
      [me.id, false],
    ]);
  });

  test('a camera picture after a gallery clip: the picture is sent and the clip dropped', async () => {
    const path = require('node:path').join(require('node:os').tmpdir(), `mendaro-chat-${process.pid}-both.bin`);
    require('node:fs').writeFileSync(path, Buffer.alloc(1024, 1));
    const mine = await openChat(ana, me, you);
    mockPicks.image = { canceled: false, assets: [{ uri: path, width: 10, height: 10, type: 'video', mimeType: 'video/mp4' }] };
    await ana.rtl.act(() => mine.result.current.handleChoosePhoto());
    mockPicks.image = { canceled: false, assets: [{ uri: path, width: 500, height: 400, type: 'image', mimeType: 'image/jpeg' }] };
    await ana.rtl.act(() => mine.result.current.handleCamera());
    // The camera handler sets only the picture, so at this point both choices are waiting.
    expect(mine.result.current.selectedVideo).toMatchObject({ mime: 'video/mp4' });
    // Empty text is enough here because waiting media is handled before the check for typed text.
    // The picture is taken first, and the clip is dropped before the upload starts.
    await send(ana, mine, me, '');
    expect(stored()).toEqual([expect.objectContaining({ type: 'image', text: '' })]);
    expect(stored()[0]).not.toHaveProperty('video');
    expect(mine.result.current).toMatchObject({ selectedImage: {}, selectedVideo: {} });
  });
});
