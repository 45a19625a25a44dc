/*
 * Drives the chat screen through the harness and checks both directions: what typing and sending
 * write to the thread and its messages, and what writes to those documents change on the screen.
 * Ava is signed in and Grace is added before each test, then open renders the conversation and
 * waits for the composer. Writes and live updates are asynchronous, so the tests call h.settle
 * before they read the documents or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import ChatScreen from '.';

const h = screenHarness();
/**
 * Assigned again before each test, because the ids come from the accounts the harness has just
 * created.
 */
let me = { id: '', userName: 'Ava Patel', avatar: '' };
let you = { id: '', userName: 'Grace Kim', avatar: '' };
const CHAT = 'chat-1';
/**
 * Read afresh on each call, so an assertion sees the latest write. The cast hides that the result
 * is null until the thread exists.
 */
const thread = () => h.svc.ctx.docs.get(`chats/${CHAT}`) as Record<string, unknown> & { users: { id: string; isTyping: boolean }[] };
const messages = () => h.svc.ctx.docs.query(`chats/${CHAT}/messages`).map((d) => d.data);

beforeEach(async () => {
  const ava = await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel' });
  const grace = await h.addUser('ApprovedProvider', { firstName: 'Grace', lastName: 'Kim' });
  me = { id: ava?.uid ?? '', userName: 'Ava Patel', avatar: '' };
  you = { id: grace.uid, userName: 'Grace Kim', avatar: '' };
});

const open = async () => {
  await h.render(ChatScreen, SCREEN.CHAT_SCREEN, { sender: me, reciever: you, id: CHAT });
  // The chat view draws its list and composer once it has been laid out.
  const frame = await screen.findByTestId('GC_WRAPPER');
  // The test renderer computes no layout, so the event is fired by hand with a phone-sized frame.
  await act(async () => fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
  await screen.findByTestId('chat-input');
};

test('the first message writes the thread, then the message; typing is written once the thread exists', async () => {
  await open();
  expect(screen.getByText('Grace Kim')).toBeTruthy();
  h.type('chat-input', 'H');
  await h.settle();
  // Nothing before the first message.
  expect(thread()).toBeNull();
  h.type('chat-input', '  Hello Dr. Kim  ');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  await h.settle();
  // One message sent leaves 1 unread for the receiver and 0 for the sender.
  expect(thread()).toMatchObject({ participants: [you.id, me.id], unreadCount: { [you.id]: 1, [me.id]: 0 } });
  expect(messages()).toEqual([expect.objectContaining({ text: 'Hello Dr. Kim', recieverId: you.id, isSeen: false, user: { _id: me.id } })]);
  expect(screen.getByText('Hello Dr. Kim')).toBeTruthy();

  h.type('chat-input', 'Are');
  await h.settle();
  expect(thread().users.find((u) => u.id === me.id)?.isTyping).toBe(true);
  h.type('chat-input', '');
  await h.settle();
  expect(thread().users.find((u) => u.id === me.id)?.isTyping).toBe(false);
});

test("the other side's messages arrive live and its typing shows the indicator", async () => {
  await open();
  // Send is pressed once with an empty composer before the real message goes out. The thread that
  // "Hi" creates is needed below, where its users are read and changed.
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  h.type('chat-input', 'Hi');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  await h.settle();
  h.svc.ctx.docs.set(`chats/${CHAT}/messages/r1`, { _id: 'r1', text: 'Hello Ava', createdAt: new Date(), user: { _id: you.id } });
  // The whole array is rebuilt with one flag changed, so Ava's entry goes back as it was.
  const users = thread().users.map((u) => (u.id === you.id ? { ...u, isTyping: true } : u));
  h.svc.ctx.docs.merge(`chats/${CHAT}`, { users });
  await h.settle();
  expect(screen.getByText('Hello Ava')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByProps({ isTyping: true }).length).toBeGreaterThan(0);
  h.svc.ctx.docs.merge(`chats/${CHAT}`, { users: users.map((u) => ({ ...u, isTyping: false })) });
  await h.settle();
  expect(screen.UNSAFE_queryAllByProps({ isTyping: true })).toHaveLength(0);
});
